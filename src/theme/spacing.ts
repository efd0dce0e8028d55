/** The spacings the pages repeat, by what they separate. */
export const spacing = {
  /** Around a caption inside its coloured label. */
  hairline: 4,
  /** Around the tab bar and its tabs. */
  tight: 8,
  /** Between a picture and its text, between cards in a row, under a heading. */
  small: 10,
  /** The page's side margins and the padding of its columns and cards. */
  gutter: 15,
  /** Between sections, entries and paragraphs. */
  section: 20,
  /** Above and below the content of a dark page. */
  page: 30,
} as const;

/**
 * The widest the app's column grows: on a large screen (a tablet, a phone unfolded, a window
 * turned to landscape) the phone's column stands in the middle, so a line of reading text runs
 * no wider than about 600 dp and the designed cards keep their sizes.
 */
export const readingColumn = 600;
