// Draws the 46 catalogue pictures from SVG of our own and writes them as
// progressive JPEGs, then writes app/generated/entry_images.ts with their sizes,
// and draws the app's icon, adaptive icon, splash image and favicon into assets/.
//
//   node tools/make_images.mjs                          all pictures, app/generated/entry_images.ts, the icons
//   node tools/make_images.mjs --contact-sheet out.png  also one PNG of all 46, labelled, one category
//                                                       after another, each starting a new row
//   node tools/make_images.mjs --contact-sheet out.png --cell 150
//                                                       the same at 150 px a picture (default 240: card size)
//   node tools/make_images.mjs --blind-sheet out.png    also one PNG of all 46 cropped to their
//                                                       subjects, shuffled, numbered, unlabelled,
//                                                       every word on them left out; the key is
//                                                       printed and written beside it (out.key.txt);
//                                                       add --seed <text> for another order
//   node tools/make_images.mjs --only Tron              only pictures whose path contains "Tron"
import { Buffer } from 'node:buffer';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { composePicture } from './pictures/compose.mjs';
import { iconFiles } from './pictures/icon.mjs';
import { hashText, makeRandom } from './pictures/kit.mjs';
import { plans } from './pictures/plans.mjs';
import { importTypeScript } from './import_typescript.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The catalogue is TypeScript; turn it into a module here so it stays the one list of entries. */
async function loadCatalogue() {
  return (await importTypeScript('app/catalogue.ts')).categories;
}

function entriesOf(categories) {
  return categories.flatMap((category) =>
    category.entries.map((entry) => ({ categoryKey: category.folder, label: entry.label, imagePath: entry.imagePath })),
  );
}

// 46 pictures at 1080 px must stay within 1.6 MB together, with room for
// richer drawings; mozjpeg at this quality keeps the outlines clean.
const JPEG_OPTIONS = { progressive: true, quality: 62, mozjpeg: true };

const toJpeg = (svg) => sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg(JPEG_OPTIONS).toBuffer();

/**
 * The picture with every word on it left out (names on tanks and tails, POLICE,
 * LPG): what a blind sheet shows, so a model is told by its shape alone.
 */
const withoutLettering = (svg) => svg.replace(/<text\b[^>]*>[\s\S]*?<\/text>/g, '');

async function render(entry, { blind = false } = {}) {
  const plan = plans[entry.imagePath];
  if (plan === undefined) {
    throw new Error(`No drawing planned for ${entry.imagePath}`);
  }
  const picture = composePicture({ imagePath: entry.imagePath, plan });
  const jpeg = await toJpeg(picture.svg);
  const blindJpeg = blind ? await toJpeg(withoutLettering(picture.svg)) : undefined;
  return { ...entry, width: picture.width, height: picture.height, subjectBox: picture.subjectBox, jpeg, blindJpeg };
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
  return `// Written by tools/make_images.mjs (npm run images) from the pictures it draws; do not edit.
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

async function contactSheet(pictures, outFile, cellW = 240) {
  const columns = 6;
  const thumbH = Math.round(cellW * 0.75);
  const captionH = Math.max(18, Math.round(cellW / 7));
  const cellH = thumbH + captionH;
  // Each category starts a row of its own, so a picture is seen beside the others of its kind.
  const slots = [];
  let row = 0;
  let column = 0;
  for (const [i, p] of pictures.entries()) {
    if (i > 0 && p.categoryKey !== pictures[i - 1].categoryKey && column > 0) {
      row += 1;
      column = 0;
    }
    slots.push({ p, left: column * cellW, top: row * cellH });
    column += 1;
    if (column === columns) {
      row += 1;
      column = 0;
    }
  }
  const rowsCount = row + (column > 0 ? 1 : 0);
  const composites = [];
  for (const { p, left, top } of slots) {
    const thumb = await sharp(p.jpeg).resize(cellW - 6, thumbH - 6, { fit: 'contain', background: '#ffffff' }).toBuffer();
    composites.push({ input: thumb, left: left + 3, top: top + 3 });
    const fontSize = Math.max(9, Math.round(cellW / 18));
    const caption = `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW}" height="${captionH}"><text x="${cellW / 2}" y="${Math.round(captionH * 0.7)}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${fontSize}">${p.label.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`;
    composites.push({ input: Buffer.from(caption), left, top: top + thumbH });
  }
  await sharp({ create: { width: columns * cellW, height: rowsCount * cellH, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png()
    .toFile(outFile);
  console.log(`contact sheet: ${outFile}`);
}

/** The pictures cropped to their subjects, in an order fixed by a seed, numbered but not named. */
async function blindSheet(pictures, outFile, seed = '') {
  const rand = makeRandom(hashText(`blind sheet${seed}`));
  const order = pictures.map((p) => p);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = rand.int(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  const columns = 6;
  const cell = 240;
  const composites = [];
  for (const [i, p] of order.entries()) {
    const b = p.subjectBox;
    const margin = Math.round(0.06 * Math.max(b.width, b.height));
    const left = Math.max(0, b.left - margin);
    const top = Math.max(0, b.top - margin);
    const region = {
      left,
      top,
      width: Math.min(p.width, b.left + b.width + margin) - left,
      height: Math.min(p.height, b.top + b.height + margin) - top,
    };
    const thumb = await sharp(p.blindJpeg ?? p.jpeg)
      .extract(region)
      .resize(cell - 8, cell - 8, { fit: 'contain', background: '#ffffff' })
      .toBuffer();
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * cell;
    composites.push({ input: thumb, left: x + 4, top: y + 4 });
    const number = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" rx="4" fill="#000000" opacity="0.6"/><text x="15" y="15" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#ffffff">${i + 1}</text></svg>`;
    composites.push({ input: Buffer.from(number), left: x + 6, top: y + 6 });
  }
  await sharp({ create: { width: columns * cell, height: Math.ceil(order.length / columns) * cell, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png()
    .toFile(outFile);
  const key = order.map((p, i) => `  ${i + 1}. ${p.label}`).join('\n');
  const keyFile = outFile.replace(/\.png$/i, '') + '.key.txt';
  await writeFile(keyFile, `${key}\n`);
  console.log(`blind sheet: ${outFile}\nits key: ${keyFile}`);
  console.log(key);
}

/** The icon files as PNG; compression is fixed so the same drawing gives the same bytes. */
async function writeIcons() {
  for (const icon of iconFiles()) {
    const png = await sharp(Buffer.from(icon.svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
    await mkdir(path.dirname(path.join(root, icon.path)), { recursive: true });
    await writeFile(path.join(root, icon.path), png);
    console.log(`${String(png.length).padStart(7)}  ${icon.size}x${icon.size}  ${icon.path}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--contact-sheet');
  const blindAt = args.indexOf('--blind-sheet');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  const categories = await loadCatalogue();
  const entries = entriesOf(categories).filter((e) => only === undefined || e.imagePath.includes(only));

  const pictures = [];
  for (const entry of entries) {
    const picture = await render(entry, { blind: blindAt >= 0 });
    await mkdir(path.dirname(path.join(root, picture.imagePath)), { recursive: true });
    await writeFile(path.join(root, picture.imagePath), picture.jpeg);
    pictures.push(picture);
  }
  const total = pictures.reduce((sum, p) => sum + p.jpeg.length, 0);
  if (only === undefined) {
    await removeStrays(categories, new Set(pictures.map((p) => p.imagePath)));
    await writeFile(path.join(root, 'app/generated/entry_images.ts'), entryImagesModule(pictures));
    await writeIcons();
  }
  for (const p of pictures) {
    console.log(`${String(p.jpeg.length).padStart(7)}  ${p.width}x${p.height}  ${p.imagePath}`);
  }
  console.log(`${pictures.length} pictures, ${total} bytes`);
  if (sheetAt >= 0) {
    const cellAt = args.indexOf('--cell');
    const cell = cellAt >= 0 ? Number(args[cellAt + 1]) : 240;
    await contactSheet(pictures, path.resolve(args[sheetAt + 1] ?? 'contact-sheet.png'), cell);
  }
  if (blindAt >= 0) {
    const seedAt = args.indexOf('--seed');
    await blindSheet(pictures, path.resolve(args[blindAt + 1] ?? 'blind-sheet.png'), seedAt >= 0 ? args[seedAt + 1] : '');
  }
}

await main();
