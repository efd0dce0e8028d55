/*
 * Checks the state layer's colour choice through the pure `stateLayerColor`, then what a rendered
 * `Touchable` exposes: its role, name, press handling and opacity. The first part passes the
 * platform flag by hand, so the Android rules and the others both run on whatever platform hosts
 * the test.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ControlState, StateLayer } from './Touchable';
import { stateLayerColor, Touchable } from './Touchable';

/**
 * Three distinct strings, so a result names the very state that won.
 */
const layer: StateLayer = { hovered: 'hover', focused: 'focus', pressed: 'press' };
const state = (on: Partial<ControlState>): ControlState => ({ hovered: false, focused: false, pressed: false, disabled: false, ...on });

describe('stateLayerColor', () => {
  it.each([
    ['at rest', {}, false, undefined],
    ['hovered', { hovered: true }, false, 'hover'],
    ['focused by the keyboard', { focused: true }, false, 'focus'],
    ['focused and hovered: the focus shows', { focused: true, hovered: true }, false, 'focus'],
    ['pressed while hovered and focused: the press shows', { pressed: true, hovered: true, focused: true }, false, 'press'],
    ['disabled, whatever else', { disabled: true, hovered: true, pressed: true, focused: true }, false, undefined],
    ['pressed on Android: the ripple shows it', { pressed: true }, true, undefined],
    ['focused on Android (a keyboard or a D-pad)', { focused: true }, true, 'focus'],
  ])('%s', (_what, on, android, colour) => {
    expect(stateLayerColor(layer, state(on), android)).toBe(colour);
  });

  it('leaves a state without a colour of its own at rest', () => {
    // With no pressed colour and hover off, every check falls through to undefined; with hover on
    // too, 'hover' would show.
    expect(stateLayerColor({ hovered: 'hover' }, state({ pressed: true }), false)).toBeUndefined();
  });
});

describe('Touchable', () => {
  it.each([
    ['enabled', false, 1, undefined],
    ['disabled', true, 0, 0.38],
  ])('%s: a button by its name; a tap presses it only when enabled', (_what, disabled, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} name="Makaleyi Oku: Bilinçaltı ve Rüyalar" disabled={disabled}>
        <Text>Makaleyi Oku</Text>
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Makaleyi Oku: Bilinçaltı ve Rüyalar' });
    // A missing flag counts as enabled, since `Touchable` passes `aria-disabled` as undefined
    // rather than false.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The style nests arrays with false or undefined for parts that don't apply, so it is
    // flattened and those are skipped.
    expect([button.props.style].flat(Infinity).find((s) => s && 'opacity' in s)?.opacity).toBe(opacity);
  });
});
