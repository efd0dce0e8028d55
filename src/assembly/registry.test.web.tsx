// The browser's side of registry.test.native.tsx: a page added by its file and one catalogue
// line (from a fixture) is listed in the browser build's app, opens at an address of its own
// and goes back, with nothing else changed. Drawn by react-dom, as in the browser.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

jest.mock('@/screen/documents/catalogue', () =>
  jest.requireActual('./fixtures/catalogue_with_added_page').withAddedPage(jest.requireActual('@/screen/documents/catalogue')),
);
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits for the control of that role and name; the chunk and the shell come a moment later. */
async function find(role: string, name: string): Promise<HTMLElement> {
  for (let i = 0; i < 50; i++) {
    const found = [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter((el) => (el.getAttribute('aria-label') ?? el.textContent) === name);
    if (found.length) return found.at(-1)!;
    await settle(50);
  }
  throw new Error(`No ${role} named ${name}`);
}

/** A click on that control, as a finger's or a mouse's reaches react-native-web. */
async function press(role: string, name: string) {
  const control = await find(role, name);
  await act(async () => control.click());
  await settle(600);
}

describe('the page registry, in the browser', () => {
  it('takes a page from its catalogue line: it is listed, opens at its own address and goes back', async () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    // A returning reader.
    window.localStorage.setItem('first_time', 'false');
    const { MyApp } = jest.requireActual<typeof import('@/main')>('@/main');
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root.render(<MyApp />));
    await press('tab', 'Makaleler');
    await press('button', 'Eklenen Makale');
    expect(document.body.textContent).toContain('Eklenen Makalenin Başlığı');
    expect(window.location.pathname).toBe('/eklenen-makale');
    await press('button', 'Geri');
    expect(window.location.pathname).toBe('/');
    await act(async () => root.unmount());
  });
});
