/** Card captions carry forced line breaks for the eye; these say and draw them well. */

/** The caption as one would say it: its forced line breaks and double spaces folded. */
export function spokenCaption(caption: string): string {
  return caption.replace(/\s+/g, ' ').trim();
}

/** The caption as drawn: a blank before a forced line break would push that line off centre. */
export function shownCaption(caption: string): string {
  return caption.replace(/[^\S\n]+\n/g, '\n');
}
