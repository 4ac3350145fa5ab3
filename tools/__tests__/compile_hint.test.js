const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const HINT = '//# allFunctionsCalledOnLoad\n';

let work;
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Runs `hintStartupScripts` on `dir`, `times` over, in a Node of its own (an ES module). */
function hint(dir, times = 1) {
  const script = `import { hintStartupScripts } from ${JSON.stringify(path.join(root, 'tools', 'compile_hint.mjs'))};
for (let n = 0; n < ${times}; n += 1) hintStartupScripts(${JSON.stringify(dir)});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
  if (result.status !== 0) throw new Error(result.stderr);
}

/** A web export: index.html loading `index-1.js` (with `startMap`), and a later script it does not load. */
function webExport(name, startMap) {
  const dir = path.join(work, name);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, 'index-1.js'), 'start();\n//# sourceMappingURL=index-1.js.map');
  writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify(startMap));
  writeFileSync(path.join(js, 'later-2.js'), 'later();');
  writeFileSync(path.join(dir, 'index.html'), '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head></html>');
  const read = (file) => readFileSync(path.join(js, file), 'utf8');
  return { dir, read };
}

describe("the compile hint on the web build's start-up scripts", () => {
  it('goes atop each start-up script once, moving its source map down a line, and leaves later scripts alone', () => {
    const { dir, read } = webExport('plain', { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' });
    hint(dir, 2);
    expect(read('index-1.js')).toBe(`${HINT}start();\n//# sourceMappingURL=index-1.js.map`);
    expect(read('later-2.js')).toBe('later();');
    // The first line, now the hint, maps to nothing; the code's line keeps its mapping.
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA');
  });

  it('moves each section of an indexed source map, as the web export writes them', () => {
    const section = (line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' } });
    const { dir, read } = webExport('sections', { version: 3, sections: [section(0), section(5)] });
    hint(dir);
    expect(JSON.parse(read('index-1.js.map')).sections.map((s) => s.offset.line)).toEqual([1, 6]);
  });
});

describe("a start-up script's size without its map comment", () => {
  it.each([
    ['the comment at the end', 'start();\n//# sourceMappingURL=index-1.js.map\n', 'start();'],
    ['no comment', 'start();', 'start();'],
    ['the same text inside the code', 'x("//# sourceMappingURL=a.map");\nstart();', 'x("//# sourceMappingURL=a.map");\nstart();'],
  ])('%s', (_, body, expected) => {
    const script = `import { withoutMapComment } from ${JSON.stringify(path.join(root, 'tools', 'compile_hint.mjs'))};
process.stdout.write(withoutMapComment(Buffer.from(${JSON.stringify(body)})).toString('utf8'));`;
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
    expect(result.stdout).toBe(expected);
  });
});
