const { spawnSync } = require('node:child_process');
const { describe, expect, it } = require('@jest/globals');

// The build scripts are ES modules, so they run in a node of their own here.
function countExports(file, name) {
  const script = `import { importTypeScript } from './tools/import_typescript.mjs';
const value = (await importTypeScript('${file}')).${name};
console.log(Array.isArray(value) ? value.length : typeof value);`;
  const result = spawnSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' });
  return { out: result.stdout.trim(), err: result.stderr.trim() };
}

describe("the loader of the app's TypeScript lists for build scripts", () => {
  it.each([
    ['the catalogue, which imports the list titles', 'app/catalogue.ts', 'categories', '4'],
    ['the icon names', 'app/components/icon_names.ts', 'appIconNames', '3'],
  ])('loads %s', (_case, file, name, expected) => {
    expect(countExports(file, name)).toEqual({ out: expected, err: '' });
  });
});
