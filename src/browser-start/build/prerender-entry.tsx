// Built by prerender.mjs for Node: what one address first shows, as HTML, with the style sheet
// react-native-web filled while rendering it, and what its file needs beside it. Loaded afresh
// for each address (`globalThis.__velmoraDrawnAt` set first), so no state or style rule of one
// address's drawing is in another's.
import { ServerContainer } from '@react-navigation/native';
import { prerender } from 'react-dom/static';
import { StyleSheet } from 'react-native';

import { earlyFaultScript, earlyFaultStyle } from '@/browser-start/earlyFault';
import { earlyShellScript, earlyShellStyle } from '@/browser-start/earlyShell';
import { earlySlideScript, earlySlideStyle } from '@/browser-start/earlySlide';
import { earlyTapScript } from '@/browser-start/earlyTap';
import { firstTimeScript, NOT_WELCOME_CLASS, RETURNING_ID, SHELL_WAITING_CLASS } from '@/browser-start/firstTime';
import { pagesPreloadScript } from '@/browser-start/pagesPreload';
import { MyApp } from '@/main';
import { appFaultTexts } from '@/navigation/faults';
import { darkPage } from '@/theme';

type Sheet = { id: string; textContent: string };

/**
 * The sheet's rules the markup uses. react-native-web writes one rule a line, and its sheet holds
 * every style the app's modules made (the pages' too, all loaded to draw any address); the
 * browser's copy of react-native-web adds any other rule as it is first needed.
 */
export function rulesUsedBy(html: string, css: string): string {
  const used = new Set([...html.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, names]) => names!.split(/\s+/)));
  return css
    .split('\n')
    .filter((line) => {
      const name = /^\.([\w-]+)/.exec(line)?.[1];
      return name === undefined || used.has(name);
    })
    .join('\n');
}

/**
 * The first frame at `address`: waits for every lazy part (the root stack at a page's address).
 * `pagesChunk` is the URL of the chunk the pages are in, which the first script preloads where
 * the app wants it at once; `shellPictures` the bundled pictures of a returning reader's shell,
 * which it asks for at once for that reader.
 */
export async function render(address: string, pagesChunk: string, shellPictures: readonly string[] = []) {
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname: address, search: '' }}>
      <MyApp />
    </ServerContainer>,
    // Every boundary inline, in place: React would otherwise move a large one (the shell) to the
    // end of the markup with a script to put it back, and the file's script is ours alone.
    { progressiveChunkSize: Number.MAX_SAFE_INTEGER },
  );
  const html = await new Response(prelude as ReadableStream<Uint8Array>).text();
  const sheet = (StyleSheet as unknown as { getSheet(): Sheet }).getSheet();
  return {
    html,
    css: rulesUsedBy(html, sheet.textContent),
    sheetId: sheet.id,
    // Where index.html keeps a returning reader's first frame beside the welcome page.
    returningId: RETURNING_ID,
    // Watches the app's scripts from before they load: if they cannot run, the page says so.
    // Runs before the first paint: the drawing is turned down where it is not for this reader
    // (the gate's own rule at the root; another address's drawing, as an address of no page gets).
    // And a slide begun before the app's script runs is followed and kept, the shell shown once
    // it has confirmed, as is a tap on a page's control before its code is there. Where the app wants the pages at once, their chunk
    // is fetched beside main rather than after it has run.
    // The same in every address's file, so that the policy's hash of it holds for each.
    firstScript: `${earlyFaultScript(appFaultTexts)};${firstTimeScript(shellPictures)};${pagesPreloadScript(pagesChunk)};${earlySlideScript()};${earlyShellScript()};${earlyTapScript()}`,
    // Until the app has drawn: the page gradient, and no drawing for a reader it is not for.
    firstStyle: `html{background:linear-gradient(${darkPage.colors.join(',')})}body{background:none}.${NOT_WELCOME_CLASS} #root,.${SHELL_WAITING_CLASS} #root{visibility:hidden}${earlySlideStyle()}${earlyShellStyle()}${earlyFaultStyle()}`,
  };
}
