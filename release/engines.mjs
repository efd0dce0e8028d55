// The engines the release bundle runs on in the tests. Node's: a fresh V8 context for each phone,
// given what Hermes has and V8's context lacks, so the app cannot tell the two apart where it
// looks (HermesInternal, so React Native keeps the engine's Promise rather than its polyfill;
// TextEncoder). Hermes 1.0's is in release/hermes-entry.mjs, inside the VM itself.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

/** What Hermes puts on `HermesInternal` and the app may call; the engine's own promise queue answers. */
function hermesInternal() {
  return {
    hasPromise: () => true,
    useEngineQueue: () => true,
    enqueueJob: (fn) => queueMicrotask(fn),
    enablePromiseRejectionTracker() {},
    setPromiseRejectionTrackingHook() {},
    getRuntimeProperties: () => ({ 'OSS Release Version': 'none: V8 in place of Hermes', 'Bytecode Version': 0 }),
    getEpilogues: () => [],
    getInstrumentedStats: () => ({}),
    getFunctionLocation: () => ({}),
    ttiReached() {},
    ttrcReached() {},
    concat: (...parts) => ''.concat(...parts),
  };
}

/** Globals of V8 that Hermes 1.0 does not define. */
export const NOT_IN_HERMES = ['FinalizationRegistry', 'SharedArrayBuffer', 'Atomics', 'WebAssembly'];

/** The bundle's JavaScript on Node's engine, compiled once and run in a fresh context per phone. */
export function nodeEngine(bundlePath) {
  const script = new vm.Script(readFileSync(bundlePath, 'utf8'), { filename: bundlePath });
  return {
    name: `Node ${process.version} (V8 ${process.versions.v8})`,
    evaluate(sandbox, { define, now }) {
      Object.assign(sandbox, { TextEncoder, atob, btoa, HermesInternal: hermesInternal() });
      sandbox.global = sandbox;
      sandbox.globalThis = sandbox;
      Object.defineProperty(sandbox, '__d', define);
      const context = vm.createContext(sandbox, { name: 'release bundle' });
      // What V8 has and Hermes has not: the app's feature checks must find what the phone's engine gives.
      vm.runInContext(`for (const name of ${JSON.stringify(NOT_IN_HERMES)}) delete globalThis[name];`, context);
      const startedAt = Date.now();
      vm.runInContext('(now) => { Date.now = now; }', context)(() => now(startedAt));
      script.runInContext(context);
      return sandbox;
    },
    queueMicrotask: (fn) => queueMicrotask(fn),
    now: () => performance.now(),
    async settle() {
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
