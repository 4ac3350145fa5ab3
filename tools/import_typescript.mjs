// Loads one of the app's TypeScript modules into a build script, so that the
// script reads the app's own lists (the catalogue, the icon names) rather than
// a copy of them. Relative imports among the app's modules are followed;
// anything else is required from node_modules.
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

function resolveSource(base) {
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
  const found = candidates.find((candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile());
  if (!found) throw new Error(`cannot find the app module ${path.relative(root, base)}`);
  return found;
}

function load(file, loaded) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const requireFrom = (specifier) =>
    specifier.startsWith('.') ? load(resolveSource(path.resolve(path.dirname(file), specifier)), loaded) : require(specifier);
  new Function('exports', 'require', 'module', outputText)(module.exports, requireFrom, module);
  return module.exports;
}

/** The exports of `relativePath` (from the project root), transpiled on the fly. */
export async function importTypeScript(relativePath) {
  return load(path.join(root, relativePath), new Map());
}
