// Serves the web export in dist/ on localhost, answering app addresses with index.html so
// that any page's address can be opened directly. `PORT` picks the port, `HOST` the address.
// Files are sent by serve-static (validators, HEAD, Range, conditional requests, streams that
// close with their client); what is ours: the single-page fallback, the precompressed files
// chosen by Accept-Encoding, the cache rules and the security headers. No request, however
// broken, ends the process: a fault answers 5xx and the server goes on.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Negotiator from 'negotiator';
import serveStatic from 'serve-static';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The EXPO_PUBLIC_ variable that overrides a picture setting: topicPictureUrl -> EXPO_PUBLIC_TOPIC_PICTURE_URL. */
export const variableFor = (name) => `EXPO_PUBLIC_${name.replace(/([A-Z])/g, '_$1').toUpperCase()}`;

/**
 * The picture settings the build was given: the defaults, or their EXPO_PUBLIC_ overrides.
 * Every one must be an https:// URL; anything else throws, naming the variable.
 */
export function pictureSettings(env = process.env) {
  const defaults = JSON.parse(readFileSync(join(projectRoot, 'src/settings/pictures.json'), 'utf8'));
  return Object.entries(defaults).map(([name, fallback]) => {
    const variable = variableFor(name);
    const value = env[variable]?.trim() || fallback;
    let url;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (url?.protocol !== 'https:' || !url.host) {
      throw new Error(`${variable} must be an https:// URL; it is "${value}"`);
    }
    // The origin is written into the security policy: only a plain host name may go there (a
    // `;` would start a directive of its own, a `,` a second policy, `*` open it to every host).
    if (!plainHost(url.hostname) || url.username || url.password) {
      throw new Error(`${variable} must be an https:// URL on a plain host name; it is "${value}"`);
    }
    return { name, variable, url };
  });
}

/** A DNS name as the URL parser leaves it (lower case, international names in punycode): labels of letters, digits and inner hyphens. */
const plainHost = (hostname) =>
  hostname.length <= 253 && hostname.split('.').every((label) => /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/.test(label));

/** The hosts the pictures come from, for the policy's img-src. */
export const pictureOrigins = (env = process.env) => [...new Set(pictureSettings(env).map((s) => s.url.origin))].sort();

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Hashes of the inline style blocks of index.html, so that they alone may apply; and of
 * the empty style element react-native-web creates and then fills through the CSSOM.
 */
export function inlineStyleHashes(html) {
  return [...new Set(['', ...[...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css)])].map(sha256);
}

/** Hashes of the inline scripts of index.html (those without a src). */
export function inlineScriptHashes(html) {
  return [...new Set([...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, js]) => js))].map(sha256);
}

const entities = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
const decode = (text) =>
  text.replace(/&(?:#x([0-9a-f]+)|#(\d+)|(amp|quot|apos|lt|gt));/gi, (_, hex, dec, name) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : dec ? String.fromCodePoint(Number(dec)) : entities[name.toLowerCase()],
  );

/**
 * Hashes of the style attributes of the markup drawn into index.html, each value as the
 * browser reads it (the policy's 'unsafe-hashes' lets exactly these apply, no other).
 */
export function styleAttributeHashes(html) {
  return [...new Set([...html.matchAll(/\sstyle="([^"]*)"/g)].map(([, value]) => decode(value)))].map(sha256);
}

/** Browser features the app never uses, all switched off (those Chromium knows: it reports any other). */
const permissionsPolicy = [
  'accelerometer', 'autoplay', 'camera', 'display-capture',
  'encrypted-media', 'fullscreen', 'gamepad', 'geolocation', 'gyroscope', 'hid', 'idle-detection',
  'local-fonts', 'magnetometer', 'microphone', 'midi', 'payment', 'picture-in-picture', 'publickey-credentials-get',
  'screen-wake-lock', 'serial', 'usb', 'xr-spatial-tracking',
].map((feature) => `${feature}=()`).join(', ');

export function securityHeaders(html, origins) {
  const attributes = styleAttributeHashes(html);
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    ["style-src 'self'", ...inlineStyleHashes(html), ...(attributes.length ? ["'unsafe-hashes'", ...attributes] : [])].join(' '),
    "font-src 'self'",
    `img-src 'self' data: blob: ${origins.join(' ')}`.trim(),
    // The service worker fetches the pictures it keeps: a worker's fetch is a connection.
    `connect-src 'self' ${origins.join(' ')}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'Permissions-Policy': permissionsPolicy,
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Text the export writes beside itself compressed (`precompress`): the others are compressed already. */
export const compressible = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.map', '.ttf', '.txt', '.ico']);

/** A file whose name carries its content's hash never changes under that name. */
const hashed = (path) => /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i.test(path);

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json; charset=utf-8', '.css': 'text/css; charset=utf-8', '.svg': 'image/svg+xml', '.map': 'application/json; charset=utf-8', '.ttf': 'font/ttf', '.txt': 'text/plain; charset=utf-8', '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json; charset=utf-8' };

const page = (status, title) =>
  `<!DOCTYPE html><html lang="tr"><meta charset="utf-8"><title>${status}</title><p>${title}</p></html>`;

/**
 * A server for a static web export. `cacheControl` replaces the cache rules (the benchmark
 * passes `no-store`); the settings are read and checked once, here.
 */
export function createStaticServer({ root, cacheControl, env = process.env } = {}) {
  const origins = pictureOrigins(env);
  // index.html is read again only when it changes, so a rebuild is served with its own hashes.
  let index = { mtimeMs: -1, html: '', headers: securityHeaders('', origins) };
  async function currentIndex() {
    const info = await stat(join(root, 'index.html'));
    if (info.mtimeMs !== index.mtimeMs || info.ino !== index.ino) {
      const html = await readFile(join(root, 'index.html'), 'utf8');
      index = { mtimeMs: info.mtimeMs, ino: info.ino, html, headers: securityHeaders(html, origins) };
    }
    return index;
  }

  const files = serveStatic(root, {
    index: false,
    fallthrough: true,
    redirect: false,
    dotfiles: 'ignore',
    setHeaders(res, path) {
      const original = res.locals?.original ?? path;
      res.setHeader('Cache-Control', cacheControl ?? (hashed(original) ? 'public, max-age=31536000, immutable' : 'no-cache'));
      if (res.locals?.encoding) {
        res.setHeader('Content-Encoding', res.locals.encoding);
        res.setHeader('Content-Type', types[extname(original)] ?? 'application/octet-stream');
      }
      if (compressible.has(extname(original))) res.setHeader('Vary', 'Accept-Encoding');
    },
  });

  const fail = (res, status, headers, text) => {
    // A fault after the answer was complete (a stream's late error) changes nothing.
    if (res.writableEnded) return;
    if (res.headersSent) {
      res.destroy();
      return;
    }
    // What the file's answer had set (its length, validators, encoding) is not this answer's,
    // but for the methods allowed and the size of what a range missed.
    const kept = status === 416 ? ['allow', 'content-range'] : ['allow'];
    for (const name of res.getHeaderNames()) if (!kept.includes(name)) res.removeHeader(name);
    // Out of file handles: this connection goes, which frees one, and the client is told when to ask again.
    const busy = status === 503 ? { 'Retry-After': '1', Connection: 'close' } : {};
    res.writeHead(status, { ...headers, ...busy, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(page(status, text));
  };

  async function handle(req, res) {
    let headers;
    try {
      headers = (await currentIndex()).headers;
    } catch (e) {
      // No index.html: no export yet, or one being written.
      const busy = e?.code === 'EMFILE' || e?.code === 'ENFILE';
      return fail(res, 503, index.headers, busy ? 'Sunucu şu an meşgul; biraz sonra yeniden deneyin.' : 'Uygulama hazırlanıyor; biraz sonra yeniden deneyin.');
    }
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return fail(res, 405, headers, 'Yalnızca GET ve HEAD.');
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return fail(res, 400, headers, 'Geçersiz adres.');
    }
    if (path.includes('\0')) return fail(res, 400, headers, 'Geçersiz adres.');
    // Paths without a file extension are app addresses: the app itself answers them, a page's
    // with its copy of index.html titled as the page, an address of no page with 404 (the app
    // then shows its shell), so that search engines keep it out.
    let original = path;
    if (!extname(path)) {
      const address = path.replace(/\/+$/, '');
      const page = /^\/[a-z0-9-]+$/.test(address) && (await isFile(join(root, `${address}.html`)));
      original = page ? `${address}.html` : '/index.html';
      if (address && original === '/index.html') res.statusCode = 404;
    }
    res.locals = { original };
    if (compressible.has(extname(original))) {
      // In the client's order of preference, ours (Brotli) breaking ties; q=0 refuses one.
      const accepted = new Negotiator(req).encodings(['br', 'gzip', 'identity'], { preferred: ['br', 'gzip', 'identity'] });
      for (const encoding of accepted) {
        if (encoding === 'identity') break;
        const suffix = encoding === 'br' ? '.br' : '.gz';
        if (await isFile(join(root, original + suffix))) {
          res.locals.encoding = encoding;
          req.url = encodeURI(original + suffix);
          break;
        }
      }
      if (!res.locals.encoding) req.url = encodeURI(original);
    } else {
      req.url = encodeURI(original);
    }
    files(req, res, (err) => {
      if (!err) return fail(res, 404, headers, 'Bulunamadı.');
      const status = err.status ?? err.statusCode;
      if (err.code === 'EMFILE' || err.code === 'ENFILE') return fail(res, 503, headers, 'Sunucu şu an meşgul; biraz sonra yeniden deneyin.');
      if (status && status < 500) return fail(res, status, headers, status === 416 ? 'Aralık karşılanamıyor.' : 'Bulunamadı.');
      return fail(res, 500, headers, 'Sunucu hatası.');
    });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => fail(res, 500, index.headers, 'Sunucu hatası.'));
  });
  // A request too broken to parse gets its 400 from Node and the connection goes.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  let server;
  try {
    server = createStaticServer({ root });
  } catch (e) {
    console.error(`Not serving: ${e.message}`);
    process.exit(1);
  }
  server.on('error', (e) => {
    console.error(e.code === 'EADDRINUSE' ? `Port ${port} is taken by another program (PORT=… picks another).` : `Server error: ${e.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => console.log(`Serving ${root} at http://${host}:${server.address().port}`));
}
