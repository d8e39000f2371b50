// The local stand-in of the service API: same origin as the exported web build, in-memory
// state seeded from fixtures, a request log and scripted answers for tests.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import compression from 'compression';
import Negotiator from 'negotiator';

const here = dirname(fileURLToPath(import.meta.url));

export const MARKETS = ['se', 'pl'];
export const ENVIRONMENTS = { '': 'prod', '-staging': 'staging', '-testing': 'testing' };

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

/** Copies of a built file that the export writes beside it, by content encoding, best first. */
const PRECOMPRESSED = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** A year and never revalidated: a file whose name carries a hash of its content never changes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The export names scripts "name-<hash>.js" and assets "name.<hash>.ext" (32 hex digits). */
export function isHashedName(file) {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(file);
}

/**
 * The precompressed copy of `file` that the request accepts, best first, or none: brotli before
 * gzip whatever order the browser lists them in, and never an encoding it refused with q=0.
 */
export function precompressedCopy(req, file) {
  const available = PRECOMPRESSED.filter(([, ending]) => existsSync(file + ending));
  if (!available.length) return null;
  const names = available.map(([name]) => name);
  const chosen = new Negotiator(req).encoding([...names, 'identity'], { preferred: [...names, 'identity'] });
  const copy = available.find(([name]) => name === chosen);
  return copy ? { encoding: copy[0], file: file + copy[1] } : null;
}

/** Compiles "v2/stores/:id" into a matcher that yields { id }. */
function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${source}$`);
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
  };
}

export class HttpError extends Error {
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** The service's usual error shape. */
export function apiError(status, description, type = 'error') {
  return new HttpError(status, { data: { error_description: description, error_type: type } });
}

async function loadRouteModules() {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href).then((m) => m)));
}

function parseBody(raw, contentType) {
  if (!raw.length) return undefined;
  const type = contentType || '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return { __malformed: raw.toString('utf8') };
    }
  }
  if (type.includes('multipart/form-data')) return { __multipart: parseMultipart(raw, type) };
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return raw.toString('utf8');
}

/** Minimal multipart reader: field names, file names, content types and sizes. */
function parseMultipart(raw, type) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!match) return { error: 'no boundary' };
  const boundary = `--${match[1] || match[2]}`;
  const text = raw.toString('latin1');
  const parts = [];
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push(
      filename !== undefined
        ? { name, filename, contentType: partType, size: Buffer.byteLength(content, 'latin1') }
        : { name, value: Buffer.from(content, 'latin1').toString('utf8') },
    );
  }
  return { boundary: boundary.slice(2), parts };
}

/**
 * Ends a connection in the middle of an answer. A few bytes go out first: a browser sends a
 * request again by itself when a kept-alive connection closes before any byte of the answer,
 * and a test of a lost answer must see only the app's own requests.
 */
function dropConnection(req) {
  req.socket.end('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{');
}

function headersForLog(headers) {
  const out = { ...headers };
  return out;
}

/**
 * Starts the stand-in. Options: port (0 = any free), host (always loopback by default),
 * webDir (exported web build to serve at /), basicUser/basicPassword (expected Basic credentials).
 */
export async function startStandin(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const webDir = options.webDir ? resolve(options.webDir) : null;
  const modules = await loadRouteModules();
  const routes = [];
  const api = {
    HttpError,
    apiError,
    get: (p, h) => routes.push({ method: 'GET', match: compilePattern(p), handler: h, pattern: p }),
    post: (p, h) => routes.push({ method: 'POST', match: compilePattern(p), handler: h, pattern: p }),
    put: (p, h) => routes.push({ method: 'PUT', match: compilePattern(p), handler: h, pattern: p }),
    delete: (p, h) => routes.push({ method: 'DELETE', match: compilePattern(p), handler: h, pattern: p }),
    page: null,
    control: null,
  };
  const pages = [];
  // Test controls that route modules add under /__standin/<name> (POST, JSON body).
  const controls = new Map();
  api.control = (name, handler) => controls.set(name, handler);
  api.page = (p, h) => pages.push({ match: compilePattern(p), handler: h });
  for (const m of modules) m.register?.(api);

  const expectedBasic =
    'Basic ' +
    Buffer.from(
      `${options.basicUser ?? process.env.EXPO_PUBLIC_API_BASIC_USER ?? 'iphone'}:${
        options.basicPassword ?? process.env.EXPO_PUBLIC_API_BASIC_PASSWORD ?? 'standin-basic-password'
      }`,
    ).toString('base64');

  let state;
  const log = [];
  let scripts = [];
  const reset = () => {
    state = { markets: {}, tokens: new Map(), counters: new Map() };
    for (const market of MARKETS) state.markets[market] = {};
    for (const m of modules) m.seed?.(state);
    log.length = 0;
    scripts = [];
  };
  reset();

  const sendJson = (res, status, body, extraHeaders = {}) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
    res.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...extraHeaders,
    });
    res.end(text);
  };

  // Files of the CDN and the pages have no precompressed copies: they are compressed as they go.
  const compressOnTheFly = compression();
  const compressed = (req, res) => new Promise((next) => compressOnTheFly(req, res, next));

  const serveFile = (res, file, req, cacheControl = 'no-cache') => {
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    // Films are read in byte ranges: a player seeks by asking for the part it needs.
    const size = statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(req?.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'content-range': `bytes */${size}` });
        return res.end();
      }
      res.writeHead(206, {
        'content-type': type,
        'cache-control': cacheControl,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
      });
      return createReadStream(file, { start, end }).pipe(res);
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': cacheControl, 'accept-ranges': 'bytes', 'content-length': String(size) });
    createReadStream(file).pipe(res);
  };

  /**
   * A file of the exported web build: its precompressed copy when the request accepts one, cached
   * for a year when its name is hashed, and revalidated on every load otherwise (index.html).
   */
  const serveBuilt = (res, file, req) => {
    const cacheControl = isHashedName(file) ? IMMUTABLE : 'no-cache';
    const copy = req.headers.range ? null : precompressedCopy(req, file);
    // Any encoded copy varies by the request's Accept-Encoding, and so does the plain file beside it.
    if (PRECOMPRESSED.some(([, ending]) => existsSync(file + ending))) res.setHeader('vary', 'Accept-Encoding');
    if (!copy) return serveFile(res, file, req, cacheControl);
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'content-encoding': copy.encoding,
      'cache-control': cacheControl,
      'content-length': String(statSync(copy.file).size),
    });
    createReadStream(copy.file).pipe(res);
  };

  /** Serves a file under root without letting ".." or absolute parts escape it. */
  const staticFrom = (root, relPath) => {
    const target = normalize(join(root, relPath));
    if (!target.startsWith(root)) return null;
    if (existsSync(target) && statSync(target).isFile()) return target;
    return null;
  };

  const control = async (req, res, url, body) => {
    const what = url.pathname.slice('/__standin/'.length);
    if (what === 'log' && req.method === 'GET') return sendJson(res, 200, log);
    if (what === 'log' && req.method === 'DELETE') {
      log.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'script' && req.method === 'POST') {
      // { method?, path (relative to /<base>/app/, no query), query? (pairs the request must carry), market?, status?, body?, raw?, delay?, times?, drop? ('before' | 'after') }
      scripts.push({ times: 1, ...body, path: String(body.path ?? '').replace(/^\/+/, '') });
      return sendJson(res, 200, { ok: true, scripts: scripts.length });
    }
    if (what === 'script' && req.method === 'DELETE') {
      scripts = [];
      return sendJson(res, 200, { ok: true });
    }
    if (controls.has(what) && req.method === 'POST') {
      try {
        return sendJson(res, 200, (await controls.get(what)({ body, state })) ?? { ok: true });
      } catch (err) {
        return sendJson(res, 400, { error: err?.message ?? 'control failed' });
      }
    }
    if (what === 'state' && req.method === 'GET') {
      return sendJson(res, 200, { markets: Object.keys(state.markets), tokens: state.tokens.size });
    }
    return sendJson(res, 404, { error: 'unknown control' });
  };

  const handleApi = async (req, res, url, body, base, apiPath, entry) => {
    const [, market, envSuffix = ''] = /^(se|pl)(-staging|-testing)?$/.exec(base) ?? [];
    entry.market = market;
    const method = req.method;
    const scriptIndex = scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        s.path === apiPath &&
        (!s.market || s.market === market) &&
        (!s.query || Object.entries(s.query).every(([k, v]) => url.searchParams.get(k) === String(v))),
    );
    if (scriptIndex >= 0) {
      const s = scripts[scriptIndex];
      s.times -= 1;
      if (s.times <= 0) scripts.splice(scriptIndex, 1);
      if (s.delay) await new Promise((r) => setTimeout(r, s.delay));
      entry.scripted = true;
      // drop "before": the connection ends unanswered and the route never runs; "after": the
      // route runs (its changes stand) and then the connection ends unanswered.
      if (s.drop === 'before') {
        entry.dropped = 'before';
        return dropConnection(req);
      }
      if (s.drop === 'after') entry.dropAfter = true;
      if (s.raw !== undefined) {
        res.writeHead(s.status ?? 200, { 'content-type': s.contentType ?? 'application/json' });
        return res.end(String(s.raw));
      }
      if (s.body !== undefined || s.status) return sendJson(res, s.status ?? 200, s.body ?? {});
    }

    const auth = req.headers.authorization ?? '';
    let member = null;
    if (auth.startsWith('Bearer ')) {
      member = state.tokens.get(auth.slice(7)) ?? null;
      if (!member) return sendJson(res, 401, { data: { error_description: 'Invalid token', error_type: 'invalid_token' } });
    } else if (auth !== expectedBasic) {
      return sendJson(res, 401, { data: { error_description: 'Unauthorized', error_type: 'unauthorized' } });
    }

    for (const r of routes) {
      if (r.method !== method) continue;
      const params = r.match(apiPath);
      if (!params) continue;
      const ctx = {
        market,
        env: ENVIRONMENTS[envSuffix],
        params,
        query: Object.fromEntries(url.searchParams),
        searchParams: url.searchParams,
        body,
        headers: req.headers,
        member,
        state,
        db: state.markets[market],
        origin: `http://${req.headers.host}`,
        requireMember() {
          if (!member) throw new HttpError(401, { data: { error_description: 'Sign in', error_type: 'unauthorized' } });
          return member;
        },
      };
      try {
        const out = await r.handler(ctx);
        if (entry.dropAfter) {
          entry.dropped = 'after';
          return dropConnection(req);
        }
        if (out && out.__status) return sendJson(res, out.__status, out.body ?? {});
        return sendJson(res, 200, out ?? {});
      } catch (err) {
        if (entry.dropAfter) {
          entry.dropped = 'after';
          return dropConnection(req);
        }
        if (err instanceof HttpError) return sendJson(res, err.status, err.body);
        console.error('standin route failed', r.pattern, err?.message);
        return sendJson(res, 500, { data: { error_description: 'Internal error', error_type: 'internal' } });
      }
    }
    return sendJson(res, 404, { data: { error_description: `No route ${method} ${apiPath}`, error_type: 'not_found' } });
  };

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      try {
        // Native builds pointed at the stand-in are cross-origin; the web build is not.
        res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
        res.setHeader('access-control-allow-credentials', 'true');
        res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          return res.end();
        }
        const url = new URL(req.url, `http://${req.headers.host ?? host}`);
        const raw = Buffer.concat(chunks);
        const body = parseBody(raw, req.headers['content-type']);
        if (url.pathname.startsWith('/__standin/')) return await control(req, res, url, body);

        const apiMatch = /^\/((?:se|pl)(?:-staging|-testing)?)\/app\/(.*)$/.exec(url.pathname);
        const entry = {
          time: Date.now(),
          method: req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          search: url.search,
          headers: headersForLog(req.headers),
          body,
        };
        if (apiMatch) {
          entry.kind = 'api';
          entry.apiPath = apiMatch[2];
          log.push(entry);
          return await handleApi(req, res, url, body, apiMatch[1], apiMatch[2], entry);
        }
        if (url.pathname.startsWith('/cdn/')) {
          entry.kind = 'cdn';
          log.push(entry);
          const file = staticFrom(join(here, 'cdn'), decodeURIComponent(url.pathname.slice(5)));
          if (file) {
            await compressed(req, res);
            return serveFile(res, file, req);
          }
          return sendJson(res, 404, { error: 'not found' });
        }
        if (url.pathname.startsWith('/pages/') || url.pathname.startsWith('/tracker')) {
          entry.kind = 'page';
          log.push(entry);
          for (const p of pages) {
            const params = p.match(url.pathname.slice(1));
            if (!params) continue;
            const out = await p.handler({ params, query: Object.fromEntries(url.searchParams), body, state, req });
            res.writeHead(out?.status ?? 200, { 'content-type': out?.type ?? 'text/html; charset=utf-8' });
            return res.end(out?.body ?? '');
          }
          const file = staticFrom(join(here, 'pages'), decodeURIComponent(url.pathname.slice(7)));
          if (file) return serveFile(res, file, req);
          res.writeHead(url.pathname.startsWith('/tracker') ? 204 : 404);
          return res.end();
        }
        if (webDir) {
          const file = staticFrom(webDir, decodeURIComponent(url.pathname));
          if (file) return serveBuilt(res, file, req);
          // Every other address is a route of the app, which starts from index.html.
          const index = join(webDir, 'index.html');
          if (existsSync(index)) return serveBuilt(res, index, req);
        }
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
      } catch (err) {
        console.error('standin failed', err?.message);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      }
    });
  });

  await new Promise((r) => server.listen(options.port ?? 0, host, r));
  const { port } = server.address();
  return {
    url: `http://${host}:${port}`,
    port,
    get state() {
      return state;
    },
    log,
    reset,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const standin = await startStandin({ port: Number(opt('port', process.env.PORT ?? 8080)), webDir: opt('web', null) });
  console.log(`Stand-in service listening on ${standin.url}`);
}
