// Which packages the start-up JavaScript is made of: sums the generated
// characters that a bundle's source map gives to each source file, grouped by
// node_modules package (our own files are grouped as "(app)").
//   node tools/bench/bundle_map.mjs dist/_expo/static/js/web/index-*.js.map [more maps] [--files]
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Characters of generated code per source index (unmapped code under -1). */
export function charsPerSource(map, generated) {
  const lines = generated.split('\n');
  const totals = new Map();
  const add = (source, n) => totals.set(source, (totals.get(source) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let from = 0;
    let current = -1;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      add(current, column - from);
      from = column;
      if (values.length >= 4) {
        source += values[1];
        current = source;
      } else {
        current = -1;
      }
    }
    add(current, length - from);
  });
  return totals;
}

/** Offset in `text` of a zero-based line and column. */
function offsetOf(text, line, column) {
  let at = 0;
  for (let n = 0; n < line; n += 1) {
    const next = text.indexOf('\n', at);
    if (next < 0) return text.length;
    at = next + 1;
  }
  return at + column;
}

/**
 * Characters of generated code per source file (unmapped code under null).
 * An indexed map (one with `sections`, as Expo's web export writes) gives each
 * section its own stretch of the bundle, from its offset to the next one's,
 * with source indices of its own.
 */
export function charsPerFile(map, generated) {
  const totals = new Map();
  const add = (file, n) => totals.set(file, (totals.get(file) ?? 0) + n);
  if (!map.sections) {
    for (const [index, chars] of charsPerSource(map, generated)) add(index < 0 ? null : map.sources[index], chars);
    return totals;
  }
  const starts = map.sections.map(({ offset }) => offsetOf(generated, offset.line, offset.column));
  if (starts[0] > 0) add(null, starts[0]);
  map.sections.forEach((section, i) => {
    const part = generated.slice(starts[i], starts[i + 1] ?? generated.length);
    for (const [file, chars] of charsPerFile(section.map, part)) add(file, chars);
  });
  return totals;
}

export function packageOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Generated characters per package (or per file), largest first, over one or more bundles with their maps. */
export function bundleTotals(mapFiles, byFile = false) {
  const groups = new Map();
  for (const mapFile of mapFiles) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const generated = readFileSync(mapFile.replace(/\.map$/, ''), 'utf8');
    for (const [file, chars] of charsPerFile(map, generated)) {
      const name = file === null ? '(unmapped)' : byFile ? file : packageOf(file);
      groups.set(name, (groups.get(name) ?? 0) + chars);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

function main() {
  const byFile = process.argv.includes('--files');
  const totals = bundleTotals(process.argv.slice(2).filter((a) => !a.startsWith('--')), byFile);
  const total = totals.reduce((sum, [, chars]) => sum + chars, 0);
  const rows = totals.slice(0, byFile ? 40 : 30);
  for (const [name, chars] of rows) {
    console.log(`${(chars / 1024).toFixed(1).padStart(8)} KB  ${((100 * chars) / total).toFixed(1).padStart(5)}%  ${name}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
