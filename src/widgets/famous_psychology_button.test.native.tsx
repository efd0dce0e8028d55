import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { FamousPsychologyButton } from './famous_psychology_button';

// Jest's asset stubs carry no size; give the two portraits the sizes of real files.
jest.mock('./tab_portraits', () => ({
  portraitTabCard: (path: string) =>
    ({
      'assets/famous_psychology/vornay.png': { uri: 'vornay.png', width: 1080, height: 1350 },
      'assets/famous_psychology/wide.png': { uri: 'wide.png', width: 300, height: 200 },
    })[path],
}));

const portraitWidth = () => {
  const [picture] = screen.root.findAll((n) => (n.type as string) === 'Image' || ((n.type as string) === 'View' && StyleSheet.flatten(n.props.style)?.height === 80));
  return StyleSheet.flatten(picture!.props.style);
};

describe('FamousPsychologyButton', () => {
  it.each([
    ['assets/famous_psychology/vornay.png', 64],
    ['assets/famous_psychology/wide.png', 120],
    // A portrait that cannot be found keeps its 80-high place, without width.
    ['assets/famous_psychology/missing.png', 0],
  ])('draws %s 80 high and %d wide', (imagePath, width) => {
    render(<FamousPsychologyButton caption={'Lucan Vornay\n (1896–1980)'} imagePath={imagePath} onTap={() => {}} />);
    expect(portraitWidth()).toMatchObject({ height: 80, width });
    expect(screen.getByText('Lucan Vornay\n (1896–1980)')).toBeTruthy();
  });

  it('is a button named by the person that runs onTap on every tap, with the ripple over the card', () => {
    const onTap = jest.fn();
    render(<FamousPsychologyButton caption={'Sorel Quentary\n(1908–1970)'} imagePath="assets/famous_psychology/missing.png" onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Sorel Quentary (1908–1970)' });
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(3);
    // Pressable hands the ripple to the native view as its foreground drawable.
    expect(card.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid' });
  });
});
