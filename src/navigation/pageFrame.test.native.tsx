import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@/test-utils';

import type { PageCover } from './cover';
import { PageCoverContext } from './cover';
import { definePage } from './page';
import { guarded } from './pageFrame';

jest.mock('./stack', () => ({ useBackAction: () => () => {} }));

describe('a page pushed onto the stack', () => {
  it.each([
    // Drawn at once: the cover hears nothing.
    ['nothing covers the stack', false, []],
    // Drawn in a render after the first: the cover is held before the content is there, and let go.
    ['the stack is covered', true, [{ pending: true, drawn: false }, { pending: false, drawn: false }]],
  ])('when %s', (_what, covers, told) => {
    const heard: { pending: boolean; drawn: boolean }[] = [];
    let drawn = false;
    const cover: PageCover = { covers: () => covers, drawing: (pending) => heard.push({ pending, drawn }) };
    const Page = guarded(
      definePage('SomeScreen', function SomeScreen() {
        useLayoutEffect(() => {
          drawn = true;
        }, []);
        return <Text>the page</Text>;
      }),
    );
    render(
      <PageCoverContext.Provider value={cover}>
        <Page />
      </PageCoverContext.Provider>,
    );
    expect(screen.getByText('the page')).toBeTruthy();
    expect(heard).toEqual(told);
  });
});
