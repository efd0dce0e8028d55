import { portraitAsset } from './portraits';
import { portraitTabCard } from './tab_portraits';

// The asset as the bundler registers it for a phone (React Native's preset stubs the registry):
// its 1× size and the densities beside it.
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));
jest.mock('../../assets/famous_psychology/vornay.png', () =>
  jest.requireActual('@react-native/assets-registry/registry').registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/famous_psychology',
    name: 'vornay',
    type: 'png',
    hash: 'f00d',
    width: 360,
    height: 450,
    scales: [1, 2, 3],
  }),
);

describe('the bundled portraits on a phone', () => {
  // In a release the picture is a drawable by its name, whose file Android picks for the screen.
  it('a biography draws its portrait as its 1080 × 1350 file, from the file for the screen', () => {
    expect(portraitAsset('assets/famous_psychology/vornay.png')).toEqual({ uri: 'assets_famous_psychology_vornay', width: 1080, height: 1350 });
  });

  it('names nothing for a path with no file, and the tab has no copy of the picture no card shows', () => {
    expect(portraitAsset('assets/famous_psychology/nobody.png')).toBeUndefined();
    expect(portraitTabCard('assets/famous_psychology/quentary_page.png')).toBeUndefined();
    expect(portraitTabCard('assets/famous_psychology/quentary.jpg')).toBeDefined();
  });
});
