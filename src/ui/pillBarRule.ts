// Apart from the bar itself, so that what reads its HTML before the bar's code is there (the
// browser's first script) takes the rule without the bar.

/**
 * Whether a bar `barWidth` wide shows the selected label on a line of its own: too narrow for the
 * widest of the labels' `naturals` beside what the bar needs besides it. Self-contained: the
 * browser's first script carries it, to tell of a bar drawn into HTML before it is measured.
 */
export function isCompactBar(barWidth: number, besideLabel: number, naturals: readonly number[]): boolean {
  return barWidth < besideLabel + Math.max(...naturals);
}

/** The bar's data attribute (`data-pill-bar`): what it needs besides its widest label, in pixels. */
export const PILL_BAR_DATA = 'pillBar';
/** The measure row's (`data-pill-measure`): its children are the labels at their natural width. */
export const PILL_MEASURE_DATA = 'pillMeasure';
