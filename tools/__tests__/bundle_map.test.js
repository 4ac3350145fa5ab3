const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { mkdtempSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// One bundle, "aaabbb\ncc" after a two-character preamble on its first line:
// three characters from our own file, five from a package.
const GENERATED = '//aaabbb\ncc';
const PLAIN = {
  version: 3,
  sources: ['app/a.ts', 'node_modules/pkg/lib/b.js'],
  // first line: unmapped preamble, then a.ts at column 2, pkg at column 5; second line: pkg
  mappings: 'A,EAAA,GCAA;AAAA',
};
// The same bundle as Expo's web export writes its map: one section per module.
const INDEXED = {
  version: 3,
  sections: [
    { offset: { line: 0, column: 2 }, map: { version: 3, sources: ['app/a.ts'], mappings: 'AAAA' } },
    { offset: { line: 0, column: 5 }, map: { version: 3, sources: ['node_modules/pkg/lib/b.js'], mappings: 'AAAA;AAAA' } },
  ],
};

/** The totals as the benchmark reads them, in a Node of its own (the map reader is an ES module). */
function totalsOf(map, byFile) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-map-'));
  writeFileSync(path.join(dir, 'index.js'), GENERATED);
  writeFileSync(path.join(dir, 'index.js.map'), JSON.stringify(map));
  const script = `import { bundleTotals } from ${JSON.stringify(require.resolve('../bench/bundle_map.mjs'))};
console.log(JSON.stringify(bundleTotals([${JSON.stringify(path.join(dir, 'index.js.map'))}], ${byFile})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  return JSON.parse(result.stdout);
}

describe('the bundle map', () => {
  it.each([
    ['a plain map', PLAIN],
    ['an indexed map', INDEXED],
  ])('gives each package its generated characters from %s', (_kind, map) => {
    expect(totalsOf(map, false)).toEqual([
      ['pkg', 5],
      ['(app)', 3],
      ['(unmapped)', 2],
    ]);
  });

  it('names files of an indexed map by their own section', () => {
    expect(totalsOf(INDEXED, true)).toEqual([
      ['node_modules/pkg/lib/b.js', 5],
      ['app/a.ts', 3],
      ['(unmapped)', 2],
    ]);
  });
});
