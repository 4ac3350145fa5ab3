// The app's own icon: a white steering wheel with a boost bolt in its hub, on
// the app's blue. One emblem serves the icon, the Android adaptive layers, the
// splash screen and the favicon, so they all read as the same app.
import { fmt, pts } from './kit.mjs';

export const APP_BLUE = '#1B529E';
const BOLT = '#FFC629';

/** The blue field, as a square of the given size (rounded when corner > 0). */
export function iconBackground(size, corner = 0) {
  return `<defs><radialGradient id="field" cx="0.5" cy="0.38" r="0.75"><stop offset="0" stop-color="#3A7FD9"/><stop offset="0.6" stop-color="${APP_BLUE}"/><stop offset="1" stop-color="#10386E"/></radialGradient></defs><rect width="${size}" height="${size}" rx="${fmt(corner)}" fill="url(#field)"/>`;
}

/** The emblem centred at (cx, cy), its rim's outer edge at radius r. */
export function iconEmblem(cx, cy, r) {
  const u = r / 100;
  const at = (x, y) => [cx + x * u, cy + y * u];
  const ring = 88;
  const rimWidth = 24;
  const hub = 30;
  // Three spokes: two to the sides, one down, as on a road car's wheel.
  const spoke = (x1, y1, x2, y2, w) =>
    `<path d="M${fmt(at(x1, y1)[0])},${fmt(at(x1, y1)[1])} L${fmt(at(x2, y2)[0])},${fmt(at(x2, y2)[1])}" stroke="#FFFFFF" stroke-width="${fmt(w * u)}" stroke-linecap="round"/>`;
  const bolt = [
    [6, -24],
    [-12, 4],
    [0, 4],
    [-6, 24],
    [12, -4],
    [0, -4],
  ].map(([x, y]) => at(x, y));
  return [
    // A soft shadow lifts the white wheel off the blue.
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + 4 * u)}" r="${fmt(ring * u)}" fill="none" stroke="#000000" stroke-opacity="0.22" stroke-width="${fmt(rimWidth * u)}"/>`,
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(ring * u)}" fill="none" stroke="#FFFFFF" stroke-width="${fmt(rimWidth * u)}"/>`,
    spoke(-ring + 4, 6, -hub + 6, 4, 16),
    spoke(ring - 4, 6, hub - 6, 4, 16),
    spoke(0, hub - 4, 0, ring - 4, 18),
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + 2 * u)}" r="${fmt(hub * u)}" fill="#FFFFFF"/>`,
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + 2 * u)}" r="${fmt((hub - 5) * u)}" fill="${APP_BLUE}"/>`,
    `<polygon points="${pts(bolt.map(([x, y]) => [x, y + 2 * u]))}" fill="${BOLT}" stroke="${BOLT}" stroke-width="${fmt(2 * u)}" stroke-linejoin="round"/>`,
  ].join('');
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/**
 * Every icon file the app config names, as SVG text by path.
 * The adaptive foreground keeps the emblem inside the central 61% circle that
 * every launcher mask leaves visible.
 */
export function iconFiles() {
  const s = 1024;
  return [
    { path: 'assets/icon.png', size: s, svg: svg(s, iconBackground(s) + iconEmblem(s / 2, s / 2, 380)) },
    { path: 'assets/adaptive-foreground.png', size: s, svg: svg(s, iconEmblem(s / 2, s / 2, 290)) },
    { path: 'assets/adaptive-background.png', size: s, svg: svg(s, iconBackground(s)) },
    { path: 'assets/splash-icon.png', size: s, svg: svg(s, iconEmblem(s / 2, s / 2, 470)) },
    { path: 'assets/favicon.png', size: 48, svg: svg(48, iconBackground(48, 10) + iconEmblem(24, 24, 20)) },
  ];
}
