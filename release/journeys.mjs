// The journeys a reader can take through the release bundle, and what each shows, as data: the
// same code runs on Node's engine and inside the Hermes VM (release/hermes-entry.mjs), and
// release/journeys.test.mjs judges the observations from either.
import { layoutFaults } from './layout-faults.mjs';
import { drawnSize } from './fontScale.mjs';
import { loadLayout } from './layout.mjs';
import { Phone } from './native.mjs';

export const FAULTS = ['Velmora açılamadı.', 'Bu sayfa açılamadı.'];

/** Steps: a control's name (or a pattern for it) to press, or [verb, argument]. */
async function walk(phone, steps) {
  phone.stepFrames = [];
  for (const step of steps) {
    const framesBefore = phone.jsFrames.length;
    const [verb, arg] = Array.isArray(step) ? step : ['press', step];
    if (verb === 'press') await phone.press(phone.control(arg));
    else if (verb === 'tap') await phone.tap(phone.control(arg));
    else if (verb === 'tapAt') await phone.finger(...arg(phone));
    else if (verb === 'slide') await slide(phone, arg);
    else if (verb === 'fontScale') {
      phone.beforeScale = scaleMark(phone);
      await phone.changeFontScale(arg);
    }
    else if (verb === 'activate') await phone.action(phone.control(arg), 'activate');
    else if (verb === 'back') phone.back();
    else if (verb === 'absent') {
      let there = true;
      try {
        phone.control(arg);
      } catch {
        there = false;
      }
      if (there) throw new Error(`"${arg}" is there to press`);
    } else throw new Error(`no step "${verb}"`);
    // Longer than any transition or confirmation of the app.
    await phone.advance(2000);
    phone.stepFrames.push(phone.jsFrames.length - framesBefore);
  }
}

/** The welcome page's slide control: its track and its knob, by their test IDs. */
function slideParts(phone) {
  const track = phone.byTestID('slide-to-start');
  const knob = phone.byTestID('slide-to-start-knob');
  if (!track || !knob) return undefined;
  const t = phone.frames.get(track.tag);
  const k = phone.frames.get(knob.tag);
  if (!t || !k) return undefined;
  const margin = k.y - t.y;
  return { track, knob, t, k, travel: t.width - k.width - 2 * margin };
}

/** The page on top (its route's key) and its first paragraph's drawn size, around a text-size change. */
function scaleMark(phone) {
  const top = phone.top();
  const paragraph = top.node && [...phone.walk(top.node)].find((n) => n.type === 'RCTText' && phone.frames.get(n.tag)?.lines?.length > 1);
  return { screenId: top.node?.props.screenId, fontSize: paragraph && phone.frames.get(paragraph.tag).fontSize, storeReads: phone.calls.filter((c) => c.module === 'RNCAsyncStorage').length };
}

/** A finger that takes the knob and drags it through `fraction` of its travel, then lets go. */
async function slide(phone, fraction) {
  const parts = slideParts(phone);
  if (!parts) throw new Error('no slide control on the screen');
  await phone.drag(parts.knob, parts.travel * fraction, 0, { steps: 20 });
}

/** A point on the dialog's scrim: the screen's top left, clear of the dialog's box. */
const onTheScrim = (phone) => [12, phone.insets.top + 12];

/** The middle of a drawn text or labelled view, wherever it is on screen now (a point another view may cover). */
const middleOf = (text) => (phone) => {
  const node = phone.find((n, all) => n.props.accessibilityLabel === text || (n.type === 'RCTText' && all() === text));
  const box = node && phone.visibleBox(node);
  if (!box) throw new Error(`"${text}" is not on screen`);
  return [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
};

const firstStart = [['activate', 'Maceraya Hemen Başla']];
const returning = { store: { first_time: 'false' } };
const offline = { pictures: () => false };

// The status bar's icons read over what is behind them: light over the dark pages and the
// pictures, dark over the gradient app bar and the light page colour. The navigation bar's
// buttons likewise: light over the dark pages and the shell's black strip, dark over the light pages.
// [name, phone options, steps, page on top, a text it shows, times the app was left, status bar, navigation bar]
export const JOURNEYS = [
  ['first start (flag missing): welcome page', {}, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0, 'light-content', 'light'],
  ['first start: the slide control activated opens the shell', {}, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['stored "false": the shell', returning, [], 'MyAppScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['stored "true": the welcome page', { store: { first_time: 'true' } }, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0, 'light-content', 'light'],
  ['the kinds tab', {}, [...firstStart, 'Psikoloji Çeşitleri'], 'BottomNavigationBarScreen', 'Klinik\nPsikoloji', 0, 'light-content', 'light'],
  ['the articles tab', {}, [...firstStart, 'Makaleler'], 'BottomNavigationBarScreen', 'Stres ve Stresle Başa Çıkma', 0, 'dark-content', 'light'],
  ['the psychologists tab', {}, [...firstStart, 'Ünlü Psikologlar'], 'BottomNavigationBarScreen', 'T.J. Kelbrit\n (1904–1990)', 0, 'dark-content', 'light'],
  ['back to the home tab', {}, [...firstStart, 'Makaleler', 'Ana Sayfa'], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['a topic article opened', {}, [...firstStart, 'Makaleyi Oku'], 'DreamsScreen', 'İletişim denince', 0, 'light-content', 'dark'],
  ['a topic article closed by the system back', {}, [...firstStart, 'Makaleyi Oku', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['a kind article opened', {}, [...firstStart, 'Nöropsikoloji'], 'NeuroPsychologyScreen', 'Nöropsikoloji', 0, 'dark-content', 'dark'],
  ['a kind article closed by the system back', {}, [...firstStart, 'Nöropsikoloji', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['a biography opened from its tab', {}, [...firstStart, 'Ünlü Psikologlar', 'T.J. Kelbrit\n (1904–1990)'], 'KelbritScreen', 'T.J. Kelbrit', 0, 'light-content', 'dark'],
  ['a biography closed by the system back', {}, [...firstStart, 'Lemuel Drovak', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['the about dialog opened', {}, [...firstStart, 'Hakkımızda'], 'dialog', 'Tamam', 0, 'light-content', 'light'],
  ['the about dialog closed by "Tamam"', {}, [...firstStart, 'Hakkımızda', 'Tamam'], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['the about dialog closed by the system back', {}, [...firstStart, 'Hakkımızda', ['back']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ["the about dialog on a returning reader's shell, closed by the system back", returning, ['Hakkımızda', ['back']], 'MyAppScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['the system back on the welcome page leaves the app', {}, [['back']], 'MyAppScreen', 'Maceraya Hemen Başla', 1, 'light-content', 'light'],
  ['the system back on the shell pushed from the welcome page returns to it', {}, [...firstStart, ['back']], 'MyAppScreen', 'Maceraya Hemen Başla', 0, 'light-content', 'light'],
  ["the system back on a returning reader's shell leaves the app", returning, [['back']], 'MyAppScreen', 'Hoşgeldiniz!', 1, 'light-content', 'light'],
  ['every network picture failing: the home tab', offline, [...firstStart, ['absent', 'Lemuel Drovak']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['every network picture failing: the home card without its picture cannot be pressed', offline, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
  ['every network picture failing: the page drawn around one', offline, [...firstStart, 'Ünlü Psikologlar', /^Lemuel Drovak/], 'DrovakScreen', 'Lemuel Drovak', 0, 'dark-content', 'dark'],
  ['every network picture failing: a topic article', offline, [...firstStart, 'Makaleyi Oku'], 'DreamsScreen', 'İletişim denince', 0, 'dark-content', 'dark'],
  ['no network picture ever answering: the home tab and an article', { pictures: () => 'never' }, [...firstStart, 'Makaleyi Oku'], 'DreamsScreen', 'İletişim denince', 0, 'dark-content', 'dark'],
  ['the preference module missing: the welcome page', { store: null }, [], 'MyAppScreen', 'Maceraya Hemen Başla', 0, 'light-content', 'light'],
  ['the preference module missing: the slide still opens the shell', { store: null }, firstStart, 'BottomNavigationBarScreen', 'Hoşgeldiniz!', 0, 'light-content', 'light'],
];

// A finger on the screen: touches sent through the responder system at laid-out points.
// [name, phone options, steps, page on top, a text it shows]
export const FINGERS = [
  ['the slide dragged to 70 % plays back', {}, [['slide', 0.7]], 'MyAppScreen', 'Maceraya Hemen Başla'],
  ['the slide dragged to its end opens the shell', {}, [['slide', 1]], 'BottomNavigationBarScreen', 'Hoşgeldiniz!'],
  ['a tab', {}, [...firstStart, ['tap', 'Makaleler']], 'BottomNavigationBarScreen', 'Stres ve Stresle Başa Çıkma'],
  ['a card in the home kinds row', {}, [...firstStart, ['tap', 'Nöropsikoloji']], 'NeuroPsychologyScreen', 'Nöropsikoloji'],
  ['a card in the home psychologists row', {}, [...firstStart, ['tap', 'Lemuel Drovak']], 'DrovakScreen', 'Lemuel Drovak'],
  ['the featured article', {}, [...firstStart, ['tap', 'Makaleyi Oku']], 'DreamsScreen', 'İletişim denince'],
  ['the last card of the kinds grid', {}, [...firstStart, ['tap', 'Psikoloji Çeşitleri'], ['tap', /^Sağlık/]], 'HealthPsychologyScreen', 'Sağlık'],
  ['the last article of the list', {}, [...firstStart, ['tap', 'Makaleler'], ['tap', 'Nöropsikoloji ve Beyin İşlevleri']], 'BrainFunctionsScreen', 'Beyin'],
  ['the last card of the psychologists grid', {}, [...firstStart, ['tap', 'Ünlü Psikologlar'], ['tap', /^Sorel Quentary/]], 'QuentaryScreen', 'Sorel Quentary'],
  ['a page\'s back control', {}, [...firstStart, ['tap', 'Makaleyi Oku'], ['tap', 'Geri']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!'],
  ['the about button', {}, [...firstStart, ['tap', 'Hakkımızda']], 'dialog', 'Tamam'],
  ["the dialog's scrim", {}, [...firstStart, ['tap', 'Hakkımızda'], ['tapAt', onTheScrim]], 'BottomNavigationBarScreen', 'Hoşgeldiniz!'],
  ['"Tamam"', {}, [...firstStart, ['tap', 'Hakkımızda'], ['tap', 'Tamam']], 'BottomNavigationBarScreen', 'Hoşgeldiniz!'],
  ['the about button under the open dialog: the scrim covers it and takes the finger', {}, [...firstStart, ['tap', 'Hakkımızda'], ['tapAt', middleOf('Hakkımızda')]], 'BottomNavigationBarScreen', 'Hoşgeldiniz!'],
  ["a card under the dialog's box: the box takes the finger", {}, [...firstStart, ['tap', 'Hakkımızda'], ['tapAt', middleOf('Lemuel Drovak')]], 'dialog', 'Tamam'],
];

// The bars where no journey above ends. [name, options, steps, status bar, navigation bar]
export const STATUS_BARS = [
  ['the tab under a closed biography', {}, [...firstStart, 'Ünlü Psikologlar', /^T.J. Kelbrit/, ['back']], 'dark-content', 'light'],
];

// A fault in the app's first frames: the native side refuses a view React draws. The splash
// goes, the fault shows, the bars read over its light page.
export const FAULT_STARTS = [
  ['the root stack fails to draw', { refuse: (type) => type === 'RNSScreenStack' }],
  ["the welcome page's first render fails", { refuse: (type, props) => type === 'RCTRawText' && props?.text === 'Maceraya Hemen Başla' }],
  ["a returning reader's shell fails in its first render", { ...returning, refuse: (type, props) => type === 'RCTRawText' && props?.text === 'Hoşgeldiniz!' }],
];

// The reader changes the text size with a page open.
export const FONT_SCALE_CHANGE = ['a topic article, the text size changed to 1.3×', {}, [...firstStart, 'Makaleyi Oku', ['fontScale', 1.3]]];

// The screens the layout is checked on: phones with 48 dp bars top and bottom, and the large
// screens where Android 16 lets an app targeting API 36 turn (it ignores the portrait lock).
export const LAYOUT_SCREENS = [
  ['360 × 780', { width: 360, height: 780, scale: 3 }],
  ['320 × 640', { width: 320, height: 640, scale: 2 }],
  ['840 × 1200', { width: 840, height: 1200, scale: 2 }],
  ['1200 × 840', { width: 1200, height: 840, scale: 2 }],
];
export const LAYOUT_SCALES = [1, 1.3, 2];
const BARS = { top: 48, bottom: 48, left: 0, right: 0 };

/** The places a reader reaches, in the order one phone visits them: [place, steps there, steps back]. */
export const LAYOUT_PLACES = [
  ['the welcome page', [], []],
  ['the home tab', [['activate', 'Maceraya Hemen Başla']], []],
  ['the about dialog', ['Hakkımızda'], ['Tamam']],
  ['the kinds tab', ['Psikoloji Çeşitleri'], []],
  ['the articles tab', ['Makaleler'], []],
  ['the psychologists tab', ['Ünlü Psikologlar'], []],
  ['a topic article', ['Ana Sayfa', 'Makaleyi Oku'], [['back']]],
  ['a kind article', ['Nöropsikoloji'], [['back']]],
  ['a biography', ['Lemuel Drovak'], [['back']]],
];

/** Every case by its key: what it runs and what it reports. */
export function cases() {
  const all = [];
  for (const [name, options, steps] of JOURNEYS) {
    all.push({ key: `journey: ${name}`, options, steps });
  }
  for (const [name, options, steps] of FINGERS) {
    all.push({ key: `finger: ${name}`, options, steps });
  }
  for (const [name, options, steps] of STATUS_BARS) {
    all.push({ key: `status bar: ${name}`, options, steps });
  }
  for (const [name, options] of FAULT_STARTS) {
    all.push({ key: `fault: ${name}`, options, steps: [] });
  }
  all.push({ key: `font scale: ${FONT_SCALE_CHANGE[0]}`, options: FONT_SCALE_CHANGE[1], steps: FONT_SCALE_CHANGE[2] });
  all.push({ key: 'first frame', options: {}, steps: [], settle: 100 });
  // The engine's own time from the bundle's start to the splash going (the benchmark's).
  all.push({ key: 'until the splash goes: a first start', options: {}, steps: [], untilSplash: true });
  all.push({ key: 'until the splash goes: a returning reader', options: returning, steps: [], untilSplash: true });
  for (const [size, screen] of LAYOUT_SCREENS) {
    for (const fontScale of LAYOUT_SCALES) {
      all.push({ key: `layout: ${size} at ${fontScale}×`, options: { screen: { ...screen, fontScale }, insets: BARS }, steps: [], places: true });
    }
  }
  return all;
}

/** Where the slide's knob is against where it rests, when the welcome page shows it. */
function knobAt(phone) {
  const parts = slideParts(phone);
  return parts && { x: parts.k.x, rest: phone.knobRest };
}

/** The box of screen points where a finger lands on a control (or what it holds), in dp. */
function touchAreaOf(phone, name) {
  let node;
  try {
    node = phone.control(name);
  } catch {
    return undefined;
  }
  return phone.touchArea(node);
}

/** What a phone shows after a case: enough for any of the tests to judge it. */
function observation(phone) {
  const top = phone.top();
  return {
    errors: phone.errors.map((e) => String(e).split('\n')[0]),
    asked: [...phone.asked].sort(),
    top: top.page,
    topTexts: phone.texts(top.node).join('\n'),
    faultsShown: FAULTS.filter((f) => phone.texts().includes(f)),
    allTexts: phone.texts().join('\n').slice(0, 2000),
    left: phone.left,
    storeMissingLogged: phone.logs.some(([, line]) => line.startsWith('Preference store unavailable')),
    statusBarStyles: phone.calls.filter((c) => c.module === 'StatusBarManager' && c.method === 'setStyle').map((c) => c.args[0]),
    navigationBarStyles: phone.calls.filter((c) => c.module === 'ExpoNavigationBar' && c.method === 'setStyle').map((c) => c.args[0]),
    splashHidden: phone.calls.some((c) => c.module === 'ExpoSplashScreen' && c.method === 'hide'),
    announced: phone.calls.filter((c) => c.module === 'AccessibilityInfo' && c.method === 'announceForAccessibility').map((c) => c.args[0]),
    focused: phone.calls.filter((c) => c.module === 'UIManager' && c.method === 'sendAccessibilityEvent' && c.args[1] === 'focus').length,
    scale: phone.beforeScale && { before: phone.beforeScale, after: scaleMark(phone) },
    fontLoads: phone.calls.filter((c) => c.module === 'ExpoFontLoader' && c.method === 'loadAsync').length,
    glyphs: phone.texts().filter((t) => /^[\uE000-\uF8FF]$/u.test(t)).length,
    evaluatedAtFirstCommit: phone.evaluatedAtFirstCommit,
    evaluated: phone.evaluated,
    jsFrames: phone.jsFrames.length,
    stepFrames: phone.stepFrames ?? [],
    knob: knobAt(phone),
    aboutTouchArea: touchAreaOf(phone, 'Hakkımızda'),
  };
}

let layoutEngine;
/** One layout engine (Yoga and the fonts) for every phone of a run. */
async function layoutFor(facts) {
  layoutEngine ??= await loadLayout(facts.fonts);
  return layoutEngine;
}

/**
 * Texts drawn smaller than the reader asked for: every text but the icons at the size the system
 * gives it, or, where a cap binds, at no less than 1.5× its own size.
 */
function heldSmall(phone) {
  const held = [];
  for (const n of phone.walk()) {
    if (n.type !== 'RCTText' || n.props.fontFamily === 'material-subset' || n.props.allowFontScaling === false) continue;
    const f = phone.frames.get(n.tag);
    if (!f?.lines?.length) continue;
    const sp = n.props.fontSize ?? 14;
    const least = Math.min(drawnSize(sp, phone.screen.fontScale), 1.5 * sp);
    if (f.fontSize < least - 0.5) held.push(`held at ${+f.fontSize.toFixed(1)} dp, under ${+least.toFixed(1)}: ${phone.texts(n).join('').slice(0, 40)}`);
  }
  return held;
}

/** Each place's layout faults, as one phone visits them all: { place: [fault, …] }. */
async function visitPlaces(phone) {
  const found = {};
  for (const [place, there, back] of LAYOUT_PLACES) {
    await walk(phone, there);
    const { width, height, fontScale } = phone.screen;
    found[place] = [
      ...layoutFaults(phone.root, phone.frames, { width, height, fontScale }, { insets: phone.insets, scroll: phone.scrollOffsets }).map((f) => `${f.fault}: ${f.text}`),
      ...heldSmall(phone),
    ];
    await walk(phone, back);
  }
  return found;
}

/**
 * Milliseconds of the engine's own time from the bundle's start to the splash going: the hide
 * of an app that keeps its splash, else its first commit (where the native side hides it).
 */
async function untilSplash(phone, engine) {
  const started = engine.now();
  const gone = () => {
    const splash = phone.calls.filter((c) => c.module === 'ExpoSplashScreen');
    return splash.some((c) => c.method === 'hide') || (!splash.some((c) => c.method === 'preventAutoHideAsync') && phone.commits > 0);
  };
  await phone.start(engine);
  for (let t = 0; t < 5000 && !gone(); t += 16) await phone.advance(16);
  if (!gone()) throw new Error('the splash never went');
  return engine.now() - started;
}

/** Runs one case on a fresh phone and reports what it shows, or what stopped it. */
export async function observe(engine, facts, item, extra = {}) {
  const phone = new Phone({ facts, layout: await layoutFor(facts), ...extra, ...item.options });
  try {
    if (item.untilSplash) return { key: item.key, msToSplash: await untilSplash(phone, engine) };
    await phone.start(engine);
    await phone.advance(item.settle ?? 3000);
    phone.knobRest = slideParts(phone)?.k.x;
    await walk(phone, item.steps);
    const places = item.places ? await visitPlaces(phone) : undefined;
    return { key: item.key, ...observation(phone), places };
  } catch (error) {
    return { key: item.key, thrown: String(error?.stack ?? error), ...observation(phone) };
  }
}

/** Runs the cases named in `keys` (all when empty) one after another, handing each observation to `emit`. */
export async function observeAll(engine, facts, keys, emit, extra) {
  const wanted = new Set(keys ?? []);
  for (const item of cases()) {
    if (wanted.size && !wanted.has(item.key)) continue;
    emit(await observe(engine, facts, item, extra));
  }
}
