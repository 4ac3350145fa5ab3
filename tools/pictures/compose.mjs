// Puts one picture together: scene, subject standing on the ground, banner.
import { BANNER_HEIGHT, banner, scenes } from './scenes.mjs';
import { fmt, hashText, makeRandom } from './kit.mjs';

export const WIDTH = 720;

/** Height of a picture: 480 to 560, fixed by its path. */
export function pictureHeight(imagePath) {
  const rand = makeRandom(hashText(`height:${imagePath}`));
  return 480 + 8 * rand.int(0, 10);
}

/**
 * The SVG text of one picture.
 * plan: { scene, draw(rand) => { svg, width, height }, fill (share of the width), lift }
 */
export function composePicture({ categoryKey, label, imagePath, plan }) {
  const w = WIDTH;
  const h = pictureHeight(imagePath);
  const rand = makeRandom(hashText(imagePath));
  const groundY = h - BANNER_HEIGHT - rand.range(34, 52);
  const background = scenes[plan.scene](rand, w, h - BANNER_HEIGHT, groundY);
  const subject = plan.draw(rand);
  const room = groundY - 56 - (plan.lift ?? 0);
  const scale = Math.min((w * (plan.fill ?? 0.86) * rand.range(0.95, 1.02)) / subject.width, room / subject.height);
  const x = (w - subject.width * scale) / 2 + rand.range(-12, 12);
  const y = groundY - (plan.lift ?? 0) - subject.height * scale + (plan.sink ?? 0) * scale;
  return {
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${background}<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${scale.toFixed(4)})">${subject.svg}</g>${banner(categoryKey, label, w, h)}</svg>`,
  };
}
