import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';
import { Image } from 'react-native';

import { assetSize, loadedSize, sizeOnLoad } from './pictureSize';

const event = (nativeEvent: unknown) => ({ nativeEvent }) as NativeSyntheticEvent<ImageLoadEventData>;

describe('picture sizes', () => {
  it.each([
    ['a phone load event', { source: { width: 1200, height: 800, uri: 'x' } }, { width: 1200, height: 800 }],
    ['a browser load event', { target: { naturalWidth: 640, naturalHeight: 480 } }, { width: 640, height: 480 }],
    ['an event without a size', { target: {} }, undefined],
    ['a zero size', { source: { width: 0, height: 0 } }, undefined],
    ['no event body', undefined, undefined],
  ])('reads %s', (_what, nativeEvent, size) => {
    expect(loadedSize(event(nativeEvent))).toEqual(size);
  });

  it.each([
    ['a source with its size', { uri: '/a.png', width: 180, height: 90 }, { width: 180, height: 90 }],
    ['a network source', { uri: 'https://example.org/a.png' }, undefined],
    ['no source', undefined, undefined],
    ['a list of sources', [{ uri: '/a.png', width: 1, height: 1 }], undefined],
  ])('knows the size of %s before it loads', (_what, source, size) => {
    expect(assetSize(source)).toEqual(size);
  });
});

describe('sizeOnLoad', () => {
  it('takes the size from the event when it has one', () => {
    const done = jest.fn();
    sizeOnLoad(event({ source: { width: 3, height: 2 } }), { uri: 'https://example.org/a.jpg' }, done);
    expect(done).toHaveBeenCalledWith({ width: 3, height: 2 });
  });

  it.each([
    ['measured', (_u: string, ok: (w: number, h: number) => void) => ok(640, 480), [[{ width: 640, height: 480 }]]],
    ['not measurable', (_u: string, _ok: unknown, fail: () => void) => fail(), []],
  ])('asks the picture when the event has no size: %s', (_what, getSize, calls) => {
    const spy = jest.spyOn(Image, 'getSize').mockImplementation(getSize as never);
    const done = jest.fn();
    sizeOnLoad(event({ target: null }), { uri: 'https://example.org/a.jpg' }, done);
    expect(spy).toHaveBeenCalledWith('https://example.org/a.jpg', expect.any(Function), expect.any(Function));
    expect(done.mock.calls).toEqual(calls);
    spy.mockRestore();
  });
});
