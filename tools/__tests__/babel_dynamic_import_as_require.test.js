const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const dynamicImportAsRequire = require('../babel_dynamic_import_as_require');

function rewrite(code) {
  return transformSync(code, { plugins: [dynamicImportAsRequire], babelrc: false, configFile: false }).code;
}

describe('the Babel plugin that turns import() into a later require in tests', () => {
  it('requires the module on a later turn, as a promise', () => {
    expect(rewrite("const m = import('./later_screens');")).toBe("const m = Promise.resolve().then(() => require('./later_screens'));");
  });

  it('leaves static imports and other calls alone', () => {
    const code = "import { a } from './a';\nload('./b');";
    expect(rewrite(code)).toBe(code);
  });
});
