// The README's two screenshots (docs/home.png, docs/cars-list.png): the
// served web app in Debian's Chromium at the browser tests' phone-sized
// viewport, with no consent form and no ads, so the screens show as they are.
//
//   npm run web   (in another terminal; PORT as there, default 8080)
//   node tools/make_screenshots.mjs
import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { chromiumArgs, findChromium } from './chromium.mjs';

const base = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
const QUIET = '/?geo=other&form=none&ads=fail&initDelay=0';

/** A small PNG: 64 colours are plenty for flat screens and pictures this size. */
const save = (png, file) => sharp(png).png({ palette: true, colours: 64, compressionLevel: 9 }).toFile(file);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(base + QUIET);
  const start = page.getByRole('button', { name: 'START' });
  await start.waitFor();
  // The icon font and the later screens' code, as a user who has just looked.
  await page.evaluate(() => document.fonts.ready);
  await save(await page.screenshot(), 'docs/home.png');

  await start.click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await page.getByRole('button', { name: 'Ferrari - 8811', exact: true }).waitFor();
  // Every picture in view drawn.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await save(await page.screenshot(), 'docs/cars-list.png');
} finally {
  await browser.close();
}
console.log('wrote docs/home.png and docs/cars-list.png');
