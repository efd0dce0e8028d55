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
  /** The featured articles of the home page, one picture each. */
  dreamsArticlePictureUrl: setting(
    process.env.EXPO_PUBLIC_DREAMS_ARTICLE_PICTURE_URL,
    `${commons}/e/ea/Van_Gogh_-_Starry_Night_-_Google_Art_Project.jpg/320px-Van_Gogh_-_Starry_Night_-_Google_Art_Project.jpg`,
  ),
  depressionArticlePictureUrl: setting(
    process.env.EXPO_PUBLIC_DEPRESSION_ARTICLE_PICTURE_URL,
    `${commons}/b/b9/Caspar_David_Friedrich_-_Wanderer_above_the_sea_of_fog.jpg/320px-Caspar_David_Friedrich_-_Wanderer_above_the_sea_of_fog.jpg`,
  ),
  intelligenceArticlePictureUrl: setting(
    process.env.EXPO_PUBLIC_INTELLIGENCE_ARTICLE_PICTURE_URL,
    `${commons}/2/22/Da_Vinci_Vitruve_Luc_Viatour.jpg/320px-Da_Vinci_Vitruve_Luc_Viatour.jpg`,
  ),
  /** The popular kinds of the home page, one picture each. */
  socialKindPictureUrl: setting(
    process.env.EXPO_PUBLIC_SOCIAL_KIND_PICTURE_URL,
    `${commons}/2/21/Pierre-Auguste_Renoir,_Le_Moulin_de_la_Galette.jpg/640px-Pierre-Auguste_Renoir,_Le_Moulin_de_la_Galette.jpg`,
  ),
  neuroKindPictureUrl: setting(
    process.env.EXPO_PUBLIC_NEURO_KIND_PICTURE_URL,
    `${commons}/1/10/Blausen_0657_MultipolarNeuron.png/640px-Blausen_0657_MultipolarNeuron.png`,
  ),
  healthKindPictureUrl: setting(
    process.env.EXPO_PUBLIC_HEALTH_KIND_PICTURE_URL,
    `${commons}/6/6d/Good_Food_Display_-_NCI_Visuals_Online.jpg/640px-Good_Food_Display_-_NCI_Visuals_Online.jpg`,
  ),
  businessKindPictureUrl: setting(
    process.env.EXPO_PUBLIC_BUSINESS_KIND_PICTURE_URL,
    `${commons}/b/bd/NYC_Midtown_Skyline_at_night_-_Jan_2006_edit1.jpg/640px-NYC_Midtown_Skyline_at_night_-_Jan_2006_edit1.jpg`,
  ),
} as const;
