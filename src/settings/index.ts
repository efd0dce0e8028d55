/**
 * Picture URLs, fixed at build time. The defaults are in pictures.json, which the web
 * server reads too, to allow exactly these hosts. Each can be replaced when building
 * through its EXPO_PUBLIC_ variable (the setting's name in upper snake case); Expo inlines
 * those while bundling, which is why every one is read by its literal name. Where each
 * default comes from is listed in the README.
 */
import defaults from './pictures.json';

function setting(override: string | undefined, fallback: string): string {
  const value = override?.trim();
  return value ? value : fallback;
}

export const settings = {
  /** Shared by all ten topic article pages. */
  topicPictureUrl: setting(process.env.EXPO_PUBLIC_TOPIC_PICTURE_URL, defaults.topicPictureUrl),
  /** The portrait of the conditioned-reflex biography, and the first card of the home page's people row. */
  drovakPortraitUrl: setting(process.env.EXPO_PUBLIC_DROVAK_PORTRAIT_URL, defaults.drovakPortraitUrl),
  /** The featured articles of the home page, one picture each. */
  dreamsArticlePictureUrl: setting(process.env.EXPO_PUBLIC_DREAMS_ARTICLE_PICTURE_URL, defaults.dreamsArticlePictureUrl),
  depressionArticlePictureUrl: setting(process.env.EXPO_PUBLIC_DEPRESSION_ARTICLE_PICTURE_URL, defaults.depressionArticlePictureUrl),
  intelligenceArticlePictureUrl: setting(process.env.EXPO_PUBLIC_INTELLIGENCE_ARTICLE_PICTURE_URL, defaults.intelligenceArticlePictureUrl),
  /** The popular kinds of the home page, one picture each. */
  socialKindPictureUrl: setting(process.env.EXPO_PUBLIC_SOCIAL_KIND_PICTURE_URL, defaults.socialKindPictureUrl),
  neuroKindPictureUrl: setting(process.env.EXPO_PUBLIC_NEURO_KIND_PICTURE_URL, defaults.neuroKindPictureUrl),
  healthKindPictureUrl: setting(process.env.EXPO_PUBLIC_HEALTH_KIND_PICTURE_URL, defaults.healthKindPictureUrl),
  businessKindPictureUrl: setting(process.env.EXPO_PUBLIC_BUSINESS_KIND_PICTURE_URL, defaults.businessKindPictureUrl),
} as const;
