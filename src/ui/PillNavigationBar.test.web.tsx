// The bar in the browser, drawn by react-dom: it reads its width and its labels' before the first
// paint, but in that frame's animation callback, never inside React's commit (where a read makes
// the commit wait on the whole page's layout).
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

import { PillNavigationBar } from './PillNavigationBar';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const tabs = [
  { icon: 'home-filled', label: 'Ana Sayfa' },
  { icon: 'psychology', label: 'Psikoloji Çeşitleri' },
  { icon: 'file-copy', label: 'Makaleler' },
] as const;
const LABEL = 120;

// The layout the bar would read: its own width, and each label's natural width. jsdom lays out
// nothing, so each read is counted and answered here.
let barWidth = 0;
let reads = 0;
const realRect = Element.prototype.getBoundingClientRect;
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function (this: Element) {
    reads++;
    const isBar = !!this.querySelector(':scope > [role="tablist"]');
    const isLabel = this.getAttribute('dir') === 'auto' && tabs.some((t) => t.label === this.textContent);
    const width = isBar ? barWidth : isLabel ? LABEL : 0;
    return { x: 0, y: 0, left: 0, top: 0, width, right: width, height: 20, bottom: 20, toJSON: () => ({}) } as DOMRect;
  };
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = realRect;
});

// The frames asked for, run by hand: what a frame's callback renders is there when it returns.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  reads = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | undefined;
afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root?.unmount());
  document.body.replaceChildren();
  jest.restoreAllMocks();
});

function draw() {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root!.render(
      <PillNavigationBar
        tabs={tabs}
        selectedIndex={0}
        onTabChange={() => {}}
        activeGradient={{ colors: ['pink', 'purple'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
        activeColor="white"
        inactiveColor="lightblue"
        pressedColor="purple"
      />,
    ),
  );
  return host;
}

/** The line of its own the selected label takes above the tabs, on a bar too narrow for it. */
const ownLine = (host: HTMLElement) => host.querySelector('[role="tablist"]')!.previousElementSibling?.textContent ?? null;

// Three tabs of 40 and the widest label with its gaps (120 + 16) need 256.
describe.each([
  ['a bar too narrow for its widest label (180 × 390 at 200 % zoom)', 180, 'Ana Sayfa'],
  ['a bar wide enough', 360, null],
])('%s', (_what, width, line) => {
  it('reads no layout while React renders and commits it', () => {
    barWidth = width;
    draw();
    expect(reads).toBe(0);
    expect(frames.length).toBeGreaterThan(0);
  });

  it('is drawn as it fits by the end of the frame that paints it', () => {
    barWidth = width;
    const host = draw();
    // Outside act: nothing renders for the frame unless its own callback does.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    frames.splice(0).forEach((cb) => cb(0));
    expect(reads).toBeGreaterThan(0);
    expect(ownLine(host)).toBe(line);
  });
});
