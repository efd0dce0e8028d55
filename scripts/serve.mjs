// Serves the web export in dist/ on localhost, answering app addresses with index.html so
// that any page's address can be opened directly. `PORT` picks the port, `HOST` the address.
// Files are sent by serve-static (validators, HEAD, Range, conditional requests, streams that
// close with their client); what is ours: the single-page fallback, the precompressed files
// chosen by Accept-Encoding, the cache rules and the security headers. No request, however
// broken, ends the process: a fault answers 5xx and the server goes on.
// dist/ is a link that publishing moves from build to build. Each request reads it once and is
// answered whole from the build it named then: the page, its policy (made from that build's
// index.html and build.json) and every byte. A page still open on one of the two builds before
// gets its hashed files from there, so a release never strands it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Negotiator from 'negotiator';
import serveStatic from 'serve-static';

import { ADDRESSES, isPageAddress, movedTo, pageFileOf } from './moved.mjs';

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

/** What an error page says, by status. */
const says = {
  400: 'Geçersiz adres.',
  404: 'Bulunamadı.',
  412: 'İsteğin ön koşulu karşılanmadı.',
  416: 'Aralık karşılanamıyor.',
  500: 'Sunucu hatası.',
  503: 'Sunucu şu an meşgul; biraz sonra yeniden deneyin.',
};

/**
 * The picture hosts a build was made with, from its build.json, for its own policy; null when it
 * has none (a build made before builds named them). Only plain https origins reach the policy.
 */
export async function buildPictureOrigins(dir) {
  let text;
  try {
    text = await readFile(join(dir, 'build.json'), 'utf8');
  } catch (e) {
    if (e?.code === 'ENOENT') return null;
    throw e;
  }
  let hosts;
  try {
    hosts = JSON.parse(text).pictureHosts;
  } catch {
    hosts = undefined;
  }
  if (!Array.isArray(hosts)) return null;
  const origins = hosts.flatMap((host) => {
    let url;
    try {
      url = new URL(typeof host === 'string' && !host.includes('://') ? `https://${host}` : host);
    } catch {
      return [];
    }
    const plain = url.protocol === 'https:' && plainHost(url.hostname) && !url.username && !url.password && `${url.pathname}${url.search}${url.hash}` === '/';
    return plain ? [url.origin] : [];
  });
  return [...new Set(origins)].sort();
}

/**
 * The former addresses a build redirects, from its addresses.json: `{ "/dreams": "/ruyalar" }`;
 * none when it has no such file or it cannot be read. Only page addresses are taken as either.
 */
export async function buildMovedAddresses(dir) {
  let moved;
  try {
    moved = JSON.parse(await readFile(join(dir, ADDRESSES), 'utf8')).moved;
  } catch {
    return {};
  }
  if (!moved || typeof moved !== 'object') return {};
  return Object.fromEntries(Object.entries(moved).filter(([from, to]) => isPageAddress(from) && isPageAddress(to)));
}

/**
 * The Range header as it is honoured for a file of `size` bytes (RFC 9110 14.1): undefined when it
 * is not a valid byte range set (it is then ignored, as `1e3-2e3` must be, never read as 1-2),
 * and a suffix longer than the file asks for the whole file.
 */
export function honouredRange(value, size) {
  const equals = value.indexOf('=');
  if (equals < 1 || value.slice(0, equals).trim().toLowerCase() !== 'bytes') return undefined;
  const specs = value
    .slice(equals + 1)
    .split(',')
    .map((spec) => spec.trim())
    .filter(Boolean);
  if (!specs.length) return undefined;
  const honoured = [];
  for (const spec of specs) {
    const m = /^(?:(\d+)-(\d*)|-(\d+))$/.exec(spec);
    if (!m) return undefined;
    const [, first, last, suffix] = m;
    if (last && Number(last) < Number(first)) return undefined;
    honoured.push(suffix !== undefined && Number(suffix) >= size && size > 0 ? '0-' : spec);
  }
  return `bytes=${honoured.join(',')}`;
}

/** The soft limit on open files, where the system says it (Linux); Infinity elsewhere. */
function openFileLimit() {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    return Number.isFinite(soft) ? soft : Infinity;
  } catch {
    return Infinity;
  }
}

function openHandleCount() {
  try {
    return readdirSync('/proc/self/fd').length;
  } catch {
    return 0;
  }
}

/** Handles kept free beyond the connections' own: the listening socket, reading a build's policy, answering a refusal. */
const RESERVE = 8;

/**
 * How long a connection may take to send a whole request. Node waits a minute and checks every
 * 30 s, so a few dozen silent connections could hold every handle for 80 s.
 */
const timeouts = { headersTimeout: 10_000, requestTimeout: 30_000, connectionsCheckingInterval: 1_000 };

/**
 * A server for a static web export. `root` is the build, or a link to the live build beside the
 * builds before it, as publishing leaves them. `cacheControl` replaces the cache rules (the
 * benchmark passes `no-store`); the settings are read and checked once, here.
 */
export function createStaticServer({ root, cacheControl, env = process.env } = {}) {
  const origins = pictureOrigins(env);
  let lastHeaders = securityHeaders('', origins);

  const filesIn = (dir) =>
    serveStatic(dir, {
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

  // Where `root` would be if it were no link. A build found anywhere else was published, and a
  // published build never changes: its policy is read once and what is looked up in it is kept.
  const plainRoot = (() => {
    const at = resolve(root);
    try {
      return join(realpathSync(dirname(at)), basename(at));
    } catch {
      return at;
    }
  })();
  const builds = new Map();
  async function buildAt(dir) {
    const published = dir !== plainRoot;
    const known = builds.get(dir);
    if (known && published) return known;
    // A folder served as it is may be written again in place: its index.html says when.
    const info = await stat(join(dir, 'index.html'));
    const key = `${info.ino}:${info.mtimeMs}:${info.size}`;
    if (known?.key === key) return known;
    const [html, hosts, moved] = await Promise.all([readFile(join(dir, 'index.html'), 'utf8'), buildPictureOrigins(dir), buildMovedAddresses(dir)]);
    const build = { dir, key, published, origins: hosts ?? origins, headers: securityHeaders(html, hosts ?? origins), pages: new Map(), moved, files: known?.files ?? filesIn(dir), found: new Map() };
    builds.delete(dir);
    builds.set(dir, build);
    if (builds.size > 8) builds.delete(builds.keys().next().value);
    return build;
  }

  /**
   * The headers of `original` in `build`: a page's own HTML holds its own drawing (its style sheet
   * and style attributes), whose policy is its own; every other file has index.html's.
   */
  async function headersOf(build, original, file) {
    if (extname(original) !== '.html' || original === '/index.html') return build.headers;
    let headers = build.pages.get(original);
    if (!headers) {
      headers = securityHeaders(await readFile(file, 'utf8'), build.origins);
      if (build.pages.size >= 256) build.pages.clear();
      build.pages.set(original, headers);
    }
    return headers;
  }

  /** The file at `path` in `build` (see `fileIn`). */
  async function lookUp(build, path) {
    if (!build.published) return fileIn(build.dir, path);
    let file = build.found.get(path);
    if (file === undefined) {
      file = await fileIn(build.dir, path);
      if (build.found.size >= 4096) build.found.clear();
      build.found.set(path, file);
    }
    return file;
  }

  /** The live build: the link is read once, and the whole answer comes from what it named then. */
  async function liveBuild() {
    const build = await buildAt(await realpath(root));
    lastHeaders = build.headers;
    return build;
  }

  /**
   * The builds published before `live`, newest first, at most two: those publishing lists after
   * it (`<releases>.json`), or where there is no list, the folders beside it that hold a build and
   * are older than it (a newer one is being written, or was stopped). A folder served as it is has none.
   */
  let earlier = { key: '', dirs: [] };
  async function buildsBefore(live) {
    if (!live.published) return [];
    const parent = dirname(live.dir);
    const listed = await readFile(`${parent}.json`, 'utf8')
      .then((text) => JSON.parse(text).builds)
      .catch(() => undefined);
    if (Array.isArray(listed) && listed.includes(basename(live.dir))) {
      return listed
        .filter((id) => typeof id === 'string' && id !== basename(live.dir) && !id.includes('/') && !id.includes('\\') && id !== '..')
        .slice(0, 2)
        .map((id) => join(parent, id));
    }
    const liveTime = (await stat(live.dir)).mtimeMs;
    const key = `${live.dir}:${liveTime}:${(await stat(parent)).mtimeMs}`;
    if (earlier.key !== key) {
      const found = [];
      for (const entry of await readdir(parent, { withFileTypes: true })) {
        const dir = join(parent, entry.name);
        if (!entry.isDirectory() || dir === live.dir) continue;
        const info = await stat(dir).catch(() => null);
        if (info && info.mtimeMs < liveTime && (await isFile(join(dir, 'index.html')))) found.push({ dir, time: info.mtimeMs });
      }
      earlier = { key, dirs: found.sort((a, b) => b.time - a.time).slice(0, 2).map((b) => b.dir) };
    }
    return earlier.dirs;
  }

  const fail = (res, status, headers, text = says[status] ?? 'İstek karşılanamadı.', extra = {}) => {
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
    res.writeHead(status, { ...headers, ...busy, ...extra, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(page(status, text));
  };
  const outOfHandles = (e) => e?.code === 'EMFILE' || e?.code === 'ENFILE';

  async function handle(req, res) {
    let live;
    try {
      live = await liveBuild();
    } catch (e) {
      // No index.html: no export yet, or one being written.
      return fail(res, 503, lastHeaders, outOfHandles(e) ? says[503] : 'Uygulama hazırlanıyor; biraz sonra yeniden deneyin.');
    }
    let headers = live.headers;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    // Two Host fields could name two sites to two readers of one request (RFC 9112 3.2).
    if (req.rawHeaders.filter((_, i) => i % 2 === 0 && req.rawHeaders[i].toLowerCase() === 'host').length > 1) {
      return fail(res, 400, headers, 'Geçersiz istek.', { Connection: 'close' });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return fail(res, 405, headers, 'Yalnızca GET ve HEAD.');
    }
    let path;
    let search;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      path = decodeURIComponent(url.pathname);
      search = url.search;
    } catch {
      return fail(res, 400, headers);
    }
    if (path.includes('\0')) return fail(res, 400, headers);
    // Paths without a file extension are app addresses: the app itself answers them, a page's
    // with its copy of index.html titled as the page, a page's former address with a permanent
    // redirect to its address now, an address of no page with 404 (the app then shows its
    // shell), so that search engines keep it out.
    let original = path;
    if (!extname(path)) {
      const address = path.replace(/\/+$/, '');
      const copy = isPageAddress(address) && (await lookUp(live, pageFileOf(address)));
      const moved = !copy && movedTo(address, live.moved);
      if (moved) {
        res.writeHead(301, { Location: moved + search, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'public, max-age=86400' });
        return res.end(page(301, 'Taşındı.'));
      }
      original = copy ? pageFileOf(address) : '/index.html';
      if (address && !copy) res.statusCode = 404;
    }
    // A page of the build before asks for its own scripts, chunks, fonts and pictures by hash:
    // they are answered from that build, with its policy, while it is one of the last two.
    let from = live;
    let file = await lookUp(live, original);
    if (!file && hashed(original)) {
      for (const dir of await buildsBefore(live)) {
        const build = await buildAt(dir).catch(() => null);
        file = build && (await lookUp(build, original));
        if (file) {
          from = build;
          break;
        }
      }
    }
    if (!file) return fail(res, 404, headers);
    const own = await headersOf(from, original, file);
    if (own !== headers) {
      headers = own;
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    }
    res.locals = { original };
    if (compressible.has(extname(original))) {
      // In the client's order of preference, ours (Brotli) breaking ties; q=0 refuses one.
      const accepted = new Negotiator(req).encodings(['br', 'gzip', 'identity'], { preferred: ['br', 'gzip', 'identity'] });
      for (const encoding of accepted) {
        if (encoding === 'identity') break;
        const compressed = await lookUp(from, original + (encoding === 'br' ? '.br' : '.gz'));
        if (compressed) {
          res.locals.encoding = encoding;
          file = compressed;
          break;
        }
      }
    }
    if (req.headers.range !== undefined) {
      // The ETags here are weak (made from the file's size and time) and If-Range compares
      // strongly (RFC 9110 13.1.5), so an entity tag in it never matches: the whole file is sent.
      const weak = /^\s*(W\/)?"/.test(req.headers['if-range'] ?? '');
      const size = weak ? 0 : ((await stat(file).catch(() => null))?.size ?? 0);
      const range = weak ? undefined : honouredRange(req.headers.range, size);
      if (range === undefined) delete req.headers.range;
      else req.headers.range = range;
    }
    // The file is opened by its real path in its build: no second look through the link.
    req.url = `/${relative(from.dir, file).split(sep).map(encodeURIComponent).join('/')}`;
    from.files(req, res, (err) => {
      if (!err) return fail(res, 404, headers);
      const status = err.status ?? err.statusCode;
      if (outOfHandles(err)) return fail(res, 503, headers);
      if (status && status < 500) return fail(res, status, headers);
      return fail(res, 500, headers);
    });
  }

  const server = createServer(timeouts, (req, res) => {
    if (req.socket[refused]) return res.destroy();
    handle(req, res).catch((e) => fail(res, outOfHandles(e) ? 503 : 500, lastHeaders));
  });
  // A request too broken to parse gets its 400 from Node, one too slow its 408, and the connection goes.
  server.on('clientError', (err, socket) => {
    const status = err?.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });
  guardHandles(server, () => lastHeaders);
  return server;
}

const refused = Symbol('refused');
const answering = Symbol('answering');

/**
 * Connections never take the handles a file needs. Each may hold its socket and the file it is
 * sent; past what the limit allows for that, a new connection closes the oldest one that is not
 * being answered (silent, half a request, or idle between requests), and if every one is, the
 * new one is told, from the handles kept in reserve, to come back in a second.
 */
function guardHandles(server, currentHeaders) {
  const budget = Math.max(1, Math.floor((openFileLimit() - openHandleCount() - RESERVE) / 2));
  if (!Number.isFinite(budget)) return;
  const open = new Set();
  server.on('request', (req, res) => {
    const socket = req.socket;
    socket[answering] = (socket[answering] ?? 0) + 1;
    res.once('close', () => (socket[answering] -= 1));
  });
  server.on('connection', (socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    if (open.size <= budget) return;
    for (const other of open) {
      if (other !== socket && !other[answering]) {
        open.delete(other);
        other.destroy();
        return;
      }
    }
    open.delete(socket);
    socket[refused] = true;
    const headers = { ...currentHeaders(), 'Retry-After': '1', Connection: 'close', 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };
    const body = page(503, says[503]);
    const lines = Object.entries({ ...headers, 'Content-Length': Buffer.byteLength(body) }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.on('error', () => {});
    socket.end(`HTTP/1.1 503 Service Unavailable\r\n${lines.join('')}\r\n${body}`);
  });
}

/**
 * The real path of `path` in the build at `dir` (a real path itself), or null when there is none
 * or it is reached through a link that leads out of the build. Whether it is a file, `send` says.
 */
async function fileIn(dir, path) {
  let real;
  try {
    real = await realpath(join(dir, path));
  } catch (e) {
    if (e?.code === 'EMFILE' || e?.code === 'ENFILE') throw e;
    return null;
  }
  return real.startsWith(dir + sep) ? real : null;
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
  server.listen(port, host, () => {
    console.log(`Serving ${root} at http://${host}:${server.address().port}`);
    // A fresh clone has no build: every page would answer 503. The server goes on, and serves
    // the build as soon as one is exported (building here would hide a stale or missing one).
    if (!existsSync(join(root, 'index.html'))) {
      console.error(`There is no browser build in ${relative(process.cwd(), root).startsWith('..') ? root : relative(process.cwd(), root) || root}/ yet: pages answer 503 until \`npm run build:web\` makes one.`);
    }
  });
}
