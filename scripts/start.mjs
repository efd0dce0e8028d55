// `npm start` (and `npm run web`, which also opens a browser where there is a desktop): installs
// what is missing, picks the port, then runs Expo's development server for the browser build and
// the phone's development build. The port is the one asked for (`npm start -- --port 9000`, or
// RCT_METRO_PORT; 8081 otherwise) when it is free, or the next free one, said so: Expo would ask
// for another in a terminal and exit without one. The address is printed once Expo answers on it.
// Expo is never asked to open the browser itself: where none can be opened, that ends the server.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { pathToFileURL } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { anyFreePort, isFree } from './ports.mjs';

/** The first free port from `port` on (20 tried), or any free one. */
export async function freePortFrom(port) {
  for (let p = port; p < port + 20 && p < 65536; p++) if (await isFree(p)) return p;
  return anyFreePort();
}

/** The port asked for: `--port N`, `--port=N`, RCT_METRO_PORT, or 8081. */
export function askedPort(argv, env) {
  const at = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const value = at < 0 ? env.RCT_METRO_PORT : argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  const port = Number(value || 8081);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`Not a port: "${value}"`);
  return port;
}

/**
 * How this system opens an address in a browser, or undefined where it has no desktop to open
 * one in (a Linux terminal with neither X nor Wayland: xdg-open would fail there).
 */
export function browserOpener(platform, env) {
  if (platform === 'darwin') return ['open'];
  if (platform === 'win32') return ['cmd', '/c', 'start', '""'];
  return env.DISPLAY || env.WAYLAND_DISPLAY ? ['xdg-open'] : undefined;
}

/** Resolves once Metro answers its status request on the port. */
function whenServing(port, child) {
  return new Promise((resolve) => {
    const ask = () => {
      if (child.exitCode !== null) return;
      get({ host: '127.0.0.1', port, path: '/status', timeout: 2000 }, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else setTimeout(ask, 500);
      }).once('error', () => setTimeout(ask, 500));
    };
    ask();
  });
}

function openBrowser(url) {
  const opener = browserOpener(process.platform, process.env);
  const yourself = `open ${url} in a browser yourself.`;
  if (!opener) return console.log(`Velmora: there is no desktop here to open a browser in; ${yourself}`);
  const [command, ...args] = opener;
  const child = spawn(command, [...args, url], { stdio: 'ignore', detached: true });
  child.once('error', () => console.log(`Velmora: ${command} could not be run; ${yourself}`));
  child.once('exit', (code) => code && console.log(`Velmora: ${command} could not open a browser (exit ${code}); ${yourself}`));
  child.unref();
}

async function main() {
  ensureDeps();
  const { expo } = await import('./expo.mjs');
  const argv = process.argv.slice(2);
  const open = argv.includes('--open');
  const asked = askedPort(argv, process.env);
  const port = await freePortFrom(asked);
  if (port !== asked) console.log(`Velmora: port ${asked} is taken by another program; serving on port ${port} instead.`);
  else console.log(`Velmora: starting on port ${port}…`);
  const url = `http://localhost:${port}`;
  // Offline by default: nothing at start needs Expo's servers.
  const done = expo(['start', '--port', String(port)], { EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' }, (child) =>
    whenServing(port, child).then(() => {
      console.log(`Velmora: the browser build is served at ${url} (Ctrl-C stops the server).`);
      if (open) openBrowser(url);
    }),
  );
  process.exit(await done);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
