const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

// The build store and the server are ES modules, so they run in nodes of
// their own here, as `npm run web` runs: several at once in one checkout.
const REPO = path.dirname(require.resolve('../../package.json'));
const STORE = JSON.stringify(path.join(REPO, 'tools', 'served_builds.mjs'));
const SERVE_WEB = path.join(REPO, 'tools', 'serve_web.mjs');

// A stand-in for the export: a page and the script it names, both saying
// which build they belong to.
const PREAMBLE = `
  import fs from 'node:fs';
  import path from 'node:path';
  import { ensureBuild, treeKey } from ${STORE};
  const exportSite = (label) => async (folder) => {
    fs.mkdirSync(path.join(folder, 'js'), { recursive: true });
    fs.writeFileSync(path.join(folder, 'js', 'app-' + label + '.js'), 'the ' + label + ' app');
    fs.writeFileSync(path.join(folder, 'index.html'), '<script src="/js/app-' + label + '.js"></script>');
  };
`;

function runNode(script, cwd) {
  const result = spawnSync('node', ['--input-type=module', '-e', PREAMBLE + script], { cwd, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout.trim();
}

/** Starts a node, resolving with it once it has printed a line that passes `ready`. */
function startNode(args, cwd, ready, env = {}) {
  const child = spawn('node', args, { cwd, env: { ...process.env, ...env } });
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += chunk;
      const line = said.split('\n').find(ready);
      if (line !== undefined) resolve({ child, line });
    });
    child.stderr.on('data', (chunk) => {
      said += chunk;
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code} before it was ready:\n${said}`)));
  });
}

const stopped = (child) => new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve)));

function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(`${res.statusCode} ${body}`));
      })
      .on('error', reject);
  });
}

let root;
let children;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(tmpdir(), 'served-builds-'));
  children = [];
});
afterEach(async () => {
  for (const child of children) child.kill('SIGKILL');
  await Promise.all(children.map(stopped));
  fs.rmSync(root, { recursive: true, force: true });
});

const ensure = (key, build) => `ensureBuild({ root: '.', link: 'dist', key: ${JSON.stringify(key)}, build: ${build} })`;
const listing = () => fs.readdirSync(path.join(root, 'dist-builds')).sort();
const served = () => fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');

describe('the builds `npm run web` serves', () => {
  it('keep a running server whole while other runs build, are killed halfway, finish and stop', async () => {
    runNode(`await ${ensure('first', "exportSite('first')")};`, root);
    const first = await startNode([SERVE_WEB, '--no-build'], root, (line) => line.includes('is served at'), { PORT: '0' });
    children.push(first.child);
    const url = first.line.match(/http:\/\/[\d.:]+/)[0];
    const firstApp = ['200 <script src="/js/app-first.js"></script>', '200 the first app'];
    await expect(Promise.all([get(`${url}/`), get(`${url}/js/app-first.js`)])).resolves.toEqual(firstApp);

    // A second run is killed while its export has written only the page.
    const halfway = await startNode(
      ['--input-type=module', '-e', `${PREAMBLE} await ${ensure('second', "async (folder) => { fs.mkdirSync(folder); fs.writeFileSync(path.join(folder, 'index.html'), 'half'); console.log('halfway'); await new Promise(() => {}); }")};`],
      root,
      (line) => line === 'halfway',
    );
    children.push(halfway.child);
    halfway.child.kill('SIGKILL');
    await stopped(halfway.child);

    expect(fs.readlinkSync(path.join(root, 'dist'))).toBe(path.join('dist-builds', 'first'));
    expect(served()).toContain('app-first.js');
    await expect(Promise.all([get(`${url}/`), get(`${url}/js/app-first.js`)])).resolves.toEqual(firstApp);

    // More runs finish: dist moves on, the killed run's leftovers go, and the
    // build the server started with stays however many come after it.
    runNode(['third', 'fourth', 'fifth', 'sixth'].map((key) => `await ${ensure(key, `exportSite('${key}')`)};`).join('\n'), root);

    expect(served()).toContain('app-sixth.js');
    expect(listing()).toEqual(['.held', 'fifth', 'first', 'fourth', 'sixth']);
    await expect(Promise.all([get(`${url}/`), get(`${url}/js/app-first.js`)])).resolves.toEqual(firstApp);

    // Stopped with Ctrl+C, the server lets its build go.
    first.child.kill('SIGINT');
    await stopped(first.child);

    expect(first.child.exitCode).toBe(130);
    expect(fs.readdirSync(path.join(root, 'dist-builds', '.held'))).toEqual([]);
    runNode(`await ${ensure('seventh', "exportSite('seventh')")};`, root);
    expect(listing()).toEqual(['.held', 'fifth', 'seventh', 'sixth']);
  });

  it('serve an unchanged tree without exporting it again, and leave dist as it was when an export fails', () => {
    // A dist folder as builds were made before they were kept apart.
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), 'an old build');

    const outcomes = runNode(
      `
      const outcome = (promise) => promise.then(({ made }) => (made ? 'made' : 'kept'), (error) => error.message);
      const said = [];
      said.push(await outcome(${ensure('tree', "exportSite('tree')")}));
      said.push(await outcome(${ensure('tree', "() => { throw new Error('exported again'); }")}));
      said.push(await outcome(${ensure('broken', "async (folder) => { await exportSite('broken')(folder); throw new Error('export failed'); }")}));
      said.push(await outcome(${ensure('empty', 'async (folder) => fs.mkdirSync(folder)')}));
      console.log(JSON.stringify(said));
      `,
      root,
    );

    expect(JSON.parse(outcomes)).toEqual(['made', 'kept', 'export failed', expect.stringContaining('left no index.html')]);
    expect(fs.lstatSync(path.join(root, 'dist')).isSymbolicLink()).toBe(true);
    expect(served()).toContain('app-tree.js');
    expect(listing()).toEqual(['.held', 'tree']);
  });

  it('name a tree by the content of the files git would keep, and by the build settings', () => {
    const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
    git('init', '-q');
    fs.writeFileSync(path.join(root, '.gitignore'), '*.log\n.env*\n');
    fs.writeFileSync(path.join(root, 'app.ts'), 'one');
    git('add', '.');
    const key = (settings = { env: {} }) => runNode(`console.log(treeKey('.', ${JSON.stringify(settings)}))`, root);
    const original = key();

    const changes = [
      ['a file touched', () => fs.utimesSync(path.join(root, 'app.ts'), new Date(0), new Date(0)), false],
      ['a file git ignores', () => fs.writeFileSync(path.join(root, 'build.log'), 'noise'), false],
      ['a tracked file edited', () => fs.writeFileSync(path.join(root, 'app.ts'), 'two'), true],
      ['a new file git would keep', () => fs.writeFileSync(path.join(root, 'new.ts'), 'x'), true],
      ['an .env file, though git ignores it', () => fs.writeFileSync(path.join(root, '.env.local'), 'EXPO_PUBLIC_X=1'), true],
    ];
    const seen = changes.map(([what, change]) => {
      const before = key();
      change();
      return [what, key() !== before];
    });

    expect(original).toMatch(/^[0-9a-f]{16}$/);
    expect(seen).toEqual(changes.map(([what, , changed]) => [what, changed]));
    expect(key({ env: { EXPO_PUBLIC_X: '2' } })).not.toBe(key());
  });
});
