import { portraitAsset, portraitCards } from './portraits';
import { portraitTabCard } from './tab_portraits';

// In the browser a bundled picture is one address: the cards take the page's 360-wide portrait,
// and a biography the 3× file, at its size.
describe('the bundled portraits in the browser', () => {
  it('a biography draws the 3× file, 1080 × 1350', () => {
    expect(portraitAsset('assets/famous_psychology/vornay.png')).toEqual({ uri: '/assets/vornay@3x.png', width: 1080, height: 1350 });
  });

  it.each([
    ['the home row', portraitCards['assets/famous_psychology/vornay.png']],
    ['the psychologists tab', portraitTabCard('assets/famous_psychology/vornay.png')],
  ])('%s draws the 360-wide portrait', (_where, source) => {
    expect(source).toEqual({ uri: '/assets/vornay.png', width: 360, height: 450 });
  });
});
