/*
 * Checks which file a bundled picture loads at each faked screen density.
 */
import { PixelRatio } from 'react-native';

import { densitySource } from './densitySource';

const exported = { uri: '/assets/assets/starter_circles.d891.png', width: 180, height: 180 };

describe('densitySource in the browser build', () => {
  afterEach(() => jest.restoreAllMocks());

  // The nearest scale wins, not the next one up: 1.25 is 0.25 from 1 and 0.75 from 2, so it stays
  // at 1×, while 2.625 is 0.375 from 3.
  it.each([
    [1, '/assets/assets/starter_circles.d891.png'],
    [1.25, '/assets/assets/starter_circles.d891.png'],
    [2, '/assets/assets/starter_circles.d891@2x.png'],
    [2.625, '/assets/assets/starter_circles.d891@3x.png'],
    [3, '/assets/assets/starter_circles.d891@3x.png'],
    [4, '/assets/assets/starter_circles.d891@3x.png'],
  ])('at a density of %s loads %s, drawn at the 1× size', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(densitySource(exported)).toEqual({ uri, width: 180, height: 180 });
  });

  it('leaves an address of another form as it is', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const dev = { uri: '/assets/?unstable_path=.%2Fassets%2Fstarter_circles.png&platform=web&hash=d891' };
    // `toBe` asks for the same object back, not an equal copy.
    expect(densitySource(dev)).toBe(dev);
  });
});
