// V8's compile hint on the web build's start-up scripts. Chromium compiles a
// script's functions lazily, on the main thread, the first time each is
// called; nearly every function of the start-up script is called before the
// first screen, so that work sat between the script's arrival and START. With
// the hint at its top V8 compiles all of them at once, as the script streams
// in, off the main thread.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The magic comment, as the first line of a script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the page loads at start, from its index.html (their address paths). */
export function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * A script's body without the comment that points at its source map: the
 * builds that measure and check carry maps, and sizes are those of a build
 * without.
 */
export const withoutMapComment = (body) => Buffer.from(body.toString('utf8').replace(/\n?\/\/# sourceMappingURL=\S*\s*$/, ''));

/** A source map for the script with one line more at its top. */
function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return { ...map, sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: (s.offset?.line ?? 0) + 1 } })) };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/**
 * Puts the hint at the top of each start-up script of the web export in
 * `outputDir` (once: a script that has it is left as it is), and moves its
 * source map, if any, down the one line.
 */
export function hintStartupScripts(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  for (const src of startupScripts(html)) {
    const file = join(outputDir, decodeURIComponent(src));
    const body = readFileSync(file, 'utf8');
    if (body.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + body);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(readFileSync(mapFile, 'utf8')))));
  }
}
