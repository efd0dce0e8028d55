// The first frame drawn into index.html, and the policy that lets exactly its inline parts apply.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';

import { root } from '../../../scripts/ensure-deps.mjs';
import { firstScripts, holdRun, mergeSheets, pagesChunkOf, prepareFirstScripts, withFirstFrame, writePageCopies } from './prerender.mjs';
import { securityHeaders } from '../../../scripts/serve.mjs';

/**
 * Holds exactly what withFirstFrame looks for: the empty root element to the letter, a head, and
 * one script with src and defer. It has no title, so pages can be named from it only once one is
 * added.
 */
const exported = `<!DOCTYPE html><html><head><meta charset="utf-8"><style id="expo-reset">#root{display:flex}</style></head>
<body><div id="root" lang="tr"></div><script src="/_expo/static/js/web/main-1.js" defer></script></body></html>`;
/**
 * Without `returning`, withFirstFrame takes the sheet as it stands and writes no template. This
 * sheet could not be merged: its rule shares the group marker's line, which mergeSheets would take
 * for a rule before any group. The quoted font name is there to show that entities are decoded
 * before hashing.
 */
const frame = {
  html: '<div class="r-1" style="height:70px;font-family:&quot;Roboto&quot;">Zihinsel &amp; İyi</div>',
  css: '[stylesheet-group="0"]{}.r-1{flex:1}',
  sheetId: 'react-native-stylesheet',
  firstScript: 'document.documentElement.classList.add("x")',
  firstStyle: '.x #root{visibility:hidden}',
};
/**
 * The single quotes are part of the source as a policy writes it, so the result compares directly
 * with an entry of a directive.
 */
const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The space after the name keeps `style-src` from matching a longer name such as `style-src-attr`.
 * An absent directive gives an empty list, so a check that something is not in it passes then too.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('the first frame in index.html', () => {
  // Drawn once and only read by the tests below; those that need a different page build their own
  // from `exported`.
  const html = withFirstFrame(exported, frame);

  test('the app’s script stays as Expo writes it, deferred', () => {
    assert.deepEqual(firstScripts(html), ['/_expo/static/js/web/main-1.js']);
    assert.ok(html.includes('<script src="/_expo/static/js/web/main-1.js" defer></script>'));
  });

  test('the first script runs what a script hands it only once the first frame is painted', () => {
    // Finds the first script element without attributes, which holds the frame's script and the
    // holder joined by a semicolon. The pattern stops at any `<`, so it relies on neither part
    // containing one.
    const inline = /<script>([^<]*)<\/script>/.exec(html)[1];
    const frames = [];
    const tasks = [];
    const ran = [];
    // Just the globals the script touches. A readyState other than "loading" makes the holder ask
    // for a frame at once instead of waiting for DOMContentLoaded, and `hidden: false` takes the
    // requestAnimationFrame path. Frames and tasks are queued, not run, so that the test decides
    // when each happens.
    const page = {
      document: { readyState: 'interactive', hidden: false, documentElement: { classList: { add() {} } } },
      location: { pathname: '/' },
      localStorage: { getItem: () => null },
      performance: { mark: (name) => ran.push(name) },
      requestAnimationFrame: (f) => frames.push(f),
      setTimeout: (f) => tasks.push(f),
    };
    // The holder is written to `globalThis.__afterFirstPaint`; making the page its own globalThis
    // puts it on the object the test calls it from.
    page.globalThis = page;
    runInNewContext(inline, page);
    page.__afterFirstPaint(() => ran.push('before the paint'));
    assert.deepEqual(ran, []);
    // The frame's callbacks run before it is painted: still held.
    frames.splice(0).forEach((f) => f());
    assert.deepEqual(ran, []);
    // The task after it.
    tasks.splice(0).forEach((f) => f());
    // The mark comes first because the holder sets it before it empties its queue.
    assert.deepEqual(ran, ['app-run', 'before the paint']);
    // Once the queue has been emptied, a function handed over runs within the call itself, with no
    // further frame or task.
    page.__afterFirstPaint(() => ran.push('after'));
    assert.deepEqual(ran.at(-1), 'after');
  });

  test('an index.html that loads no app script is refused', () => {
    // Root and head are left in place, since their check comes earlier and would throw its own
    // message.
    assert.throws(() => withFirstFrame(exported.replace(/<script src[^<]*<\/script>/, ''), frame), /loads no app script/);
  });

  test('the first scripts are marked to be compiled eagerly and their run held, once', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'velmora-eager-'));
    try {
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
      const file = join(dist, '_expo/static/js/web/main-1.js');
      // Each run call stands on a line of its own with nothing but newlines after the last, the
      // form holdRun searches for.
      writeFileSync(file, '__d(function(){},0,[]);\n__r(3);\n__r(0);\n');
      await prepareFirstScripts(dist, html);
      // The second pass must find both changes already made: holdRun returns code that contains
      // the held call as it is, and the eager mark is added only where the file does not start
      // with it.
      await prepareFirstScripts(dist, html);
      assert.equal(
        readFileSync(file, 'utf8'),
        '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);\n(globalThis.__afterFirstPaint||function(f){f()})(function(){__r(3);\n__r(0);});\n',
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  // The closing calls are found by their form, which is Metro's: checked with Metro 0.84 (0.84.5)
  // and Expo's run statement. A new Metro fails here first: check how its bundles end
  // (`tail -c 200` of dist's main script), then update the version.
  test('a bundle ends as Metro 0.84 ends it, with the run calls holdRun finds', () => {
    const metro = createRequire(import.meta.url)('metro/package.json').version;
    assert.equal(metro.split('.').slice(0, 2).join('.'), '0.84', `Metro is ${metro}: check how its bundles end`);
    const getAppendScripts = createRequire(import.meta.url)('metro/private/lib/getAppendScripts').default;
    const { getDefaultConfig } = createRequire(import.meta.url)('expo/metro-config');
    const { getRunModuleStatement } = getDefaultConfig(root).serializer;
    // The same ids as in the test above, so the expected ending is the same: the polyfill's 3 runs
    // before the entry's 0.
    const ids = new Map([['/polyfill.js', 3], ['/entry.js', 0]]);
    const appended = getAppendScripts('/entry.js', [{ path: '/polyfill.js' }, { path: '/entry.js' }], {
      runModule: true,
      runBeforeMainModule: ['/polyfill.js'],
      createModuleId: (path) => ids.get(path),
      getRunModuleStatement,
      globalPrefix: '',
    });
    // Joining with newlines puts one before each run call, which holdRun's pattern requires. There
    // is none after the last call, which the pattern accepts as well.
    const bundle = ['__d(function(){},0,[]);', ...appended.map((m) => m.output[0].data.code)].join('\n');
    assert.equal(holdRun(bundle), '__d(function(){},0,[]);\n(globalThis.__afterFirstPaint||function(f){f()})(function(){__r(3);\n__r(0);});\n');
  });

  test('a bundle that never runs itself is refused', () => {
    assert.throws(() => holdRun('__d(function(){},0,[]);\n'), /without a call that runs it/);
  });

  test('the first script comes first in the head, before any style, and the markup fills the root', () => {
    assert.ok(html.indexOf(`<script>${frame.firstScript};`) < html.indexOf('<style'));
    assert.ok(html.includes(`<style id="react-native-stylesheet">${frame.css}</style>`));
    assert.ok(html.includes(`<div id="root" lang="tr">${frame.html}</div>`));
    assert.ok(html.indexOf('id="react-native-stylesheet"') < html.indexOf('id="expo-reset"'), 'the sheet before the page’s own styles, where the app would put it');
  });

  // One value serves all three, because any `</` is refused, not just the closing tag of the
  // element in question. The markup is not among them: it is full of closing tags by nature.
  for (const what of ['css', 'firstScript', 'firstStyle']) {
    test(`a ${what} that would close its element early is refused`, () => {
      assert.throws(() => withFirstFrame(exported, { ...frame, [what]: 'a</style><script>alert(1)</script>' }), /end its element early/);
    });
  }

  test('an index.html without an empty root is refused', () => {
    assert.throws(() => withFirstFrame(exported.replace('<div id="root" lang="tr"></div>', ''), frame), /no empty root/);
  });

  test('the policy allows the first script and each style attribute by hash, as the browser reads them', () => {
    const policy = securityHeaders(html, [])['Content-Security-Policy'];
    const inline = /<script>([^<]*)<\/script>/.exec(html)[1];
    assert.ok(inline.startsWith(frame.firstScript));
    // An exact comparison: the app's script is covered by 'self', and the one hash is of the whole
    // inline body, holder included. A change to either half changes the hash.
    assert.deepEqual(directive(policy, 'script-src'), ["'self'", hash(inline)]);
    const styles = directive(policy, 'style-src');
    assert.ok(!styles.includes("'unsafe-inline'"));
    // Relies on the attribute hashes being the last sources, right after the keyword. Were the
    // keyword absent, indexOf would give -1 and the slice would be the whole list, failing the
    // comparison below.
    const attributes = styles.slice(styles.indexOf("'unsafe-hashes'") + 1);
    // Entities decoded: the browser hashes the attribute's value, not its markup.
    assert.deepEqual(attributes, [hash('height:70px;font-family:"Roboto"')]);
    // The two style elements withFirstFrame adds, and the one the export already had.
    for (const css of [frame.css, frame.firstStyle, '#root{display:flex}']) assert.ok(styles.includes(hash(css)), css);
  });

  describe('with a returning reader’s shell beside the welcome page', () => {
    const returning = { html: '<h1 class="r-2" style="font-size:30px">Hoşgeldiniz!</h1><img src="/assets/a.png">', css: '[stylesheet-group="0"]{}\n.r-2{color:white}' };
    // As react-native-web writes its sheet: one rule a line.
    const welcome = { ...frame, css: '[stylesheet-group="0"]{}\n.r-1{flex:1}' };
    const both = withFirstFrame(exported, { ...welcome, returning, returningId: 'returning-root' });

    test('it is kept in a template after the root, whose welcome page is as before', () => {
      assert.ok(both.includes(`<div id="root" lang="tr">${frame.html}</div><template id="returning-root">${returning.html}</template>`));
    });

    test('the sheet holds both drawings’ rules, in their groups, and the policy both drawings’ style attributes', () => {
      // Both sheets have group 0, so its marker appears once and the two rules follow it in sorted
      // order.
      assert.ok(both.includes('<style id="react-native-stylesheet">[stylesheet-group="0"]{}\n.r-1{flex:1}\n.r-2{color:white}</style>'));
      const attributes = directive(securityHeaders(both, [])['Content-Security-Policy'], 'style-src');
      // The template's markup is moved into the root later, so its style attributes need their
      // hashes in the same policy. The welcome page's hash is there too, hence a check for
      // membership, not equality.
      assert.ok(attributes.includes(hash('font-size:30px')));
    });

    test('a shell that would close its template early is refused', () => {
      // An opening template tag is refused by the same check as a closing one. The shell's other
      // closing tags are allowed.
      assert.throws(() => withFirstFrame(exported, { ...welcome, returning: { ...returning, html: '</template><script>alert(1)</script>' }, returningId: 'r' }), /end its template early/);
    });
  });

  test('two sheets merge group by group, each rule once, sorted in its group as react-native-web writes it', () => {
    const a = '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="2"]{}\n.r-b{flex:1;}\n[stylesheet-group="2.1"]{}\n.r-x{top:0;}';
    const b = '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="1"]{}\n.css-v{display:flex;}\n[stylesheet-group="2"]{}\n.r-a{flex:2;}\n.r-b{flex:1;}';
    // The groups are first met in the order 0, 2, 2.1, 1 and come out by number as 0, 1, 2, 2.1.
    // Group 2 collects .r-b, then .r-a, then .r-b again, which its set drops, and sorting puts
    // .r-a first.
    assert.equal(
      mergeSheets(a, b),
      ['[stylesheet-group="0"]{}', 'body{margin:0;}', '[stylesheet-group="1"]{}', '.css-v{display:flex;}', '[stylesheet-group="2"]{}', '.r-a{flex:2;}', '.r-b{flex:1;}', '[stylesheet-group="2.1"]{}', '.r-x{top:0;}'].join('\n'),
    );
    assert.throws(() => mergeSheets('.r-a{flex:2;}'), /before any group/);
  });

  test('without drawn markup the policy has no style attributes to allow', () => {
    // The export has a style element but no style attribute, and no inline script, so 'self' is
    // all its scripts need.
    const policy = securityHeaders(exported, [])['Content-Security-Policy'];
    assert.ok(!directive(policy, 'style-src').includes("'unsafe-hashes'"));
    assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
  });
});

describe('a page’s address', () => {
  // The title has to be added here because writePageCopies refuses an index.html without one.
  const html = withFirstFrame(exported.replace('<head>', '<head><title>Velmora</title>'), frame);
  const titles = { '/ruyalar': 'Rüyalar · Velmora', '/sosyal-psikoloji': 'Sosyal <Psikoloji> · Velmora' };
  // The shape pageAddresses resolves with. Empty tables are enough, as writePageCopies just writes
  // them out to addresses.json.
  const addresses = (titlesOf) => ({ titles: titlesOf, pages: {}, moved: {}, lists: {} });

  test('its file is index.html with the first script, the drawing and the policy’s hashes, only the title its own', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'velmora-copies-'));
    try {
      writeFileSync(join(dist, 'index.html'), html);
      await writePageCopies(dist, addresses(titles));
      const index = securityHeaders(html, [])['Content-Security-Policy'];
      for (const [address, title] of Object.entries(titles)) {
        const copy = readFileSync(join(dist, `${address.slice(1)}.html`), 'utf8');
        assert.equal(copy.replace(/<title>[^<]*<\/title>/, '<title>Velmora</title>'), html, address);
        assert.ok(copy.includes(`<script>${frame.firstScript};`), `${address}: the first script runs there too`);
        // Replacing the angle brackets alone matches the build's escaping here, since these titles
        // contain no ampersand or quote: `<` becomes `&#60;`.
        assert.equal(/<title>([^<]*)<\/title>/.exec(copy)[1], title.replace(/[<>]/g, (c) => `&#${c.charCodeAt(0)};`));
        assert.equal(securityHeaders(copy, [])['Content-Security-Policy'], index, `${address}: the policy allows its first script`);
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('one no file can be named for is refused, as is an index.html without a title', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'velmora-copies-'));
    try {
      writeFileSync(join(dist, 'index.html'), html);
      // The refusal comes while the file's path is being worked out, before anything is written
      // for that address.
      await assert.rejects(writePageCopies(dist, addresses({ '/../index': 'x' })), /No file can be named/);
      writeFileSync(join(dist, 'index.html'), exported);
      await assert.rejects(writePageCopies(dist, addresses(titles)), /no title/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('the pages’ chunk the first script preloads', () => {
  // Metro's table of chunk paths, as the main bundle ends its loader's module with it.
  const table = (paths) => `__d(function(){},252,{"0":191,"paths":${JSON.stringify(paths)}});\n__r(0);\n`;
  const named = async (paths) => {
    const dist = mkdtempSync(join(tmpdir(), 'velmora-chunk-'));
    try {
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(dist, '_expo/static/js/web/main-1.js'), table(paths));
      // The await matters: without it the folder would be removed while the bundle is still being
      // read.
      return await pagesChunkOf(dist, exported);
    } finally {
      rmSync(dist, { recursive: true, force: true, maxRetries: 3 });
    }
  };

  test('is the one main names for the root stack', async () => {
    const chunk = '/_expo/static/js/web/RootStack-9ac3b3e8.js';
    // The other chunk has the same folder and the same form of name, so the match rests on
    // `RootStack-` followed by hexadecimal digits; the numeric keys play no part.
    assert.equal(await named({ 280: chunk, 281: '/_expo/static/js/web/Other-1234.js' }), chunk);
  });

  // The paths found are gathered in a set that must end with exactly one member, so both 0 and 2
  // are refused.
  for (const [what, paths] of [
    ['none', {}],
    ['two', { 280: '/_expo/static/js/web/RootStack-1.js', 281: '/_expo/static/js/web/RootStack-2.js' }],
  ]) {
    test(`a build whose main names ${what} fails rather than preloading a guess`, async () => {
      await assert.rejects(named(paths), /not one to preload/);
    });
  }
});
