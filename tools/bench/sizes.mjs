// Size figures: the JavaScript a cold start fetched, and the pictures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sharp from 'sharp';

import { withoutMapComment } from '../compile_hint.mjs';

/** Raw and gzip-compressed (zlib's default level, as servers use) bytes of the scripts a start fetched. */
export function startupScriptSizes(root, urlPaths) {
  const files = urlPaths.map((urlPath) => {
    const body = withoutMapComment(readFileSync(path.join(root, decodeURIComponent(urlPath))));
    return { path: urlPath, raw: body.length, gzip: gzipSync(body).length };
  });
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

function jpegsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jpegsUnder(full);
    return /\.jpe?g$/i.test(entry.name) ? [full] : [];
  });
}

/** The entry pictures as the build ships them. */
export async function pictureSizes(root) {
  const files = jpegsUnder(path.join(root, 'assets', 'images'));
  const metas = await Promise.all(files.map((file) => sharp(file).metadata()));
  return {
    count: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    minWidth: Math.min(...metas.map((m) => m.width ?? 0)),
    progressive: metas.filter((m) => m.isProgressive).length,
  };
}
