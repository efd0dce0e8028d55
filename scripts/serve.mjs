// Serves the web export in dist/ on localhost, answering unknown paths with index.html
// so that an address of any page can be opened directly. `PORT` picks the port.
// Every answer carries a Content-Security-Policy: scripts, styles and fonts from this
// server only, pictures from it and from the hosts of the picture settings.
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** The file under root that a URL path names, or undefined when it would leave root. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/** The picture hosts: those of the defaults, or of the EXPO_PUBLIC_ overrides the build was given. */
export function pictureOrigins(env = process.env) {
  const defaults = JSON.parse(readFileSync(new URL('../src/settings/pictures.json', import.meta.url), 'utf8'));
  const origins = new Set();
  for (const [name, fallback] of Object.entries(defaults)) {
    const variable = `EXPO_PUBLIC_${name.replace(/([A-Z])/g, '_$1').toUpperCase()}`;
    const url = new URL(env[variable]?.trim() || fallback);
    if (url.protocol === 'https:') origins.add(url.origin);
  }
  return [...origins].sort();
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Hashes of the inline style blocks of index.html, so that they alone may apply; and of
 * the empty style element react-native-web creates and then fills through the CSSOM.
 */
export function inlineStyleHashes(html) {
  return [...new Set(['', ...[...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css)])].map(sha256);
}

export function securityHeaders(html) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${inlineStyleHashes(html).join(' ')}`.trim(),
    "font-src 'self'",
    `img-src 'self' data: blob: ${pictureOrigins().join(' ')}`.trim(),
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

async function indexHtml(root) {
  try {
    return await readFile(join(root, 'index.html'), 'utf8');
  } catch {
    return '';
  }
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Text compresses well; pictures and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.ttf']);

/**
 * A server for a static web export. `cacheControl` is sent with every file; `gzip`
 * compresses text for clients that accept it.
 */
export function createStaticServer({ root, cacheControl = 'no-cache', gzip = true }) {
  return createServer(async (req, res) => {
    // Read per request, so a rebuild while serving gets its own hashes.
    const headers = securityHeaders(await indexHtml(root));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, headers).end();
      return;
    }
    const wanted = fileFor(root, req.url ?? '/');
    if (!wanted) {
      res.writeHead(400, headers).end();
      return;
    }
    // Paths without a file extension are app addresses: the app itself answers them.
    const file = (await isFile(wanted)) ? wanted : extname(wanted) ? undefined : join(root, 'index.html');
    if (!file) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const zipped = gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      ...headers,
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
      Vary: 'Accept-Encoding',
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (zipped) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  createStaticServer({ root }).listen(port, host, () => {
    console.log(`Serving ${root} at http://${host}:${port}`);
  });
}
