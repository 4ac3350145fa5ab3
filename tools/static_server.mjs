// A small static server for the exported web build: files from one folder,
// and the app's page for every address that names no file, so that the
// app's own screen addresses load the app. Text files go out compressed
// (brotli or gzip, as the browser accepts), and the build's hashed file names
// are cached for good, since a new build gives new names.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};
// JPEG and PNG are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ico', '.ttf', '.svg', '.map']);
// `index-<32 hex>.js`, `Audi.<32 hex>.jpeg`: the export's content-hashed names.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const ENCODERS = {
  // Quality 9 packs the start-up script within a few per cent of 11, in a
  // fraction of the time, and each file is compressed once per build.
  br: (body) => brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzipSync(body),
};

/** The encoding to send for an Accept-Encoding header: 'br', 'gzip' or null (as is). */
export function pickEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';').map((p) => p.trim());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepts) ?? null;
}

/** Reads a PORT setting: a whole number from 0 (any free port) to 65535, else throws with a one-line reason. */
export function parsePort(text, name = 'PORT') {
  const trimmed = String(text).trim();
  const port = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535 (or 0 for any free one), not "${text}"`);
  }
  return port;
}

/** What to tell the user when the server cannot listen, in one line, with what to do. */
export function listenProblem(error, port) {
  if (error.code === 'EADDRINUSE') {
    return `port ${port} is already in use (another \`npm run web\`?): stop that program, or pick another port, e.g. PORT=${port === 8081 ? 8082 : 8081} npm run web`;
  }
  if (error.code === 'EACCES') return `port ${port} needs more rights than this user has: pick a port above 1023, e.g. PORT=8081 npm run web`;
  return `cannot listen on port ${port}: ${error.message}`;
}

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Resolve inside the root only: no address may reach files outside it.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return { full, mtime: info.mtimeMs };
  } catch {
    // fall through
  }
  return null;
}

/**
 * Starts serving `root` on `host`:`port` (0 picks a free port); resolves with
 * the server and its address once it listens, or rejects with the listen
 * error. With `building`, every request is answered "503, being built" until
 * `built(folder)` is called (the folder the build went to; `root` if none is
 * given), so that the port is taken before a long build starts.
 */
export function serveStatic(root, port = 0, host = '127.0.0.1', { building = false } = {}) {
  let absRoot = root === null ? null : path.resolve(root);
  let ready = !building;
  // Compressed bodies, by file, encoding and modification time.
  const compressed = new Map();
  const bodyFor = async (file, encoding) => {
    const body = await readFile(file.full);
    if (encoding === null) return body;
    const key = `${encoding}:${file.mtime}:${file.full}`;
    if (!compressed.has(key)) compressed.set(key, ENCODERS[encoding](body));
    return compressed.get(key);
  };

  const server = http.createServer(async (req, res) => {
    if (!ready) {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '5', 'cache-control': 'no-store' });
      res.end('Korvane Cheats is being built; reload in a moment.\n');
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = await fileFor(absRoot, urlPath);
    if (!file && !path.extname(urlPath)) file = await fileFor(absRoot, '/index.html');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const ext = path.extname(file.full).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    let body;
    try {
      body = await bodyFor(file, encoding);
    } catch {
      // Gone between stat and read: a new build is being written.
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': HASHED.test(file.full) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSIBLE.has(ext) ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        server,
        url: `http://${host}:${address.port}`,
        built: (folder = root) => {
          absRoot = path.resolve(folder);
          ready = true;
        },
      });
    });
  });
}
