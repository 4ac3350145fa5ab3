// The web build's start-up script in parts. Chromium compiles each script
// the page loads on a worker thread of its own as it streams in, and with
// V8's compile hint (tools/compile_hint.mjs) that compile is the whole
// script's: one 600 KB script kept one worker busy for about 70 ms while the
// page's main thread, with nothing to run, waited. Cut into parts of about
// equal size, loaded together (`defer`, so they still run in order once all
// have arrived), the parts compile side by side.
//
// Metro's bundle is a prelude, then one `__d(...)` statement per module (a
// definition only: nothing runs), then the `__r(...)` calls that run the
// entry. A part ends just before a line that starts a module's definition,
// so every module stays whole and the parts, run one after the other, do
// what the one script did.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import { startupScripts } from './compile_hint.mjs';

/** How many parts the start-up script is cut into. */
export const STARTUP_PARTS = 2;

const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

/** Whether `text` is a complete script (parsed, not run). */
export function isCompleteScript(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script's lines cut into at most `count` runs of whole lines, of about
 * equal length: each run but the first starts with a module's definition,
 * and each run but the last is a complete script by itself (a line inside
 * a module's text that only looks like a definition's start is passed by).
 */
export function cutLines(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let length = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const share = (total * starts.length) / count;
    if (i > 0 && starts.length < count && length >= share && lines[i].startsWith(MODULE_START)) {
      if (isCompleteScript(lines.slice(starts[starts.length - 1], i).join('\n'))) starts.push(i);
    }
    length += lines[i].length + 1;
  }
  return starts.map((start, n) => [start, starts[n + 1] ?? lines.length]);
}

/** The part of a sectioned source map that covers generated lines [start, end), as a map of its own. */
export function partOfMap(map, start, end) {
  if (!Array.isArray(map.sections)) throw new Error('the start-up script\'s source map has no sections to cut it by');
  const { debugId: _debugId, ...rest } = map;
  const sections = map.sections
    .filter((s) => (s.offset?.line ?? 0) >= start && (s.offset?.line ?? 0) < end)
    .map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line - start } }));
  return { ...rest, sections };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts each start-up script of the web export in `outputDir` into
 * `count` parts (`index-<hash of the part>.js`, with its own source map when
 * the script had one) and has index.html load the parts in place of it, in
 * order. Throws, before writing anything, if a part is no complete script.
 */
export function splitStartupScripts(outputDir, count = STARTUP_PARTS) {
  const htmlFile = join(outputDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const src of startupScripts(html)) {
    const file = join(outputDir, decodeURIComponent(src));
    const lines = readFileSync(file, 'utf8').split('\n');
    // The map comments name the whole script's map: each part gets its own.
    while (lines.length > 0 && (MAP_COMMENT.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')) lines.pop();
    const runs = cutLines(lines, count);
    if (runs.length < 2) continue;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const parts = runs.map(([start, end]) => {
      const body = lines.slice(start, end).join('\n');
      if (!isCompleteScript(body)) throw new Error(`cutting ${src} at line ${start + 1} leaves no complete script`);
      const name = `index-${hashOf(body)}.js`;
      const address = `${dirname(src)}/${name}`;
      return { name, address, body, map: map && partOfMap(map, start, end) };
    });
    for (const part of parts) {
      const partFile = join(dirname(file), part.name);
      if (part.map) {
        writeFileSync(`${partFile}.map`, JSON.stringify(part.map));
        writeFileSync(partFile, `${part.body}\n//# sourceMappingURL=${part.address}.map`);
      } else writeFileSync(partFile, part.body);
    }
    rmSync(file);
    if (map) rmSync(mapFile);
    const tag = new RegExp(`<script\\b[^>]*\\bsrc="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>\\s*</script>`);
    const found = html.match(tag);
    if (!found) throw new Error(`index.html has no plain script tag for ${src}`);
    html = html.replace(tag, parts.map((part) => found[0].replace(src, part.address)).join(''));
  }
  writeFileSync(htmlFile, html);
}
