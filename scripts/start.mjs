// `npm start` (and `npm run web`, which also opens a browser): installs what is missing,
// then runs Expo's development server for the browser build and the phone's development
// build. Without `--open` it never asks the system for a browser: on a machine without a
// desktop that request fails and would end the whole server.
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { expo } = await import('./expo.mjs');
const open = process.argv.includes('--open');
const port = process.env.RCT_METRO_PORT || '8081';
console.log(`Velmora: the browser build is served at http://localhost:${port} (Ctrl-C stops the server).`);
// Offline by default: nothing at start needs Expo's servers.
process.exit(await expo(['start', '--port', port, ...(open ? ['--web'] : [])], { EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' }));
