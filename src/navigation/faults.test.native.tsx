/*
 * Renders a component that throws, once inside the app's own boundary and once as a guarded page,
 * and checks what a screen reader is sent: focus on the heading, and one announcement joining
 * heading and message.
 */
import { AccessibilityInfo, Text } from 'react-native';

import { render, screen } from '@/test-utils';

import { AppFaults } from './faults';
import { guarded } from './pageFrame';
import { definePage } from './page';

// The back action is replaced by a no-op, so the page can be rendered here without a navigator.
jest.mock('./stack', () => ({ useBackAction: () => () => {} }));

/**
 * Throws on every render, so a second attempt by React fails too and the boundary has to take
 * over.
 */
function Throws(): null {
  throw new Error('a fault made by the test');
}

const ThrowingPage = guarded(definePage('ThrowingScreen', Throws));

describe('a fault on the phone', () => {
  beforeEach(() => {
    // The counts below are per row; without clearing, the first row's focus and announcement would
    // be counted in the second.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    // React reports the fault its boundary caught; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['of the app', <AppFaults key="app"><Throws /></AppFaults>, 'Velmora açılamadı.', 'Bir sorun oluştu. Yeniden deneyebilirsiniz.'],
    ['of a page', <ThrowingPage key="page" />, 'Bu sayfa açılamadı.', 'Bir sorun oluştu. Geri dönüp yeniden deneyebilirsiniz.'],
  ])('%s: the screen reader is taken to its heading and told the message, once', (_what, ui, title, text) => {
    render(<>{ui}<Text>under it</Text></>);
    expect(screen.getByText(title)).toBeTruthy();
    // The heading itself (Jest's stand-in for a text keeps what it shows in its props).
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node, type]) => [(node as unknown as { props: { children: unknown } }).props.children, type]);
    // Comparing the whole list also fails on a repeated focus or on an event of another type.
    expect(focused).toEqual([[title, 'focus']]);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(`${title} ${text}`);
  });
});
