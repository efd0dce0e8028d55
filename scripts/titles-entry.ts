// Built by scripts/prerender.mjs for Node: every page address with its title, for the HTML the
// server sends before any script runs; the former addresses that redirect, and the lists of pages.
export { addressTitles, movedAddresses, pageLists } from '@/app/titles';
