// Built by prerender.mjs for Node: the app's first frame as HTML, with the style sheet
// react-native-web filled while rendering it, and what index.html needs beside it.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { earlyFaultScript, earlyFaultStyle } from '@/browser-start/earlyFault';
import { earlySlideScript, earlySlideStyle } from '@/browser-start/earlySlide';
import { firstTimeScript, NOT_WELCOME_CLASS } from '@/browser-start/firstTime';
import { MyApp } from '@/main';
import { appFaultTexts } from '@/navigation/faults';
import { darkPage } from '@/theme';

type Sheet = { id: string; textContent: string };

export function render() {
  const html = renderToString(<MyApp />);
  const sheet = (StyleSheet as unknown as { getSheet(): Sheet }).getSheet();
  return {
    html,
    css: sheet.textContent,
    sheetId: sheet.id,
    // Watches the app's scripts from before they load: if they cannot run, the page says so.
    // Runs before the first paint, with the gate's own rule; a page's address never shows the
    // welcome page either.
    // And a slide begun before the app's script runs is followed and kept.
    firstScript: `${earlyFaultScript(appFaultTexts)};${firstTimeScript()};${earlySlideScript()}`,
    // Until the app has drawn: the page gradient, and no welcome page for a reader it is not for.
    firstStyle: `html{background:linear-gradient(${darkPage.colors.join(',')})}body{background:none}.${NOT_WELCOME_CLASS} #root{visibility:hidden}${earlySlideStyle()}${earlyFaultStyle()}`,
  };
}
