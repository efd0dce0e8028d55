// Built by prerender.mjs for Node: every page address with its title, for the HTML the
// server sends before any script runs.
export { addressTitles } from '@/assembly/titles';
