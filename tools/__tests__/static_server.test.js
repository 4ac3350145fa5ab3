const { spawnSync } = require('node:child_process');
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

// The server is an ES module: each case runs in a node of its own, which
// prints what it saw as JSON.
function run(script) {
  const result = spawnSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: path.dirname(require.resolve('../../package.json')) });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

const SCRIPT_NAME = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
let root;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(root, 'js'));
  writeFileSync(path.join(root, 'js', SCRIPT_NAME), SCRIPT);
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Fetches `urlPath` with the given Accept-Encoding, decoding the body as a browser does. */
function fetchAll(requests, options = '{}') {
  return run(`
    import { brotliDecompressSync, gunzipSync } from 'node:zlib';
    import http from 'node:http';
    import { serveStatic } from './tools/static_server.mjs';
    const site = await serveStatic(${JSON.stringify(root)}, 0, '127.0.0.1', ${options});
    const get = (urlPath, acceptEncoding) => new Promise((resolve, reject) => {
      const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
      http.get(site.url + urlPath, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const enc = res.headers['content-encoding'] ?? null;
          const body = enc === 'br' ? brotliDecompressSync(raw) : enc === 'gzip' ? gunzipSync(raw) : raw;
          resolve({ status: res.statusCode, encoding: enc, sent: raw.length, body: body.toString(), cache: res.headers['cache-control'], length: Number(res.headers['content-length']) });
        });
      }).on('error', reject);
    });
    const out = [];
    for (const [urlPath, enc] of ${JSON.stringify(requests)}) out.push(await get(urlPath, enc));
    site.server.close();
    console.log(JSON.stringify(out));
  `);
}

describe('the static server', () => {
  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['one that takes gzip only', 'gzip, deflate', 'gzip'],
    ['one that refuses brotli', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['one that takes anything', '*', 'br'],
    ['one that asks for no encoding', null, null],
    ['one that refuses both', 'identity', null],
  ])('sends the script compressed as %s accepts', (_case, acceptEncoding, expected) => {
    const [answer] = fetchAll([[`/js/${SCRIPT_NAME}`, acceptEncoding]]);

    expect(answer).toMatchObject({ status: 200, encoding: expected, body: SCRIPT, length: answer.sent });
    if (expected !== null) expect(answer.sent).toBeLessThan(SCRIPT.length / 10);
  });

  it('caches hashed file names for good, and the page and its addresses never', () => {
    const [script, page, screen] = fetchAll([
      [`/js/${SCRIPT_NAME}`, 'gzip'],
      ['/', 'gzip'],
      ['/CarsPage', 'gzip'],
    ]);

    expect(script.cache).toBe('public, max-age=31536000, immutable');
    expect([page.cache, screen.cache]).toEqual(['no-cache', 'no-cache']);
    expect(screen.body).toBe(page.body);
  });

  it('answers 503 while the build is made, then serves the folder it went to', () => {
    const answers = run(`
      import http from 'node:http';
      import { serveStatic } from './tools/static_server.mjs';
      const site = await serveStatic(null, 0, '127.0.0.1', { building: true });
      const status = () => new Promise((resolve) => http.get(site.url + '/', (res) => { res.resume(); resolve(res.statusCode); }));
      const before = await status();
      site.built(${JSON.stringify(root)});
      const after = await status();
      site.server.close();
      console.log(JSON.stringify([before, after]));
    `);

    expect(answers).toEqual([503, 200]);
  });

  it('says in one line what is wrong with a port, and what to do', () => {
    const said = run(`
      import { listenProblem, parsePort, serveStatic } from './tools/static_server.mjs';
      const tried = (fn) => { try { return String(fn()); } catch (e) { return e.message; } };
      const first = await serveStatic(${JSON.stringify(root)}, 0);
      const port = Number(new URL(first.url).port);
      let busy = 'listened';
      try { await serveStatic(${JSON.stringify(root)}, port); } catch (e) { busy = listenProblem(e, port); }
      first.server.close();
      console.log(JSON.stringify({ abc: tried(() => parsePort('abc')), big: tried(() => parsePort('70000')), ok: tried(() => parsePort(' 8113 ')), any: tried(() => parsePort('0')), busy, port }));
    `);

    expect(said.abc).toBe('PORT must be a port number from 1 to 65535 (or 0 for any free one), not "abc"');
    expect(said.big).toBe('PORT must be a port number from 1 to 65535 (or 0 for any free one), not "70000"');
    expect([said.ok, said.any]).toEqual(['8113', '0']);
    expect(said.busy).toContain(`port ${said.port} is already in use`);
    expect(said.busy).toContain('PORT=');
    expect(said.busy).not.toContain('\n');
  });
});
