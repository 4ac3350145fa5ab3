// Cuts the Material Community icon font down to the glyphs the app draws
// (app/components/icon_names.ts) and writes it to assets/fonts/app-icons.ttf,
// with the glyphs' code points in app/generated/icon_glyphs.ts. The full font
// is 1.3 MB; the app draws three of its 7,000 glyphs. The same bytes come out
// of every run, so the check below can compare.
//
//   node tools/make_icon_font.mjs           write the font and the glyph map
//   node tools/make_icon_font.mjs --check   fail if the committed ones are not what this run makes
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

import { importTypeScript } from './import_typescript.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
export const FONT_PATH = 'assets/fonts/app-icons.ttf';
export const GLYPHS_PATH = 'app/generated/icon_glyphs.ts';

async function loadIconNames() {
  return (await importTypeScript('app/components/icon_names.ts')).appIconNames;
}

function glyphsModule(glyphs) {
  const rows = glyphs.map(([name, code]) => `  '${name}': 0x${code.toString(16)},`).join('\n');
  return `// Written by tools/make_icon_font.mjs (npm run icons) from app/components/icon_names.ts; do not edit.
// The code point of each icon in assets/fonts/app-icons.ttf, the same as in the
// full Material Community set.

import type { AppIconName } from '../components/icon_names';

export const iconGlyphs: Readonly<Record<AppIconName, number>> = {
${rows}
};
`;
}

/** The font and the glyph map that the names call for. */
export async function makeIconFont() {
  const names = await loadIconNames();
  const fullMap = JSON.parse(await readFile(require.resolve(`${VENDOR}/glyphmaps/MaterialCommunityIcons.json`), 'utf8'));
  const glyphs = names.map((name) => {
    const code = fullMap[name];
    if (typeof code !== 'number') throw new Error(`"${name}" is not a Material Community icon`);
    return [name, code];
  });
  const full = await readFile(require.resolve(`${VENDOR}/Fonts/MaterialCommunityIcons.ttf`));
  // TrueType, which phones and browsers both load; the names table is kept so
  // the font still says what it was cut from.
  const font = await subsetFont(full, glyphs.map(([, code]) => String.fromCodePoint(code)).join(''), {
    targetFormat: 'truetype',
  });
  return { font, glyphsSource: glyphsModule(glyphs), glyphs };
}

async function main() {
  const { font, glyphsSource, glyphs } = await makeIconFont();
  if (process.argv.includes('--check')) {
    const [committedFont, committedGlyphs] = await Promise.all([
      readFile(path.join(root, FONT_PATH)),
      readFile(path.join(root, GLYPHS_PATH), 'utf8'),
    ]);
    if (!committedFont.equals(font) || committedGlyphs !== glyphsSource) {
      console.error(`${FONT_PATH} or ${GLYPHS_PATH} is out of date: run npm run icons`);
      process.exit(1);
    }
    return;
  }
  await writeFile(path.join(root, FONT_PATH), font);
  await writeFile(path.join(root, GLYPHS_PATH), glyphsSource);
  console.log(`${String(font.length).padStart(7)}  ${glyphs.length} glyphs  ${FONT_PATH}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
