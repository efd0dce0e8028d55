/*
 * Renders the kind card and queries it by text and by role, so one table of captions covers both
 * what is drawn and what is spoken, and a simulated press covers the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spokenCaption } from './captions';
import { KindOfPsychologyButton } from './kind_of_psychology_button';

describe('KindOfPsychologyButton', () => {
  // Each row is caption, drawn text, spoken name, filling the title's three %j in that order;
  // "Deneysel  Psikoloji" is expected to keep both spaces when drawn but only one when spoken.
  it.each([
    ['Klinik \nPsikoloji', 'Klinik\nPsikoloji', 'Klinik Psikoloji'],
    ['Deneysel  Psikoloji', 'Deneysel  Psikoloji', 'Deneysel Psikoloji'],
    ['İş ve Organizasyonel \nPsikoloji', 'İş ve Organizasyonel\nPsikoloji', 'İş ve Organizasyonel Psikoloji'],
  ])('draws %j as %j, without a blank before a line break, and is a button named %j', (caption, shown, name) => {
    render(<KindOfPsychologyButton caption={caption} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // `toBe` compares exact strings: "Klinik \nPsikoloji" must come back with its blank and line
    // break merged into one space.
    expect(spokenCaption(caption)).toBe(name);
  });

  it('runs onTap once per completed tap, with no pressed look or ripple', () => {
    const onTap = jest.fn();
    render(<KindOfPsychologyButton caption="Nöropsikoloji" onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Nöropsikoloji' });
    // The handler runs synchronously within `fireEvent.press`, so the count can be read straight
    // after.
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card.props.android_ripple).toBeUndefined();
    expect(typeof card.props.style).not.toBe('function');
  });
});
