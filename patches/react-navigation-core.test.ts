// The patch to @react-navigation/core (see its note beside it): listener lists of routes
// that have gone must not stay behind. Both hooks are internal, so they are loaded by path.
import { renderHook } from '@testing-library/react-native';

import { expectRendererDeprecation } from '../src/test-utils';
import { dirname, join } from 'node:path';
import * as React from 'react';

const lib = join(dirname(require.resolve('@react-navigation/core/package.json')), 'lib/module');

describe('@react-navigation/core, as patched', () => {
  expectRendererDeprecation();

  it('drops a route\'s listener list from the event emitter once its last listener goes', () => {
    // The emitter keeps its lists in a ref made from Object.create(null): catch that ref.
    const refs: React.RefObject<unknown>[] = [];
    const useRef = React.useRef;
    const spy = jest.spyOn(React, 'useRef').mockImplementation(((initial: unknown) => {
      const ref = useRef(initial);
      refs.push(ref);
      return ref;
    }) as typeof React.useRef);
    try {
      const { useEventEmitter } = jest.requireActual(join(lib, 'useEventEmitter.js'));
      const { result } = renderHook(() => useEventEmitter());
      const lists = refs.find((r) => r.current !== null && typeof r.current === 'object' && Object.getPrototypeOf(r.current) === null)!
        .current as Record<string, Record<string, unknown[]>>;
      for (const key of ['route-1', 'route-2', 'route-3']) {
        const off = result.current.create(key).addListener('focus', () => {});
        off();
      }
      expect(lists.focus).toEqual({});
    } finally {
      spy.mockRestore();
    }
  });

  it('deletes a keyed child listener rather than leaving its key set to undefined', () => {
    const { useKeyedChildListeners } = jest.requireActual(join(lib, 'useKeyedChildListeners.js'));
    const { result } = renderHook(() => useKeyedChildListeners());
    const off = result.current.addKeyedListener('beforeRemove', 'route-1', () => true);
    off();
    expect(Object.keys(result.current.keyedListeners.beforeRemove)).toEqual([]);
  });
});
