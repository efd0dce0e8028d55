// Yoga (yoga-layout, the engine Fabric lays out with) as plain JavaScript, so that the same build
// runs on Node and inside Hermes, which has no WebAssembly: the package's WebAssembly, taken out
// of its Emscripten loader, goes through binaryen's wasm2js; the loader is kept and handed the
// result through its `instantiateWasm` hook. Written to release/.generated/ from node_modules:
//   yoga-asm.mjs     the module, `export function instantiate(imports)` → its exports
//   yoga-glue.mjs    Emscripten's loader, without the embedded binary and with the one
//                    WebAssembly name it touches (RuntimeError, for an abort) given in its scope
//   yoga-wrap.mjs, yoga-enums.mjs  the package's own JavaScript API over the module
//   yoga.mjs         `loadYoga()` → that API
// Run at install (postinstall) and before the layout tests; a no-op when they are up to date.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';


const require = createRequire(import.meta.url);
export const generated = fileURLToPath(new URL('.generated/', import.meta.url));

// The package's folder (yoga-layout exports no package.json to resolve).
function pkgDir(name) {
  for (let dir = dirname(require.resolve(name)); dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, 'package.json');
    if (existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).name === name) return dir;
  }
  throw new Error(`no package folder for ${name}`);
}
const version = (name) => JSON.parse(readFileSync(join(pkgDir(name), 'package.json'), 'utf8')).version;

/** Writes the JavaScript Yoga unless the files there were made from the same packages. */
export function ensureYoga() {
  const stamp = `yoga-layout ${version('yoga-layout')}, binaryen ${version('binaryen')}, ${readFileSync(fileURLToPath(import.meta.url), 'utf8').length}`;
  const stampFile = join(generated, 'yoga.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  mkdirSync(generated, { recursive: true });

  const loader = readFileSync(join(pkgDir('yoga-layout'), 'dist', 'binaries', 'yoga-wasm-base64-esm.js'), 'utf8');
  const embedded = /"data:application\/octet-stream;base64,([A-Za-z0-9+/=]+)"/.exec(loader);
  if (!embedded) throw new Error('yoga-layout: no embedded WebAssembly in its loader');
  const wasm = join(generated, 'yoga.wasm');
  writeFileSync(wasm, Buffer.from(embedded[1], 'base64'));

  const out = spawnSync(process.execPath, [join(pkgDir('binaryen'), 'bin', 'wasm2js'), wasm, '-O2', '-o', join(generated, 'yoga-wasm2js.mjs')], { encoding: 'utf8' });
  if (out.status !== 0) throw new Error(`wasm2js failed (${out.status ?? out.signal}): ${out.stderr}`);
  let asm = readFileSync(join(generated, 'yoga-wasm2js.mjs'), 'utf8');
  // wasm2js writes an ES module that imports its imports as a module 'a' and instantiates at
  // once; the loader gives them at run time instead.
  const head = "import * as a from 'a';";
  const tail = asm.indexOf('var retasmFunc = asmFunc(');
  if (!asm.startsWith(head) || tail < 0) throw new Error('wasm2js: output not in the expected form');
  asm = `${asm.slice(head.length, tail)}\nexport function instantiate(imports) {\n  return asmFunc(imports);\n}\n`;
  writeFileSync(join(generated, 'yoga-asm.mjs'), asm);

  let glue = loader.replace(embedded[0], '""');
  const uses = new Set(glue.match(/WebAssembly\.\w+/g));
  for (const use of uses) if (!['WebAssembly.RuntimeError', 'WebAssembly.instantiate', 'WebAssembly.instantiateStreaming'].includes(use)) throw new Error(`yoga-layout's loader now uses ${use}`);
  if (!glue.includes('h.instantiateWasm')) throw new Error("yoga-layout's loader has no instantiateWasm hook");
  // Its only instantiation is ours (the hook); its only other WebAssembly use is an abort's error.
  glue = glue.replace('var _scriptDir = import.meta.url;', 'var _scriptDir = undefined;');
  if (glue.includes('import.meta')) throw new Error("yoga-layout's loader reads import.meta elsewhere");
  glue = `const WebAssembly = { RuntimeError: class RuntimeError extends Error {} };\n${glue}`;
  writeFileSync(join(generated, 'yoga-glue.mjs'), glue);

  const src = join(pkgDir('yoga-layout'), 'dist', 'src');
  writeFileSync(join(generated, 'yoga-enums.mjs'), readFileSync(join(src, 'generated', 'YGEnums.js'), 'utf8'));
  const wrap = readFileSync(join(src, 'wrapAssembly.js'), 'utf8').replaceAll('"./generated/YGEnums.js"', '"./yoga-enums.mjs"');
  if (wrap.includes('YGEnums.js')) throw new Error("yoga-layout's wrapAssembly imports in an unexpected form");
  // Hermes gives a loop's let and const one binding for all its turns, unless compiled with
  // -Xes6-block-scoping, and the API's setters close over theirs: lowered as Metro lowers the app.
  const { transformSync } = require('@babel/core');
  const lowered = transformSync(wrap, { babelrc: false, configFile: false, sourceType: 'module', plugins: ['@babel/plugin-transform-block-scoping'] }).code;
  writeFileSync(join(generated, 'yoga-wrap.mjs'), lowered);
  writeFileSync(
    join(generated, 'yoga.mjs'),
    `// Made by release/yoga.mjs from yoga-layout ${version('yoga-layout')}.
import loadModule from './yoga-glue.mjs';
import { instantiate } from './yoga-asm.mjs';
import wrapAssembly from './yoga-wrap.mjs';
export * from './yoga-enums.mjs';

export async function loadYoga() {
  const lib = await loadModule({
    instantiateWasm(imports, done) {
      done({ exports: instantiate(imports) });
      return {};
    },
    print() {},
    printErr(message) {
      throw new Error('yoga: ' + message);
    },
  });
  return wrapAssembly(lib);
}
`,
  );
  for (const step of [wasm, join(generated, 'yoga-wasm2js.mjs')]) rmSync(step);
  writeFileSync(stampFile, stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // At install: an install without the dev dependencies (no stand-in phone) has nothing to make.
  const missing = ['yoga-layout', 'binaryen', '@babel/core'].filter((name) => {
    try {
      pkgDir(name);
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length) console.log(`release/yoga.mjs: ${missing.join(', ')} not installed; the stand-in phone's Yoga is not made.`);
  else ensureYoga();
}
