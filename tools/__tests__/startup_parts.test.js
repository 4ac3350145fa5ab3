const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const root = path.dirname(require.resolve('../../package.json'));
const JS = path.join('_expo', 'static', 'js', 'web');

let work;
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'startup-parts-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Runs `splitStartupScripts` on `dir` into `count` parts, in a Node of its own (an ES module). */
function split(dir, count) {
  const script = `import { splitStartupScripts } from ${JSON.stringify(path.join(root, 'tools', 'startup_parts.mjs'))};
splitStartupScripts(${JSON.stringify(dir)}, ${count});`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
}

// A bundle as Metro writes it: a prelude that defines `__d` and `__r`, one
// definition per module (run only when required), the entry's `__r` calls.
const PRELUDE = [
  'var modules = new Map(), log = [];',
  'function __d(factory, id, deps) { modules.set(id, { factory, deps, done: false, exports: {} }); }',
  'function __r(id) { const m = modules.get(id); if (!m.done) { m.done = true; m.factory((d) => __r(m.deps[d]), m.exports); } return m.exports; }',
];
// The second module's text holds a line that looks like a definition's
// start, just past the middle of the bundle, where a cut in two would fall.
const MODULES = [
  '__d(function (req, exports) { exports.name = "alpha"; log.push("alpha"); }, 1, []);',
  `__d(function (req, exports) { exports.text = \`${'x'.repeat(400)}\n__d(not a definition\nend\`; log.push("beta " + req(0).name); }, 2, [1]);`,
  '__d(function (req, exports) { log.push("gamma " + req(0).text.length); }, 3, [2]);',
  '__d(function (req, exports) { req(0); log.push("entry"); }, 0, [3]);',
];
const BUNDLE = [...PRELUDE, ...MODULES, '__r(0);', '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map', '//# debugId=1234'].join('\n');
const bundleLines = BUNDLE.split('\n');

/** A web export: index.html loading `index-1.js` (with a sectioned map: one section per line) between two other tags. */
function webExport(name, { map = true } = {}) {
  const dir = path.join(work, name);
  mkdirSync(path.join(dir, JS), { recursive: true });
  writeFileSync(path.join(dir, JS, 'index-1.js'), BUNDLE);
  if (map) {
    const sections = bundleLines.map((_, line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [`line${line}.js`], names: [], mappings: 'AAAA' } }));
    writeFileSync(path.join(dir, JS, 'index-1.js.map'), JSON.stringify({ version: 3, sections, debugId: '1234' }));
  }
  writeFileSync(path.join(dir, JS, 'later-2.js'), 'later();');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><link rel="icon" href="/favicon.ico" /><script src="/_expo/static/js/web/index-1.js" defer></script><title>t</title></head></html>',
  );
  return dir;
}

const scriptsOf = (dir) => [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
const read = (dir, address) => readFileSync(path.join(dir, address), 'utf8');

/** What the scripts print when run one after the other in one page. */
function run(bodies) {
  const context = vm.createContext({});
  for (const body of bodies) vm.runInContext(body, context);
  return vm.runInContext('log', context);
}

describe("the web build's start-up script in parts", () => {
  it.each([2, 3])('cuts it into %i parts that, run in order, do what the whole did, each loaded in its place', (count) => {
    const dir = webExport(`parts-${count}`);
    const result = split(dir, count);
    expect(result.stderr).toBe('');

    const scripts = scriptsOf(dir);
    expect(scripts).toHaveLength(count);
    for (const address of scripts) expect(address).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toMatch(/^<html><head><link rel="icon" href="\/favicon.ico" \/>(<script src="[^"]+" defer><\/script>){2,3}<title>t<\/title><\/head><\/html>$/);
    const bodies = scripts.map((address) => read(dir, address));
    expect(run(bodies.map((body) => body.replace(/\n\/\/# sourceMappingURL=.*$/, '')))).toEqual(run([BUNDLE]));
    expect(run([BUNDLE])).toEqual(['alpha', 'beta alpha', 'gamma 425', 'entry']);
    // Every module whole: the cut never falls inside the second module's text.
    for (const body of bodies.slice(1)) expect(body.startsWith('__d(function')).toBe(true);
    expect(readdirSync(path.join(dir, JS)).filter((f) => f.startsWith('index-1'))).toEqual([]);
    expect(read(dir, path.join(JS, 'later-2.js'))).toBe('later();');
  });

  it("gives each part the sections of the whole's source map that fall in it, moved to its own lines", () => {
    const dir = webExport('maps');
    split(dir, 2);
    const lines = [];
    for (const address of scriptsOf(dir)) {
      const body = read(dir, address);
      expect(body.split('\n').pop()).toBe(`//# sourceMappingURL=${address}.map`);
      const map = JSON.parse(read(dir, `${address}.map`));
      expect(map.debugId).toBeUndefined();
      // Each line of the part maps to the source of the whole's line that it is.
      const partLines = body.split('\n').slice(0, -1);
      expect(map.sections.map((s) => s.offset.line)).toEqual(partLines.map((_, i) => i));
      for (const [i, section] of map.sections.entries()) lines.push([partLines[i], section.map.sources[0]]);
    }
    const code = bundleLines.slice(0, -2);
    expect(lines).toEqual(code.map((line, i) => [line, `line${i}.js`]));
  });

  it('cuts a script without a source map too, and leaves one too small to cut whole', () => {
    const dir = webExport('no-map', { map: false });
    split(dir, 2);
    const scripts = scriptsOf(dir);
    expect(scripts).toHaveLength(2);
    for (const address of scripts) expect(read(dir, address)).not.toContain('sourceMappingURL');

    const small = path.join(work, 'small');
    mkdirSync(path.join(small, JS), { recursive: true });
    writeFileSync(path.join(small, JS, 'index-1.js'), 'start();');
    writeFileSync(path.join(small, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
    split(small, 2);
    expect(scriptsOf(small)).toEqual(['/_expo/static/js/web/index-1.js']);
    expect(read(small, path.join(JS, 'index-1.js'))).toBe('start();');
  });
});
