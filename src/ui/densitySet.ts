/**
 * The `srcset` of a bundled picture in the browser build: the export writes each density
 * beside the 1× file as `name.hash@2x.png`, so the browser picks the one for its screen, as the
 * phone does. An address of another form (the development server's) offers only itself.
 */
export function densitySet(uri: string, scales: readonly number[] = [1, 2, 3]): string {
  const match = /^(.*)(\.(?:png|jpe?g|webp))$/.exec(uri);
  if (!match) return `${uri} 1x`;
  return scales.map((s) => (s === 1 ? `${uri} 1x` : `${match[1]}@${s}x${match[2]} ${s}x`)).join(', ');
}
