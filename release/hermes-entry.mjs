// The journeys inside the Hermes 1.0 VM: this file, the stand-in and the journeys are compiled by
// hermesc -O together with the release bundle (wrapped as `globalThis.__velmoraApp`, so each
// phone runs it afresh), and each observation is printed as one line for the Node test to judge.
import { observeAll } from './journeys.mjs';

/* global __VELMORA_FACTS__, __VELMORA_CASES__, HermesInternal */
const host = { setTimeout: globalThis.setTimeout, print: globalThis.print };
// What the Hermes command line adds for itself; the phone's runtime has none of these.
const CLI_ONLY = ['print', 'gc', 'quit', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'loadSegment', 'serializeVM', 'createHeapSnapshot'];
const hostDateNow = Date.now;
let pristine;

const engine = {
  name: `Hermes ${HermesInternal.getRuntimeProperties()['OSS Release Version']} (bytecode ${HermesInternal.getRuntimeProperties()['Bytecode Version']})`,
  evaluate(sandbox, { define, now }) {
    // A fresh global for each phone: what an earlier phone's app left goes.
    for (const name of Object.getOwnPropertyNames(globalThis)) if (!pristine.has(name)) delete globalThis[name];
    for (const name of CLI_ONLY) delete globalThis[name];
    for (const [name, value] of Object.entries(sandbox)) globalThis[name] = value;
    globalThis.global = globalThis;
    Object.defineProperty(globalThis, '__d', define);
    const startedAt = hostDateNow();
    Date.now = () => now(startedAt);
    app.call(globalThis);
    return globalThis;
  },
  queueMicrotask: (fn) => HermesInternal.enqueueJob(fn),
  now: () => hostDateNow(),
  async settle() {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => host.setTimeout(resolve, 0));
  },
};

let app;
globalThis.__velmoraRun = function run() {
  app = globalThis.__velmoraApp;
  delete globalThis.__velmoraApp;
  delete globalThis.__velmoraRun;
  pristine = new Set(Object.getOwnPropertyNames(globalThis));
  observeAll(engine, __VELMORA_FACTS__, __VELMORA_CASES__, (observation) => host.print(`VELMORA ${JSON.stringify(observation)}`)).then(
    () => host.print('VELMORA-END'),
    (error) => host.print(`VELMORA-FAIL ${String(error && error.stack)}`),
  );
};
