import { md3Type } from './md3';

/** MD3's body style at another size: its line height scales with the size. */
const bodyAt = (fontSize: number) =>
  ({ ...md3Type.bodyMedium, fontSize, lineHeight: (md3Type.bodyMedium.lineHeight / md3Type.bodyMedium.fontSize) * fontSize }) as const;

/**
 * The text roles of the pages beyond MD3's scale: size, weight and tracking, never colour.
 * Named for what the text is, so that two texts of one role cannot drift apart.
 */
export const textRoles = {
  /** The welcome page's title lines. */
  welcomeTitle: { fontSize: 45, fontWeight: '500', letterSpacing: 2 },
  welcomeTagline: { fontSize: 13, fontWeight: '300', letterSpacing: 2 },
  /** The home tab's greeting. */
  greeting: { fontSize: 30, fontWeight: '600' },
  /** A person's name over their biography. */
  personName: { fontSize: 25, fontWeight: '700' },
  /** A heading inside a biography. */
  biographyHeading: { fontSize: 20, fontWeight: '500' },
  /** A heading over a section of the home tab. */
  sectionHeading: { fontSize: 17, fontWeight: '500' },
  /** The title of a topic article and a psychologist's name on their card. */
  cardTitle: { fontSize: 16, fontWeight: '700' },
  /** A caption on a picture and a featured article's title. */
  caption: { fontSize: 15, fontWeight: '700' },
  /** Running text of the biographies and list entries; the slide control's label. */
  body: { fontSize: 15, fontWeight: '400' },
  /** The same size, stressed: years, leads, line labels and card captions. */
  bodyStrong: { fontSize: 15, fontWeight: '500' },
  /** A topic article's text. */
  articleBody: { fontSize: 14, fontWeight: '400' },
  /** A label of the tab bar. */
  tabLabel: { fontSize: md3Type.bodyMedium.fontSize, fontWeight: '600' },
  /** A date, and a small button's label. */
  small: { fontSize: 12, fontWeight: '400' },
  smallLabel: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  /** A kind card's caption. */
  kindCaption: { ...bodyAt(20), fontWeight: '400' },
  /** A kind article: its introduction and paragraphs, its headings. */
  kindBody: bodyAt(17),
  kindParagraph: { fontSize: 17, fontWeight: '500' },
  kindHeading: { fontSize: 18, fontWeight: '700' },
} as const;
