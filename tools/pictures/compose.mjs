// Puts one picture together: the scene, and the subject standing on its ground.
// Nothing is written over the picture: the app shows the label beside it.
import { scenes, veils } from './scenes.mjs';
import { fmt, hashText, makeRandom } from './kit.mjs';

/** Width of the drawing space every scene and plan is laid out in. */
export const WIDTH = 720;

/** Pixels per drawing unit: pictures come out 1080 px wide, sharp on a phone at 2.6 pixels per point. */
export const PIXEL_SCALE = 1.5;

/** Height of a picture in drawing units: 480 to 560, fixed by its path. */
export function pictureHeight(imagePath) {
  const rand = makeRandom(hashText(`height:${imagePath}`));
  return 480 + 8 * rand.int(0, 10);
}

/**
 * The SVG text of one picture, and where its subject lies (in pixels).
 * plan: { scene, draw(rand) => { svg, width, height }, fill (share of the width), lift, sink }
 */
export function composePicture({ imagePath, plan }) {
  const w = WIDTH;
  const h = pictureHeight(imagePath);
  const rand = makeRandom(hashText(imagePath));
  // A deep strip of ground in front keeps the sky from swallowing a long, low vehicle.
  const groundY = h - rand.range(70, 86);
  const veil = veils[plan.scene];
  const background =
    scenes[plan.scene](rand, w, h, groundY) +
    (veil ? `<rect width="${w}" height="${h}" fill="${veil.colour}" opacity="${veil.opacity}"/>` : '');
  const subject = plan.draw(rand);
  const room = groundY - 36 - (plan.lift ?? 0);
  const scale = Math.min((w * (plan.fill ?? 0.93) * rand.range(0.95, 1.02)) / subject.width, room / subject.height);
  const x = (w - subject.width * scale) / 2 + rand.range(-6, 6);
  const y = groundY - (plan.lift ?? 0) - subject.height * scale + (plan.sink ?? 0) * scale;
  const pixelWidth = Math.round(w * PIXEL_SCALE);
  const pixelHeight = Math.round(h * PIXEL_SCALE);
  const box = (n) => Math.round(n * PIXEL_SCALE);
  return {
    width: pixelWidth,
    height: pixelHeight,
    subjectBox: { left: box(x), top: box(y), width: box(subject.width * scale), height: box(subject.height * scale) },
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${w} ${h}">${background}<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${scale.toFixed(4)})">${subject.svg}</g></svg>`,
  };
}
