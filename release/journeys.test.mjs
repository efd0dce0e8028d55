// The release bundle, as Gradle ships it, run on Node's engine over the recording stand-in for
// the phone's native side: each journey a reader can take ends on the page it should, with
// nothing thrown, reported or drawn as a fault.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { BLANK_APP_MODULES, BYTECODE_BUDGET } from './budgets.mjs';
import { releaseBundle } from './build.mjs';
import { Phone } from './native.mjs';

let release;
before(() => {
  release = releaseBundle();
  console.log(`release bytecode: ${release.bytes} bytes`);
});

const FAULTS = ['Velmora açılamadı.', 'Bu sayfa açılamadı.'];

/** Steps: a control's name (or a pattern for it) to press, or [verb, argument]. */
async function walk(phone, steps) {
  for (const step of steps) {
    const [verb, arg] = Array.isArray(step) ? step : ['press', step];
    if (verb === 'press') await phone.press(phone.control(arg));
    else if (verb === 'activate') await phone.action(phone.control(arg), 'activate');
    else if (verb === 'back') phone.back();
    else if (verb === 'absent') assert.throws(() => phone.control(arg), /no control/, `"${arg}" is not there to press`);
    else throw new Error(`no step "${verb}"`);
    // Longer than any transition or confirmation of the app.
    await phone.advance(2000);
  }
}

const firstStart = [['activate', 'Maceraya Hemen Başla']];

// [name, phone options, steps, page on top, a text it shows, times the app was left]
const journeys = [
  ['first start (flag missing): welcome page', {}, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0],
  ['first start: the slide control activated opens the shell', {}, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['stored "false": the shell', { store: { first_time: 'false' } }, [], 'MyAppScreen', 'Hoşgeldiniz!', 0],
  ['stored "true": the welcome page', { store: { first_time: 'true' } }, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0],
  ['the kinds tab', {}, [...firstStart, 'Psikoloji Çeşitleri'], 'BottomNavigationBarScreen', 'Klinik\nPsikoloji', 0],
  ['the articles tab', {}, [...firstStart, 'Makaleler'], 'BottomNavigationBarScreen', 'Stres ve Stresle Başa Çıkma', 0],
  ['the psychologists tab', {}, [...firstStart, 'Ünlü Psikologlar'], 'BottomNavigationBarScreen', 'T.J. Kelbrit\n (1904–1990)', 0],
  ['back to the home tab', {}, [...firstStart, 'Makaleler', 'Ana Sayfa'], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['a topic article opened', {}, [...firstStart, 'Makaleyi Oku'], 'DreamsScreen', 'İletişim denince', 0],
  ['a topic article closed by the system back', {}, [...firstStart, 'Makaleyi Oku', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['a kind article opened', {}, [...firstStart, 'Nöropsikoloji'], 'NeuroPsychologyScreen', 'Nöropsikoloji', 0],
  ['a kind article closed by the system back', {}, [...firstStart, 'Nöropsikoloji', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['a biography opened from its tab', {}, [...firstStart, 'Ünlü Psikologlar', 'T.J. Kelbrit\n (1904–1990)'], 'KelbritScreen', 'T.J. Kelbrit', 0],
  ['a biography closed by the system back', {}, [...firstStart, 'Lemuel Drovak', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['the about dialog opened', {}, [...firstStart, 'Hakkımızda'], 'dialog', 'Tamam', 0],
  ['the about dialog closed by "Tamam"', {}, [...firstStart, 'Hakkımızda', 'Tamam'], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['the about dialog closed by the system back', {}, [...firstStart, 'Hakkımızda', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['the about dialog on a returning reader\'s shell, closed by the system back', { store: { first_time: 'false' } }, ['Hakkımızda', ['back']], 'MyAppScreen', 'Hoşgeldiniz!', 0],
  ['the system back on the welcome page leaves the app', {}, [['back']], 'MyAppScreen', 'Maceraya Hemen Başla', 1],
  ['the system back on the shell pushed from the welcome page returns to it', {}, [...firstStart, ['back']], 'MyAppScreen', 'Maceraya Hemen Başla', 0],
  ['the system back on a returning reader\'s shell leaves the app', { store: { first_time: 'false' } }, [['back']], 'MyAppScreen', 'Hoşgeldiniz!', 1],
  ['every network picture failing: the home tab', { pictures: () => false }, [...firstStart, ['absent', 'Lemuel Drovak']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['every network picture failing: the home card without its picture cannot be pressed', { pictures: () => false }, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
  ['every network picture failing: the page drawn around one', { pictures: () => false }, [...firstStart, 'Ünlü Psikologlar', /^Lemuel Drovak/], 'DrovakScreen', 'Lemuel Drovak', 0],
  ['every network picture failing: a topic article', { pictures: () => false }, [...firstStart, 'Makaleyi Oku'], 'DreamsScreen', 'İletişim denince', 0],
  ['the preference module missing: the welcome page', { store: null }, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0],
  ['the preference module missing: the slide still opens the shell', { store: null }, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0],
];

describe('the release bundle on a phone', () => {
  for (const [name, options, steps, page, shows, left] of journeys) {
    test(name, async () => {
      const phone = new Phone(options);
      await phone.start(release.bundle);
      await phone.advance(3000);
      await walk(phone, steps);
      assert.deepEqual(phone.errors.map((e) => e.split('\n')[0]), [], 'nothing thrown or reported');
      const top = phone.top();
      assert.equal(top.page, page, `on top: ${top.page}`);
      const texts = phone.texts(top.node).join('\n');
      assert.ok(texts.includes(shows), `the page shows "${shows}"; it shows: ${texts.slice(0, 300)}`);
      for (const fault of FAULTS) assert.ok(!phone.texts().includes(fault), `no "${fault}"`);
      assert.equal(phone.left, left, 'times the app was left');
      if (options.store === null) {
        assert.ok(phone.logs.some(([, line]) => line.startsWith('Preference store unavailable')), 'the missing store is logged');
      }
    });
  }

  // The status bar's icons read over what is behind them: light over the dark pages and the
  // pictures, dark over the gradient app bar and the light page colour.
  test.describe('status bar icons', () => {
    const offline = { pictures: () => false };
    const cases = [
      ['the welcome page', {}, [], 'light-content'],
      ['the home tab', {}, firstStart, 'light-content'],
      ['the kinds tab', {}, [...firstStart, 'Psikoloji Çeşitleri'], 'light-content'],
      ['the articles tab, under its app bar', {}, [...firstStart, 'Makaleler'], 'dark-content'],
      ['the psychologists tab, under its app bar', {}, [...firstStart, 'Ünlü Psikologlar'], 'dark-content'],
      ['a kind article, under its app bar', {}, [...firstStart, 'Nöropsikoloji'], 'dark-content'],
      ['a topic article over its picture', {}, [...firstStart, 'Makaleyi Oku'], 'light-content'],
      ['a topic article without its picture', offline, [...firstStart, 'Makaleyi Oku'], 'dark-content'],
      ['a biography over its portrait', {}, [...firstStart, 'Ünlü Psikologlar', /^T.J. Kelbrit/], 'light-content'],
      ['a biography whose portrait failed', offline, [...firstStart, 'Ünlü Psikologlar', /^Lemuel Drovak/], 'dark-content'],
      ['the tab under a closed biography', {}, [...firstStart, 'Ünlü Psikologlar', /^T.J. Kelbrit/, ['back']], 'dark-content'],
    ];
    for (const [name, options, steps, style] of cases) {
      test(name, async () => {
        const phone = new Phone(options);
        await phone.start(release.bundle);
        await phone.advance(3000);
        await walk(phone, steps);
        const styles = phone.calls.filter((c) => c.module === 'StatusBarManager' && c.method === 'setStyle').map((c) => c.args[0]);
        assert.equal(styles.at(-1), style);
      });
    }
  });

  test('the icon font is embedded at build time: never loaded at run time, its glyphs in the welcome page\'s first frame', async () => {
    const phone = new Phone({});
    await phone.start(release.bundle);
    await phone.advance(0);
    assert.equal(phone.top().page, 'MyAppScreen');
    const glyphs = phone.texts().filter((t) => /^[\uE000-\uF8FF]$/u.test(t));
    assert.ok(glyphs.length > 0, 'the knob\'s icon is drawn');
    assert.deepEqual(phone.calls.filter((c) => c.module === 'ExpoFontLoader' && c.method === 'loadAsync'), []);
  });

  test(`the shipped bytecode is within ${BYTECODE_BUDGET / 1e6} MB`, () => {
    assert.ok(release.bytes <= BYTECODE_BUDGET, `${release.bytes} bytes`);
  });

  test(`before its first frame the app evaluates at most 2× the ${BLANK_APP_MODULES} modules of a blank Expo app`, async () => {
    const phone = new Phone({});
    await phone.start(release.bundle);
    console.log(`modules evaluated before the first commit: ${phone.evaluatedAtFirstCommit} (all: ${phone.evaluated})`);
    assert.ok(phone.evaluatedAtFirstCommit <= 2 * BLANK_APP_MODULES, `${phone.evaluatedAtFirstCommit} modules`);
  });
});
