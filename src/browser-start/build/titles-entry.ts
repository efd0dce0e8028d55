// Built by prerender.mjs for Node: every page address with its title, for the HTML the
// server sends before any script runs; each page's address, the former ones that redirect, and the lists of pages.
export { addressTitles, movedAddresses, pageAddresses, pageLists } from '@/assembly/titles';
