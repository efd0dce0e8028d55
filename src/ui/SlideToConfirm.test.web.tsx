// The control in the browser, drawn by react-dom: its keys, its way back after a completion
// that opened nothing, and its end of a drag it did not follow.
import { act, createRef } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { BackHandler, Text } from 'react-native';

import type { SlideToConfirmHandle } from './SlideToConfirm';
import { SlideToConfirm } from './SlideToConfirm';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Animations run as in the browser, on the fake clock (react-native-web's own mock under Jest
// ends each at once and drops the one started from another's end).
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);
jest.useFakeTimers();
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// The browser has no system back: react-native-web's stand-in says so aloud in development.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => {} }));

// Whether the control is in sight: the page its completion opens covers it, or nothing does.
let inSight = false;
beforeAll(() => {
  (HTMLElement.prototype as unknown as { checkVisibility: () => boolean }).checkVisibility = () => inSight;
});

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

function draw() {
  const onComplete = jest.fn();
  const handle = createRef<SlideToConfirmHandle>();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root!.render(
      <SlideToConfirm ref={handle} testID="slider" label="Başla" onComplete={onComplete} icon={<Text>›</Text>} completeIcon={<Text>✓</Text>} trackColor="purple" knobColor="white" />,
    ),
  );
  const control = host.querySelector<HTMLElement>('[data-testid="slider"]')!;
  const knob = host.querySelector<HTMLElement>('[data-testid="slider-knob"]')!;
  // Laid out 330 wide (a 56 knob, its travel 258), though no size has been reported yet.
  control.getBoundingClientRect = () => ({ width: 330 }) as DOMRect;
  const press = (repeat = false) => act(() => void control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true })));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const knobAt = () => Number(/translateX\((-?[\d.]+)px\)/.exec(knob.style.transform)?.[1]);
  return { onComplete, handle, press, wait, knobAt };
}

describe('SlideToConfirm in the browser', () => {
  it.each([
    ['covered by what it opened', false],
    ['still in sight', true],
  ])('a key held down for 6 s is one press, %s', (_what, shown) => {
    inSight = shown;
    const { onComplete, press, wait } = draw();
    press();
    for (let t = 0; t < 6000; t += 50) {
      wait(50);
      press(true);
    }
    wait(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reset after a completion that opened nothing: the next press starts at once, and the next completion follows it', () => {
    inSight = true;
    const { onComplete, handle, press, wait } = draw();
    press();
    wait(1300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => handle.current!.reset());
    press();
    wait(1300);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('reset while nothing waits changes nothing', () => {
    inSight = true;
    const { onComplete, handle, press, wait } = draw();
    act(() => handle.current!.reset());
    press();
    wait(1300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // A drag the page's first script followed, let go once the app holds the control: the control
  // finishes it from where the knob is, by its own rule, as its own release there would.
  it.each([
    ['past the threshold: confirmed once', 230, 1],
    ['short of it: glides back, nothing confirmed', 150, 0],
  ])('a drag it did not follow, let go %s', (_what, x, completions) => {
    inSight = false;
    const { onComplete, handle, wait, knobAt } = draw();
    act(() => handle.current!.endAt(x));
    // Taken where the finger left it, not at its start.
    expect(knobAt()).toBeCloseTo(x, 0);
    wait(5000);
    expect(onComplete).toHaveBeenCalledTimes(completions);
    if (!completions) expect(knobAt()).toBe(0);
  });

  it('a drag it did not follow, let go while it confirms a key, starts nothing more', () => {
    inSight = false;
    const { onComplete, handle, press, wait } = draw();
    press();
    act(() => handle.current!.endAt(230));
    wait(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
