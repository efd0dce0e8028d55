/*
 * Pins the `srcset` text built for a picture: the scale goes between the hash and the extension,
 * and the 1× entry keeps the plain address.
 */
import { densitySet } from './densitySet';

describe('densitySet', () => {
  // An undefined scale list takes the default 1, 2 and 3.
  it.each([
    ['/assets/assets/starter_circles.d891.png', undefined, '/assets/assets/starter_circles.d891.png 1x, /assets/assets/starter_circles.d891@2x.png 2x, /assets/assets/starter_circles.d891@3x.png 3x'],
    ['/assets/a/b.1f.jpg', [1, 2], '/assets/a/b.1f.jpg 1x, /assets/a/b.1f@2x.jpg 2x'],
    // The development server's form: no files beside it to name.
    ['/assets/?unstable_path=.%2Fassets%2Fstarter_circles.png&platform=web&hash=d891', undefined, '/assets/?unstable_path=.%2Fassets%2Fstarter_circles.png&platform=web&hash=d891 1x'],
  ])('%s offers %#', (uri, scales, expected) => {
    expect(densitySet(uri, scales)).toBe(expected);
  });
});
