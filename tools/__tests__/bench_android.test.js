const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');

/** The split as the benchmark makes it, in a Node of its own (the benchmark's modules are ES modules). */
function perPackage(map, size) {
  const script = `import { bytecodePerPackage } from ${JSON.stringify(require.resolve('../bench/android.mjs'))};
console.log(JSON.stringify([...bytecodePerPackage(${JSON.stringify(map)}, ${size})].sort()));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  return Object.fromEntries(JSON.parse(result.stdout));
}

describe("the Android bundle's split by package", () => {
  it('gives each stretch of bytecode to its source, up to the next stretch, and the rest to none', () => {
    // One line of bytecode offsets: our file from 0, the package from 4 and
    // again from 12 to 14 (its source index unchanged), nothing from 10, and
    // the file runs on to 20 (its tables, unmapped).
    const map = {
      version: 3,
      sources: ['app/a.ts', 'node_modules/@scope/pkg/lib/b.js'],
      mappings: 'AAAA,ICAA,M,EAAA,E',
    };
    expect(perPackage(map, 20)).toEqual({ '(app)': 4, '@scope/pkg': 8, '(unmapped)': 8 });
  });
});
