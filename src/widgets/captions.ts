/** Card captions carry forced line breaks for the eye; these say and draw them well. */

/** The caption as one would say it: its forced line breaks and double spaces folded. */
export function spokenCaption(caption: string): string {
  return caption.replace(/\s+/g, ' ').trim();
}

/** The caption as drawn: a blank before a forced line break would push that line off centre. */
export function shownCaption(caption: string): string {
  return caption.replace(/[^\S\n]+\n/g, '\n');
}

/**
 * The long words of captions and titles that a large text size can leave no room for whole, and
 * where each may break (at "·"): between syllables, where it reads well; chosen here, never left
 * to automatic hyphenation.
 */
const chosenBreaks = ['Organizas·yonel', 'Nöro·psikoloji', 'Yolcu·luğuna'];

const SOFT_HYPHEN = '\u00AD';
const breaking = chosenBreaks.map((word) => [word.replace(/·/g, ''), word.replace(/·/g, SOFT_HYPHEN)] as const);

/**
 * `text` with soft hyphens at the chosen breaks of its long words: invisible unless a line breaks
 * there. Only for a text whose words may not fit whole: where they do, a line may still break at
 * one to take more of the next word.
 */
export function hyphenated(text: string): string {
  return breaking.reduce((t, [word, broken]) => t.split(word).join(broken), text);
}

/**
 * What a Text holding `text` needs for its soft hyphens to be breaks on Android, which ignores them
 * unless hyphenation is on; off wherever there are none, so that no other word is hyphenated.
 */
export function hyphenationOf(text: string): 'normal' | undefined {
  return text.includes(SOFT_HYPHEN) ? 'normal' : undefined;
}
