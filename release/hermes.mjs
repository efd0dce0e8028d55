// The journeys on the phone's engine: Hermes 1.0, when its VM is beside the project (named by
// VELMORA_HERMES, which .ci/run sets). The stand-in, the journeys and the release bundle go into
// one program, compiled by the same hermesc -O as the APK's bytecode, and run by the VM; each
// observation comes back as a line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { build } from 'esbuild';

import { hermesc } from './build.mjs';

/** The Hermes VM to run on, or undefined: then the journeys run on Node's engine. */
export function hermesVm() {
  const vm = process.env.VELMORA_HERMES;
  if (!vm) return undefined;
  if (!existsSync(vm)) throw new Error(`VELMORA_HERMES names ${vm}, which is not there`);
  return vm;
}

/** The VM's own name and bytecode version, as it reports them. */
export function hermesVersion(vm) {
  const out = spawnSync(vm, ['-version'], { encoding: 'utf8' });
  const release = /Hermes release version: (\S+)/.exec(out.stdout)?.[1];
  const bytecode = /HBC bytecode version: (\d+)/.exec(out.stdout)?.[1];
  if (!release) throw new Error(`${vm} -version said:\n${out.stdout}${out.stderr}`);
  return { release, bytecode: Number(bytecode) };
}

/** Compiles the program for `keys` (the cases to run) into `dir`; resolves with its bytecode's path. */
export async function compileProgram({ bundle, facts, keys, dir, name = 'journeys' }) {
  mkdirSync(dir, { recursive: true });
  const driver = await build({
    entryPoints: [new URL('./hermes-entry.mjs', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    // Hermes 1.0 runs ES2019 and async functions; later syntax is lowered as Babel lowers the app's.
    target: 'es2019',
    define: { __VELMORA_FACTS__: JSON.stringify(facts), __VELMORA_CASES__: JSON.stringify(keys) },
    logLevel: 'silent',
  });
  const source = join(dir, `${name}.js`);
  const app = readFileSync(bundle, 'utf8');
  writeFileSync(source, `${driver.outputFiles[0].text}\nglobalThis.__velmoraApp = function () {\n${app}\n};\nglobalThis.__velmoraRun();\n`);
  const bytecode = join(dir, `${name}.hbc`);
  // As Gradle compiles the APK's bytecode; several programs compile side by side.
  const status = await new Promise((resolve) => {
    const child = spawn(hermesc(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, source, '-O'], { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code, signal) => resolve({ code, signal, err }));
  });
  if (status.code !== 0) throw new Error(`hermesc failed (${status.code ?? status.signal}):\n${status.err}`);
  return bytecode;
}

/** Runs a compiled program on the VM; resolves with its observations by key. */
export function runProgram(vm, bytecode) {
  return new Promise((resolve, reject) => {
    const child = spawn(vm, ['-Xmicrotask-queue', '-Xes6-proxy', '-gc-max-heap=1G', bytecode], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code, signal) => {
      const observations = new Map();
      let ended = false;
      for (const line of out.split('\n')) {
        if (line.startsWith('VELMORA ')) {
          const o = JSON.parse(line.slice('VELMORA '.length));
          observations.set(o.key, o);
        } else if (line === 'VELMORA-END') ended = true;
        else if (line.startsWith('VELMORA-FAIL ')) return reject(new Error(`the journeys stopped on Hermes: ${line.slice(13)}`));
      }
      if (!ended) return reject(new Error(`the Hermes VM ended (${code ?? signal}) before the journeys did:\n${err.slice(-2000)}\n${out.slice(-2000)}`));
      resolve(observations);
    });
  });
}

const programs = new Map();
/**
 * The VM's own milliseconds from a release bundle's start to its splash going, on the stand-in
 * (the benchmark's figure): `bytecode` names the bundle's .hbc, whose JavaScript beside it is
 * compiled with the stand-in; `store` says which start (`first_time: 'false'`: a returning reader).
 */
export async function timeToSplash(bytecode, { hermes, store = {} } = {}) {
  const { phoneFacts } = await import('./facts.mjs');
  const bundle = bytecode.replace(/\.hbc$/, '');
  const key = store.first_time === 'false' ? 'until the splash goes: a returning reader' : 'until the splash goes: a first start';
  const id = `${bundle} ${key}`;
  if (!programs.has(id)) programs.set(id, compileProgram({ bundle, facts: phoneFacts(), keys: [key], dir: join(dirname(bundle), 'hermes-startup'), name: `startup-${programs.size}` }));
  const observations = await runProgram(hermes, await programs.get(id));
  const o = observations.get(key);
  if (o?.msToSplash === undefined) throw new Error(`no time to the splash: ${o?.thrown ?? 'no observation'}`);
  return o.msToSplash;
}
