// `npm run build:web` / `npm run build:android`: node scripts/export.mjs web|android
import { exportPlatform } from './expo.mjs';

process.exit(await exportPlatform(process.argv[2] ?? 'web'));
