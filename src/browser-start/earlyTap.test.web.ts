import { EARLY_TAP_GLOBAL, keepEarlyTaps, replayEarlyTap } from './earlyTap';

/** A page drawn from HTML, with the first script's listener on it; `held` marks the controls React already holds. */
function drawn(held: string[] = []) {
  document.body.innerHTML =
    '<div id="root"><button data-testid="back">Geri</button><div role="tab" data-testid="tab">Makaleler</div>' +
    '<div data-testid="slide-to-start"><div role="button" data-testid="knob"></div></div><p data-testid="text">Metin</p></div>' +
    '<button data-testid="outside">Dışarıda</button>';
  for (const id of held) Object.assign(document.querySelector(`[data-testid="${id}"]`)!, { __reactProps$x: {} });
  const seen: string[] = [];
  document.addEventListener('click', (e) => seen.push((e.target as Element).getAttribute('data-testid') ?? ''));
  return seen;
}
const control = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const kept = () => (window as unknown as Record<string, Element | null | undefined>)[EARLY_TAP_GLOBAL] ?? null;

describe('a tap before the page’s code is there', () => {
  beforeAll(() => keepEarlyTaps(document, window, { tap: EARLY_TAP_GLOBAL }));
  afterEach(() => {
    (window as unknown as Record<string, unknown>)[EARLY_TAP_GLOBAL] = null;
  });

  it.each([
    ['a button of the page', 'back', 'back'],
    ['a tab', 'tab', 'tab'],
    ['the welcome control (its slide is kept apart)', 'knob', null],
    ['text, no control', 'text', null],
    ['a control outside the app', 'outside', null],
  ])('on %s', (_what, id, keeps) => {
    const seen = drawn();
    control(id).click();
    expect(kept()).toBe(keeps ? control(keeps) : null);
    // Kept: nothing else sees it now.
    expect(seen).toEqual(keeps ? [] : [id]);
  });

  it('on a control React already holds goes through as it is', () => {
    const seen = drawn(['back']);
    control('back').click();
    expect(kept()).toBeNull();
    expect(seen).toEqual(['back']);
  });

  it('is done once React holds its control, and only once', () => {
    const seen = drawn();
    control('tab').click();
    Object.assign(control('tab'), { __reactProps$x: {} });
    replayEarlyTap();
    replayEarlyTap();
    expect(seen).toEqual(['tab']);
    expect(kept()).toBeNull();
  });
});
