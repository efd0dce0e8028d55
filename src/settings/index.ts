/**
 * Picture URLs, fixed at build time. Each can be replaced when building through its
 * EXPO_PUBLIC_ variable; Expo inlines those while bundling, which is why every one is
 * read by its literal name. Where each default comes from is listed in the README.
 */
function setting(override: string | undefined, fallback: string): string {
  const value = override?.trim();
  return value ? value : fallback;
}

const commons = 'https://upload.wikimedia.org/wikipedia/commons/thumb';

export const settings = {
  /** Shared by all ten topic article pages. */
  topicPictureUrl: setting(
    process.env.EXPO_PUBLIC_TOPIC_PICTURE_URL,
    `${commons}/f/f1/Pillars_of_Creation_%28NIRCam_Image%29.jpg/1280px-Pillars_of_Creation_%28NIRCam_Image%29.jpg`,
  ),
  /** The portrait of the conditioned-reflex biography, and the first card of the home page's people row. */
  drovakPortraitUrl: setting(
    process.env.EXPO_PUBLIC_DROVAK_PORTRAIT_URL,
    `${commons}/2/26/YellowLabradorLooking_new.jpg/1200px-YellowLabradorLooking_new.jpg`,
  ),
} as const;
