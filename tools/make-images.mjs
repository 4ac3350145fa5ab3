// Draws the 46 catalogue pictures from SVG of our own and writes them as
// progressive JPEGs, then writes app/generated/entry_images.ts with their sizes.
//
//   node tools/make-images.mjs                          all pictures + app/generated/entry_images.ts
//   node tools/make-images.mjs --contact-sheet out.png  also one PNG of all 46, labelled
//   node tools/make-images.mjs --only Tron              only pictures whose path contains "Tron"
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { composePicture } from './pictures/compose.mjs';
import { plans } from './pictures/plans.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The catalogue is TypeScript; turn it into a module here so it stays the one list of entries. */
async function loadCatalogue() {
  const ts = require('typescript');
  const source = await readFile(path.join(root, 'app/catalogue.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.categories;
}

function entriesOf(categories) {
  return categories.flatMap((category) =>
    category.entries.map((entry) => ({ categoryKey: category.key, label: entry.label, imagePath: entry.imagePath })),
  );
}

async function render(entry) {
  const plan = plans[entry.imagePath];
  if (plan === undefined) {
    throw new Error(`No drawing planned for ${entry.imagePath}`);
  }
  const picture = composePicture({ ...entry, plan });
  const jpeg = await sharp(Buffer.from(picture.svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ progressive: true, quality: 65, mozjpeg: true })
    .toBuffer();
  return { ...entry, width: picture.width, height: picture.height, jpeg };
}

/** Removes pictures in the picture folders that no entry names any more. */
async function removeStrays(categories, keep) {
  for (const category of categories) {
    const folder = path.join(root, category.folder);
    await mkdir(folder, { recursive: true });
    for (const name of await readdir(folder)) {
      const relative = `${category.folder}${name}`;
      if (!keep.has(relative)) {
        await rm(path.join(folder, name));
        console.log(`removed ${relative}`);
      }
    }
  }
}

function entryImagesModule(pictures) {
  const awkward = pictures.find((p) => /['\\\n]/.test(p.imagePath));
  if (awkward !== undefined) {
    throw new Error(`Cannot write "${awkward.imagePath}" as a quoted require path`);
  }
  const rows = pictures
    .map(
      (p) =>
        `  '${p.imagePath}': { source: require('../../${p.imagePath}'), width: ${p.width}, height: ${p.height} },`,
    )
    .join('\n');
  return `// Written by tools/make-images.mjs (npm run images) from the pictures it draws; do not edit.
// The bundler needs one static require per picture, and the screens need each
// picture's own size to show it unscaled where it fits.

export interface EntryImage {
  /** The bundled asset, as the Image component takes it. */
  readonly source: number;
  readonly width: number;
  readonly height: number;
}

const images: Readonly<Record<string, EntryImage>> = {
${rows}
};

/** Every picture path the app bundles, in catalogue order. */
export const entryImagePaths: readonly string[] = Object.keys(images);

/** The bundled picture at exactly this path; an unknown path is a mistake in the catalogue. */
export function entryImage(imagePath: string): EntryImage {
  const image = Object.prototype.hasOwnProperty.call(images, imagePath) ? images[imagePath] : undefined;
  if (image === undefined) {
    throw new Error(\`No bundled picture at "\${imagePath}"\`);
  }
  return image;
}
`;
}

async function contactSheet(pictures, outFile) {
  const columns = 6;
  const cellW = 240;
  const thumbH = 180;
  const cellH = thumbH + 34;
  const rowsCount = Math.ceil(pictures.length / columns);
  const composites = [];
  for (const [i, p] of pictures.entries()) {
    const left = (i % columns) * cellW;
    const top = Math.floor(i / columns) * cellH;
    const thumb = await sharp(p.jpeg).resize(cellW - 8, thumbH - 8, { fit: 'contain', background: '#ffffff' }).toBuffer();
    composites.push({ input: thumb, left: left + 4, top: top + 4 });
    const caption = `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW}" height="30"><text x="${cellW / 2}" y="20" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="13">${p.label.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`;
    composites.push({ input: Buffer.from(caption), left, top: top + thumbH });
  }
  await sharp({ create: { width: columns * cellW, height: rowsCount * cellH, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png()
    .toFile(outFile);
  console.log(`contact sheet: ${outFile}`);
}

async function main() {
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--contact-sheet');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  const categories = await loadCatalogue();
  const entries = entriesOf(categories).filter((e) => only === undefined || e.imagePath.includes(only));

  const pictures = [];
  for (const entry of entries) {
    const picture = await render(entry);
    await mkdir(path.dirname(path.join(root, picture.imagePath)), { recursive: true });
    await writeFile(path.join(root, picture.imagePath), picture.jpeg);
    pictures.push(picture);
  }
  const total = pictures.reduce((sum, p) => sum + p.jpeg.length, 0);
  if (only === undefined) {
    await removeStrays(categories, new Set(pictures.map((p) => p.imagePath)));
    await writeFile(path.join(root, 'app/generated/entry_images.ts'), entryImagesModule(pictures));
  }
  for (const p of pictures) {
    console.log(`${String(p.jpeg.length).padStart(7)}  ${p.width}x${p.height}  ${p.imagePath}`);
  }
  console.log(`${pictures.length} pictures, ${total} bytes`);
  if (sheetAt >= 0) {
    await contactSheet(pictures, path.resolve(args[sheetAt + 1] ?? 'contact-sheet.png'));
  }
}

await main();
