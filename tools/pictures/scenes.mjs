// Backgrounds. Each kind of subject has its own scene; each picture's seed
// moves the sky, hills and buildings.
import { darken, fmt, lighten, mix, pts, smoothPath } from './kit.mjs';

function skyGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

function ridge(rand, width, baseY, height, count, colour) {
  const points = [[-20, baseY + 40]];
  for (let i = 0; i <= count; i += 1) {
    points.push([(i / count) * (width + 40) - 20, baseY - rand.range(0.35, 1) * height]);
  }
  points.push([width + 20, baseY + 40]);
  return `<path d="${smoothPath(points, false)} L${width + 20},${baseY + 40} Z" fill="${colour}"/>`;
}

function stars(rand, width, height, count, colour = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += `<circle cx="${fmt(rand.range(0, width))}" cy="${fmt(rand.range(0, height))}" r="${fmt(rand.range(0.8, 2.2))}" fill="${colour}" opacity="${fmt(rand.range(0.5, 1))}"/>`;
  }
  return out;
}

function cloud(x, y, s, colour = '#ffffff', opacity = 0.9) {
  return `<g opacity="${opacity}" fill="${colour}"><ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="${fmt(60 * s)}" ry="${fmt(22 * s)}"/><circle cx="${fmt(x - 22 * s)}" cy="${fmt(y - 12 * s)}" r="${fmt(24 * s)}"/><circle cx="${fmt(x + 14 * s)}" cy="${fmt(y - 20 * s)}" r="${fmt(30 * s)}"/></g>`;
}

function road(width, groundY, height, asphalt, line) {
  let dashes = '';
  for (let x = -20; x < width; x += 90) {
    dashes += `<rect x="${x}" y="${fmt(groundY + 30)}" width="48" height="6" fill="${line}"/>`;
  }
  return `<rect x="0" y="${fmt(groundY - 6)}" width="${width}" height="${fmt(height - groundY + 6)}" fill="${asphalt}"/><rect x="0" y="${fmt(groundY - 10)}" width="${width}" height="6" fill="${lighten(asphalt, 0.25)}"/>${dashes}`;
}

/** Sunset road: the bikes' scene. */
function sunsetRoad(rand, w, h, groundY) {
  const hue = rand.pick([
    ['#3b1f5c', '#f08a4b'],
    ['#532a63', '#f6b25a'],
    ['#27305f', '#ee7b5c'],
    ['#4a2147', '#f59e6b'],
  ]);
  // Sun and moon stand to the left in every scene, where the light on the subjects comes from.
  const sunX = rand.range(60, w * 0.3);
  return [
    `<defs>${skyGradient('sky', hue[0], hue[1])}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    // A low sun, half behind the hills, so that it never sits like a disc behind the bike.
    `<circle cx="${fmt(sunX)}" cy="${fmt(groundY - rand.range(40, 70))}" r="${fmt(rand.range(42, 60))}" fill="#ffd98a" opacity="0.55"/>`,
    ridge(rand, w, groundY - 10, rand.range(90, 150), rand.int(4, 7), mix(hue[0], '#000000', 0.15)),
    ridge(rand, w, groundY - 8, rand.range(40, 80), rand.int(6, 10), mix(hue[0], hue[1], 0.25)),
    road(w, groundY, h, '#2f3136', '#e8d27a'),
  ].join('');
}

/** The dark grid of the neon bike. */
function neonGrid(rand, w, h, groundY) {
  const glow = rand.pick(['#19e6ff', '#20c8ff']);
  let lines = '';
  for (let i = -12; i <= 12; i += 1) {
    lines += `M${fmt(w / 2 + i * 30)},${fmt(groundY - 12)} L${fmt(w / 2 + i * 150)},${h} `;
  }
  for (let k = 0; k < 7; k += 1) {
    const y = groundY - 12 + Math.pow(k / 6, 1.8) * (h - groundY + 12);
    lines += `M0,${fmt(y)} L${w},${fmt(y)} `;
  }
  return [
    `<defs>${skyGradient('sky', '#02030a', '#0b1440')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<rect y="${fmt(groundY - 14)}" width="${w}" height="${fmt(h - groundY + 14)}" fill="#040611"/>`,
    `<path d="${lines}" stroke="${glow}" stroke-width="1.6" opacity="0.55" fill="none"/>`,
    `<rect y="${fmt(groundY - 15)}" width="${w}" height="3" fill="${glow}" opacity="0.9"/>`,
  ].join('');
}

/** Night road lit by fire: the ghost bike's scene. */
function hellfire(rand, w, h, groundY) {
  let embers = '';
  for (let i = 0; i < 26; i += 1) {
    embers += `<circle cx="${fmt(rand.range(0, w))}" cy="${fmt(rand.range(20, groundY))}" r="${fmt(rand.range(1.5, 3.5))}" fill="#ffb347" opacity="${fmt(rand.range(0.4, 0.9))}"/>`;
  }
  return [
    `<defs>${skyGradient('sky', '#0a0204', '#6e1208')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    ridge(rand, w, groundY - 8, 90, 6, '#1a0505'),
    embers,
    road(w, groundY, h, '#17130f', '#7a3a12'),
  ].join('');
}

function skyline(rand, w, baseY, colour, windowColour) {
  let out = '';
  let x = -10;
  while (x < w) {
    const bw = rand.range(40, 90);
    const bh = rand.range(60, 190);
    out += `<rect x="${fmt(x)}" y="${fmt(baseY - bh)}" width="${fmt(bw)}" height="${fmt(bh)}" fill="${colour}"/>`;
    for (let wy = baseY - bh + 14; wy < baseY - 16; wy += 26) {
      for (let wx = x + 8; wx < x + bw - 12; wx += 20) {
        if (rand.chance(0.14)) {
          out += `<rect x="${fmt(wx)}" y="${fmt(wy)}" width="8" height="10" fill="${windowColour}"/>`;
        }
      }
    }
    x += bw + rand.range(2, 10);
  }
  return out;
}

/** Dusk street in town: the cars' scene. */
function cityStreet(rand, w, h, groundY) {
  const hue = rand.pick([
    ['#0f2a55', '#5fa3d6'],
    ['#13294b', '#7fb6d9'],
    ['#1d2359', '#8aa6e0'],
    ['#0e3049', '#64b9c9'],
  ]);
  return [
    `<defs>${skyGradient('sky', hue[0], hue[1])}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    skyline(rand, w, groundY - 14, mix(hue[0], '#000000', 0.2), '#ffe08a'),
    `<rect x="0" y="${fmt(groundY - 20)}" width="${w}" height="14" fill="#8d939b"/>`,
    road(w, groundY, h, '#34383e', '#f2f2f2'),
  ].join('');
}

/** Dirt arena under floodlights: the monster trucks' scene. */
function dirtArena(rand, w, h, groundY) {
  let lights = '';
  for (let i = 0; i < 3; i += 1) {
    const x = rand.range(60, w - 60);
    lights += `<rect x="${fmt(x - 2)}" y="30" width="4" height="${fmt(groundY - 90)}" fill="#2a3140"/><rect x="${fmt(x - 22)}" y="22" width="44" height="16" rx="3" fill="#fff6c8"/><polygon points="${pts([[x - 22, 38], [x + 22, 38], [x + 120, groundY], [x - 120, groundY]])}" fill="#fff6c8" opacity="0.08"/>`;
  }
  return [
    `<defs>${skyGradient('sky', '#0d1b34', '#3d5a80')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<rect y="${fmt(groundY - 80)}" width="${w}" height="70" fill="#1f2a3d"/>`,
    stars(rand, w, groundY - 90, 14, '#d9e6ff'),
    `<g>${Array.from({ length: 16 }, (_, i) => `<circle cx="${fmt(i * 48 + rand.range(0, 20))}" cy="${fmt(groundY - 60 + rand.range(0, 12))}" r="6" fill="${rand.pick(['#e63946', '#f1faee', '#ffd166', '#118ab2'])}" opacity="0.55"/>`).join('')}</g>`,
    lights,
    ridge(rand, w, groundY + 4, 34, 5, '#6b4a2b'),
    `<rect y="${fmt(groundY - 4)}" width="${w}" height="${fmt(h - groundY + 4)}" fill="#7a5532"/>`,
  ].join('');
}

/** Open country: jeeps and SUVs. */
function offRoad(rand, w, h, groundY) {
  const top = rand.pick(['#2f6fb5', '#3d7cc4', '#2c5f99']);
  return [
    `<defs>${skyGradient('sky', top, '#cfe6f5')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    cloud(rand.range(80, 300), rand.range(50, 110), rand.range(0.8, 1.2)),
    cloud(rand.range(400, 660), rand.range(40, 100), rand.range(0.6, 1)),
    ridge(rand, w, groundY - 10, rand.range(110, 170), 5, '#5b7aa1'),
    ridge(rand, w, groundY - 4, rand.range(40, 80), 7, '#6f8f3a'),
    `<rect y="${fmt(groundY - 6)}" width="${w}" height="${fmt(h - groundY + 6)}" fill="#9a7448"/>`,
    `<path d="M0,${fmt(groundY + 26)} Q${w / 2},${fmt(groundY + 10)} ${w},${fmt(groundY + 30)}" stroke="#7d5b35" stroke-width="10" fill="none"/>`,
  ].join('');
}

/** Open sky: the aircraft's scene. */
function openSky(rand, w, h, groundY) {
  const top = rand.pick(['#1f6fc5', '#2a7fd4', '#1c5fae']);
  let clouds = '';
  for (let i = 0; i < 5; i += 1) {
    clouds += cloud(rand.range(0, w), rand.range(40, groundY - 40), rand.range(0.6, 1.4), '#ffffff', rand.range(0.6, 0.95));
  }
  return [
    `<defs>${skyGradient('sky', top, '#d8ecfa')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    clouds,
    ridge(rand, w, h - 10, 60, 8, '#7fa8c9'),
    ridge(rand, w, h, 30, 10, '#6f9a6a'),
  ].join('');
}

/** Green meadow in daylight: most of the others. */
function meadow(rand, w, h, groundY) {
  const top = rand.pick(['#3a8ee0', '#4a9be6', '#2f7fcf']);
  let grass = '';
  for (let i = 0; i < 40; i += 1) {
    const x = rand.range(0, w);
    const y = rand.range(groundY + 8, h - 4);
    grass += `M${fmt(x)},${fmt(y)} l-4,-12 M${fmt(x)},${fmt(y)} l4,-10 `;
  }
  return [
    `<defs>${skyGradient('sky', top, '#e4f3fb')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${fmt(rand.range(50, w * 0.28))}" cy="${fmt(rand.range(50, 90))}" r="34" fill="#ffe36e"/>`,
    cloud(rand.range(100, 600), rand.range(60, 130), rand.range(0.7, 1.1)),
    ridge(rand, w, groundY - 6, rand.range(60, 110), 5, '#7cb45a'),
    `<rect y="${fmt(groundY - 6)}" width="${w}" height="${fmt(h - groundY + 6)}" fill="#5f9e3a"/>`,
    `<path d="${grass}" stroke="#3f7a24" stroke-width="2" fill="none"/>`,
  ].join('');
}

/** Steaming jungle with a volcano: the dinosaur's scene. */
function jungle(rand, w, h, groundY) {
  const vx = rand.range(w * 0.55, w * 0.85);
  let ferns = '';
  for (let i = 0; i < 9; i += 1) {
    const x = rand.range(0, w);
    ferns += `<path d="M${fmt(x)},${fmt(groundY)} q-30,-40 -60,-30 M${fmt(x)},${fmt(groundY)} q10,-50 -10,-80 M${fmt(x)},${fmt(groundY)} q30,-45 60,-35" stroke="#2e6b2a" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  }
  return [
    `<defs>${skyGradient('sky', '#e8743b', '#f9d38c')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<polygon points="${pts([[vx - 190, groundY], [vx - 40, groundY - 200], [vx + 40, groundY - 200], [vx + 190, groundY]])}" fill="#6e4b3a"/>`,
    `<path d="M${fmt(vx - 40)},${fmt(groundY - 200)} q40,-30 80,0 l-14,30 q-26,-14 -52,0 Z" fill="#f05a28"/>`,
    cloud(vx, groundY - 250, 0.9, '#7b6d66', 0.8),
    ferns,
    `<rect y="${fmt(groundY - 6)}" width="${w}" height="${fmt(h - groundY + 6)}" fill="#6b8e3a"/>`,
  ].join('');
}

/** Workshop wall and floor: the fuel can and the gas cylinder. */
function workshop(rand, w, h, groundY) {
  const wall = rand.pick(['#d9cbb0', '#c9d3d8', '#d7c6c0']);
  let bricks = '';
  for (let y = 10; y < groundY - 10; y += 44) {
    const offset = Math.round(y / 44) % 2 === 0 ? 0 : 60;
    for (let x = -offset; x < w; x += 120) {
      bricks += `<rect x="${x + 3}" y="${y}" width="114" height="39" fill="${darken(wall, rand.range(0.0, 0.05))}"/>`;
    }
  }
  return [
    `<rect width="${w}" height="${h}" fill="${darken(wall, 0.12)}"/>`,
    bricks,
    `<rect y="${fmt(groundY - 6)}" width="${w}" height="${fmt(h - groundY + 6)}" fill="#6d6f73"/>`,
    `<rect y="${fmt(groundY - 8)}" width="${w}" height="6" fill="#4c4e52"/>`,
    `<path d="M0,${fmt(groundY + 40)} L${w},${fmt(groundY + 28)}" stroke="#e0b020" stroke-width="8" stroke-dasharray="30 20"/>`,
  ].join('');
}

/** Night town under the moon: the night mode effect itself. */
function nightTown(rand, w, h, groundY) {
  const moonX = rand.range(w * 0.12, w * 0.3);
  const moonY = rand.range(80, 120);
  return [
    `<defs>${skyGradient('sky', '#050a24', '#1d2f6b')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    stars(rand, w, groundY - 60, 45),
    `<circle cx="${fmt(moonX)}" cy="${fmt(moonY)}" r="70" fill="#fff3c4" opacity="0.12"/>`,
    `<circle cx="${fmt(moonX)}" cy="${fmt(moonY)}" r="48" fill="#fdf1c2"/>`,
    `<circle cx="${fmt(moonX + 22)}" cy="${fmt(moonY - 14)}" r="44" fill="#0b1437"/>`,
    ridge(rand, w, groundY - 20, 120, 6, '#0d1638'),
    skyline(rand, w, groundY - 14, '#070b1c', '#f4c95d'),
    `<rect x="0" y="${fmt(groundY - 20)}" width="${w}" height="14" fill="#1a2030"/>`,
    road(w, groundY, h, '#10131b', '#8a8f99'),
  ].join('');
}

/** Graveyard at dusk: the zombie's scene. */
function graveyard(rand, w, h, groundY) {
  let stones = '';
  for (let i = 0; i < 6; i += 1) {
    const x = rand.range(20, w - 60);
    const sh = rand.range(40, 70);
    stones += `<path d="M${fmt(x)},${fmt(groundY)} v-${fmt(sh)} a22,22 0 0 1 44,0 v${fmt(sh)} Z" fill="#5d5a6b"/><rect x="${fmt(x + 18)}" y="${fmt(groundY - sh - 6)}" width="8" height="28" fill="#48465a"/><rect x="${fmt(x + 10)}" y="${fmt(groundY - sh + 2)}" width="24" height="7" fill="#48465a"/>`;
  }
  return [
    `<defs>${skyGradient('sky', '#1c0f33', '#6b4a7a')}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${fmt(rand.range(70, w * 0.3))}" cy="90" r="50" fill="#e8e2b8"/>`,
    stars(rand, w, groundY - 120, 30),
    `<path d="M${fmt(w * 0.1)},${fmt(groundY)} l6,-120 l-26,-30 m26,30 l20,-40 m-20,40 l6,-60" stroke="#1d1426" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    stones,
    `<rect y="${fmt(groundY - 4)}" width="${w}" height="${fmt(h - groundY + 4)}" fill="#2f3a24"/>`,
  ].join('');
}

/**
 * A wash laid over each busy scene, so that the background stays behind the
 * vehicle: it flattens the contrast of skylines, hills and lights.
 */
export const veils = {
  sunsetRoad: { colour: '#7a5a78', opacity: 0.28 },
  cityStreet: { colour: '#3a4a66', opacity: 0.3 },
  offRoad: { colour: '#d6e4ee', opacity: 0.26 },
  dirtArena: { colour: '#1a2233', opacity: 0.28 },
  meadow: { colour: '#e6f1f7', opacity: 0.2 },
  nightTown: { colour: '#0a1030', opacity: 0.35 },
  hellfire: { colour: '#1a0505', opacity: 0.2 },
};

export const scenes = {
  sunsetRoad,
  neonGrid,
  hellfire,
  cityStreet,
  dirtArena,
  offRoad,
  openSky,
  meadow,
  jungle,
  workshop,
  nightTown,
  graveyard,
};

