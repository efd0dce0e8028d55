// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of an export, once, at
// build time, at the highest levels: the server only picks one by the client's Accept-Encoding.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { compressible } from '../../../scripts/serve.mjs';

const br = promisify(brotliCompress);
const gz = promisify(gzip);

export async function precompress(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const texts = entries.filter((e) => e.isFile() && compressible.has(extname(e.name))).map((e) => join(e.parentPath ?? e.path, e.name));
  await Promise.all(
    texts.map(async (file) => {
      const data = await readFile(file);
      const [brotli, gzipped] = await Promise.all([
        br(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
        gz(data, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, brotli), writeFile(`${file}.gz`, gzipped)]);
    }),
  );
  return texts.length;
}
