import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { categories } from '../app/catalogue';
import { entryImage, entryImagePaths } from '../app/generated/entry_images';

const root = path.join(__dirname, '..');
// A 412-point-wide phone at 2.6 pixels per point.
const MIN_WIDTH = 1080;
const MAX_TOTAL_BYTES = 1_600_000;

interface JpegFrame {
  progressive: boolean;
  width: number;
  height: number;
}

/** Reads the frame header of a JPEG file: whether it is progressive, and its size. */
function readJpegFrame(bytes: Buffer): JpegFrame {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    throw new Error('not a JPEG file');
  }
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) {
      throw new Error(`no segment marker at byte ${offset}`);
    }
    const marker = bytes.readUInt8(offset + 1);
    const length = bytes.readUInt16BE(offset + 2);
    // SOF0..SOF15 carry the frame size; C4, C8 and CC are other segments.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        progressive: marker === 0xc2,
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

const entries = categories.flatMap((category) =>
  category.entries.map((entry) => ({ folder: category.folder, imagePath: entry.imagePath })),
);

describe('the picture files', () => {
  it('holds exactly one file per entry in each category folder, under its exact name', () => {
    for (const category of categories) {
      // Compared as listed names, so that a disk that ignores case or trims cannot hide a mismatch.
      const onDisk = readdirSync(path.join(root, category.folder)).sort();
      const named = category.entries.map((entry) => entry.imagePath.slice(category.folder.length)).sort();
      expect(onDisk).toEqual(named);
    }
  });

  it('keeps nothing in images/ but the four category folders', () => {
    expect(readdirSync(path.join(root, 'images')).sort()).toEqual(
      categories.map((category) => category.folder.split('/')[1]).sort(),
    );
  });

  it.each(entries.map((entry) => [entry.imagePath]))(
    `%s is a progressive JPEG at least ${MIN_WIDTH} pixels wide`,
    (imagePath) => {
      const frame = readJpegFrame(readFileSync(path.join(root, imagePath)));
      expect(frame.progressive).toBe(true);
      expect(frame.width).toBeGreaterThanOrEqual(MIN_WIDTH);
    },
  );

  it(`weighs at most ${MAX_TOTAL_BYTES / 1e6} MB for all ${entries.length} together`, () => {
    const total = entries.reduce((sum, entry) => sum + readFileSync(path.join(root, entry.imagePath)).length, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });
});

describe('entryImage', () => {
  it('bundles exactly the catalogue paths, in catalogue order', () => {
    expect(entryImagePaths).toEqual(entries.map((entry) => entry.imagePath));
  });

  it.each(entries.map((entry) => [entry.imagePath]))('gives %s its asset and its own size', (imagePath) => {
    const frame = readJpegFrame(readFileSync(path.join(root, imagePath)));
    const image = entryImage(imagePath);
    expect(image.source).toBeDefined();
    expect({ width: image.width, height: image.height }).toEqual({ width: frame.width, height: frame.height });
  });

  it.each([
    ['trimmed before the extension', 'images/cars/Monster Fortuner.jpeg'],
    ['re-cased', 'images/cars/Koeigness.jpeg'],
    ['re-cased', 'images/others/Gas Tank.jpeg'],
    ['in another folder', 'images/aeroplane/Aeroplane.jpeg'],
    ['an inherited property name', 'constructor'],
  ])('throws for a path %s: %s', (_how, imagePath) => {
    expect(() => entryImage(imagePath)).toThrow(imagePath);
  });
});
