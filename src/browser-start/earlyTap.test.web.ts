/*
 * Checks both halves of an early tap against a DOM: whether the control ends up in the window
 * global, and whether the event still reaches a later listener. The page cases draw a small page,
 * put the capture listener on the shared document, then click or press a key; the replay cases
 * also set the live flag and ask for the kept tap. Those listeners outlive their case, so the
 * globals they read are reset after each one.
 */
import { DRAWN_AT, FIRST_TIME_GLOBAL } from './firstTime';
import { EARLY_TAP_GLOBAL, keepEarlyTaps, PAGES_LIVE_GLOBAL, pagesLive, replayEarlyTap } from './earlyTap';

const names = { tap: EARLY_TAP_GLOBAL, live: PAGES_LIVE_GLOBAL, drawnAt: DRAWN_AT, firstTime: FIRST_TIME_GLOBAL };
const early = () => window as unknown as Record<string, unknown>;

/** A page drawn from HTML at its address, with the first script's listener on it. */
function drawn() {
  document.body.innerHTML =
    '<div id="root"><button data-testid="back">Geri</button><div role="tab" data-testid="tab">Makaleler</div>' +
    '<div data-testid="slide-to-start"><div role="button" data-testid="knob"></div></div><p data-testid="text">Metin</p></div>' +
    '<button data-testid="outside">Dışarıda</button>';
  // The HTML has to be in place first: on a document past loading, the controls are collected
  // within this call. Listeners from earlier cases still run, but each remembers only the controls
  // of its own drawing and so ignores these new elements.
  keepEarlyTaps(document, window, names);
  const seen: string[] = [];
  document.addEventListener('click', (e) => seen.push((e.target as Element).getAttribute('data-testid') ?? ''));
  return seen;
}
const control = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const kept = () => (early()[EARLY_TAP_GLOBAL] as Element | null | undefined) ?? null;

describe('a tap before the page’s code is there', () => {
  beforeAll(() => document.documentElement.setAttribute(DRAWN_AT, '/ruyalar'));
  afterEach(() => {
    early()[EARLY_TAP_GLOBAL] = null;
    early()[PAGES_LIVE_GLOBAL] = undefined;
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

  it.each([
    ['Enter on a tab', 'tab', 'Enter', 'tab'],
    ['Space on a button of the page', 'back', ' ', 'back'],
    ['an arrow on a tab (not a press)', 'tab', 'ArrowRight', null],
    ['Enter on the welcome control (its slide is kept apart)', 'knob', 'Enter', null],
  ])('by key: %s', (_what, id, key, keeps) => {
    drawn();
    const seen: string[] = [];
    document.addEventListener('keydown', (e) => seen.push(e.key), { once: true });
    // A dispatched keydown makes no click of its own, so a control kept here can only have come
    // through the keydown listener.
    control(id).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(kept()).toBe(keeps ? control(keeps) : null);
    expect(seen).toEqual(keeps ? [] : [key]);
  });

  it('on a control drawn after the HTML (the fault’s “Yeniden dene”) goes through as it is', () => {
    const seen = drawn();
    const retry = document.createElement('div');
    retry.setAttribute('role', 'button');
    retry.setAttribute('data-testid', 'retry');
    // Appended after the controls were collected: it matches the control selector but is not among
    // the remembered elements.
    document.getElementById('root')!.append(retry);
    retry.click();
    expect(kept()).toBeNull();
    expect(seen).toEqual(['retry']);
  });

  it('once the pages are React’s goes through as it is', () => {
    const seen = drawn();
    pagesLive();
    control('back').click();
    expect(kept()).toBeNull();
    expect(seen).toEqual(['back']);
  });

  it('is done once the pages are React’s, and only once', () => {
    const seen = drawn();
    control('tab').click();
    control('back').click();
    // Must come before the replay, which empties the global first and clicks only if the flag is
    // set; the flag also lets that click past the capture listener.
    pagesLive();
    replayEarlyTap();
    replayEarlyTap();
    // The last tap before then is the one the reader meant.
    expect(seen).toEqual(['back']);
    expect(kept()).toBeNull();
  });

  it('is dropped when its control has gone from the page meanwhile', () => {
    const seen = drawn();
    control('tab').click();
    const gone = control('tab');
    gone.remove();
    pagesLive();
    replayEarlyTap();
    expect(seen).toEqual([]);
  });
});

describe('at the root, which holds the welcome page for a first-time reader and the shell for a returning one', () => {
  afterEach(() => {
    early()[FIRST_TIME_GLOBAL] = undefined;
  });

  // At `/` only a strict false registers the listener: an unread flag (undefined) counts as a
  // first-time reader, and a file naming no address returns before the flag matters.
  it.each([
    ['/', undefined, false],
    ['/', true, false],
    ['/', false, true],
    [null, false, false],
  ])('drawn for %s, the flag read as %p: the first script keeps taps: %p', (drawnAt, firstTime, keeps) => {
    early()[FIRST_TIME_GLOBAL] = firstTime;
    const listen = jest.fn();
    // While `loading`, collecting the controls is put off to `readystatechange`, so this fake
    // needs no elements. That registration is recorded too, hence the check for `click` by name.
    const doc = { documentElement: { getAttribute: () => drawnAt }, addEventListener: listen, readyState: 'loading' } as unknown as Document;
    keepEarlyTaps(doc, window, names);
    expect(listen.mock.calls.some(([type]) => type === 'click')).toBe(keeps);
  });
});
