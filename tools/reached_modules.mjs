// Which source files a phone bundle must hold, worked out from the code
// itself rather than from the bundler: the bundle check compares them with
// the files the bundle's source map names, so that a bundler step that drops
// code (tree shaking above all) cannot take out a module the app runs.
//
// - Our own files: every file reached from the entry by relative imports
//   (static, re-exports, `import()` and `require`), chosen for the platform as
//   Metro chooses them (`x.android.ts`, then `x.native.ts`, then `x.ts`).
// - The ads SDK's parts: for each value our files import from it, the SDK
//   file that defines it, and every file of the SDK that one reaches.
// - Any other package our files or those SDK files import: at least one of
//   its files; or, where the bundler gives an import a stand-in on phones
//   (`leftOut`), that stand-in.
//
// Imports are read from each file as Babel compiles it: TypeScript's own
// transpiler drops the imports that only name types, as Babel does.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

export const ADS_SDK_PACKAGE = 'react-native-google-mobile-ads';
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs'];
const CODE_FILE = new RegExp(`\\.(${SOURCE_EXTENSIONS.join('|')})$`);

/** The root-relative path with `/` that source maps name a file by. */
const rooted = (projectRoot, file) => `/${path.relative(projectRoot, file).split(path.sep).join('/')}`;
const isFile = (file) => existsSync(file) && statSync(file).isFile();
const packageName = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/** A relative import resolved for `platform` as Metro resolves it, or null (an asset, a missing file). */
export function resolveRelative(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (CODE_FILE.test(base) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of SOURCE_EXTENSIONS) {
      for (const variant of [`.${platform}.${ext}`, `.native.${ext}`, `.${ext}`]) {
        if (isFile(stem + variant)) return stem + variant;
      }
    }
  }
  return null;
}

/** The value imports of one file, as the bundler sees it once its types are gone. */
export function importsOf(file) {
  const source = readFileSync(file, 'utf8');
  const js = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ESNext, jsx: ts.JsxEmit.Preserve },
  }).outputText;
  const names = new Map();
  const tree = ts.createSourceFile(file, js, ts.ScriptTarget.ESNext, false, ts.ScriptKind.JS);
  for (const statement of tree.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bound = names.get(statement.moduleSpecifier.text) ?? [];
    const clause = statement.importClause;
    if (clause?.name) bound.push('default');
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) bound.push('*');
    if (bindings && ts.isNamedImports(bindings)) bound.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
    names.set(statement.moduleSpecifier.text, bound);
  }
  const specifiers = ts.preProcessFile(js, true, true).importedFiles.map((f) => f.fileName);
  return [...new Set(specifiers)].map((specifier) => ({ specifier, names: names.get(specifier) ?? ['*'] }));
}

/** The files that define `names` among the re-exports of a package's entry file (all of them for '*'). */
export function definingFiles(entryFile, names, platform) {
  const tree = ts.createSourceFile(entryFile, readFileSync(entryFile, 'utf8'), ts.ScriptTarget.ESNext, false);
  const byName = new Map();
  const starTargets = [];
  for (const statement of tree.statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly || !statement.moduleSpecifier) continue;
    const target = resolveRelative(entryFile, statement.moduleSpecifier.text, platform);
    if (!target) continue;
    if (!statement.exportClause) starTargets.push(target);
    else if (ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) if (!element.isTypeOnly) byName.set(element.name.text, target);
    }
  }
  const wanted = names.includes('*') ? [...byName.keys()] : names;
  const files = new Set(wanted.map((name) => byName.get(name) ?? null));
  if (files.has(null) || names.includes('*')) starTargets.forEach((target) => files.add(target));
  files.delete(null);
  return [...files];
}

/** The file a package's bare import starts at on a phone: its `react-native` entry, else its main file. */
function packageEntry(projectRoot, name) {
  const manifest = require.resolve(`${name}/package.json`, { paths: [projectRoot] });
  const { 'react-native': native, main = 'index.js' } = JSON.parse(readFileSync(manifest, 'utf8'));
  return path.join(path.dirname(manifest), typeof native === 'string' ? native : main);
}

/**
 * `{ files, packages }` a phone bundle of `platform` must hold: root-relative
 * source paths (with `/`), and the names of the other packages reached.
 * `leftOut`: `{ from, request, standIn }` imports that the bundler resolves to
 * a stand-in on phones (`from` root-relative, `standIn` a file path).
 */
export function reachedModules(projectRoot, platform, { entry = 'index.ts', sdk = ADS_SDK_PACKAGE, leftOut = [] } = {}) {
  const files = new Set();
  const packages = new Set();
  const sdkNames = new Set();
  const walk = (start, insidePackage) => {
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.pop();
      const key = rooted(projectRoot, file);
      if (files.has(key)) continue;
      files.add(key);
      for (const { specifier, names } of importsOf(file)) {
        const standIn = leftOut.find((part) => part.from === key && part.request === specifier)?.standIn;
        if (standIn) {
          queue.push(standIn);
        } else if (specifier.startsWith('.')) {
          const target = resolveRelative(file, specifier, platform);
          if (target) queue.push(target);
        } else if (!insidePackage && packageName(specifier) === sdk) {
          names.forEach((name) => sdkNames.add(name));
        } else {
          packages.add(packageName(specifier));
        }
      }
    }
  };
  walk(path.join(projectRoot, entry), false);
  if (sdkNames.size > 0) {
    packages.add(sdk);
    for (const file of definingFiles(packageEntry(projectRoot, sdk), [...sdkNames], platform)) walk(file, true);
  }
  packages.delete(sdk);
  return { files: [...files].sort(), packages: [...packages].sort() };
}
