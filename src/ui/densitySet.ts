/**
 * The address of a bundled picture's `scale`× file in the browser build: the export writes each
 * density beside the 1× file as `name.hash@2x.png`. Undefined for an address of another form
 * (the development server's), which has no files beside it to name.
 */
export function densityUri(uri: string, scale: number): string | undefined {
  const match = /^(.*)(\.(?:png|jpe?g|webp))$/.exec(uri);
  if (!match) return undefined;
  return scale === 1 ? uri : `${match[1]}@${scale}x${match[2]}`;
}

/**
 * The `srcset` of a bundled picture in the browser build, so the browser picks the file for its
 * screen, as the phone does. An address of another form offers only itself.
 */
export function densitySet(uri: string, scales: readonly number[] = [1, 2, 3]): string {
  if (densityUri(uri, 1) === undefined) return `${uri} 1x`;
  return scales.map((s) => `${densityUri(uri, s)} ${s}x`).join(', ');
}
