// Small drawing kit shared by every picture: a seeded random source, colour
// arithmetic and SVG snippets that several subjects reuse.

/** FNV-1a over the text, so each picture's seed follows from its path alone. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small deterministic generator (mulberry32) with the helpers the drawings use. */
export function makeRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (low, high) => low + (high - low) * next(),
    int: (low, high) => Math.floor(low + (high - low + 1) * next()),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
  };
}

function toRgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]) {
  const part = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Mixes two colours; t = 0 gives the first, 1 the second. */
export function mix(a, b, t) {
  const [ar, ag, ab] = toRgb(a);
  const [br, bg, bb] = toRgb(b);
  return toHex([ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t]);
}

export const lighten = (colour, t) => mix(colour, '#ffffff', t);
export const darken = (colour, t) => mix(colour, '#000000', t);

export function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const fmt = (n) => (Math.round(n * 10) / 10).toString();

/** One point as SVG writes it, `x,y`. */
export const xy = ([x, y]) => `${fmt(x)},${fmt(y)}`;
/** Polygon or open polyline points from [x, y] pairs. */
export const pts = (pairs) => pairs.map(xy).join(' ');

/** A smooth closed path through the points (Catmull-Rom turned into Béziers). */
export function smoothPath(points, closed = true) {
  const n = points.length;
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/**
 * A road or off-road wheel seen from the side.
 * style: 'spokes' (wire), 'alloy' (five arms), 'disc' (solid), 'knobby' (tread blocks).
 */
export function wheel(cx, cy, r, { rim = '#b8bec6', tyre = '#1d1f22', style = 'alloy', tyreRatio = 0.22, arms = 5 } = {}) {
  const inner = r * (1 - tyreRatio);
  const parts = [`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${tyre}"/>`];
  if (style === 'knobby') {
    const blocks = Math.round(r / 5);
    for (let i = 0; i < blocks; i += 1) {
      const a = (i / blocks) * Math.PI * 2;
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      parts.push(
        `<rect x="${fmt(x - r * 0.07)}" y="${fmt(y - r * 0.07)}" width="${fmt(r * 0.14)}" height="${fmt(r * 0.14)}" fill="${tyre}" transform="rotate(${fmt((a * 180) / Math.PI + 45)} ${fmt(x)} ${fmt(y)})"/>`,
      );
    }
  }
  parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner)}" fill="${rim}"/>`);
  if (style === 'spokes') {
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.9)}" fill="${darken(rim, 0.55)}"/>`);
    let spokes = '';
    for (let i = 0; i < 16; i += 1) {
      const a = (i / 16) * Math.PI * 2;
      spokes += `M${fmt(cx + Math.cos(a) * inner * 0.12)},${fmt(cy + Math.sin(a) * inner * 0.12)} L${fmt(cx + Math.cos(a + 0.5) * inner * 0.9)},${fmt(cy + Math.sin(a + 0.5) * inner * 0.9)} `;
    }
    parts.push(`<path d="${spokes}" stroke="${rim}" stroke-width="${fmt(Math.max(1.2, r / 45))}" fill="none"/>`);
  } else if (style === 'alloy') {
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.86)}" fill="${darken(rim, 0.6)}"/>`);
    let armsPath = '';
    for (let i = 0; i < arms; i += 1) {
      const a = (i / arms) * Math.PI * 2 - Math.PI / 2;
      const w = 0.24;
      armsPath += `M${fmt(cx + Math.cos(a - w) * inner * 0.2)},${fmt(cy + Math.sin(a - w) * inner * 0.2)} L${fmt(cx + Math.cos(a - w / 3) * inner * 0.88)},${fmt(cy + Math.sin(a - w / 3) * inner * 0.88)} L${fmt(cx + Math.cos(a + w / 3) * inner * 0.88)},${fmt(cy + Math.sin(a + w / 3) * inner * 0.88)} L${fmt(cx + Math.cos(a + w) * inner * 0.2)},${fmt(cy + Math.sin(a + w) * inner * 0.2)} Z `;
    }
    parts.push(`<path d="${armsPath}" fill="${rim}"/>`);
  } else if (style === 'disc') {
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.7)}" fill="none" stroke="${darken(rim, 0.2)}" stroke-width="${fmt(r * 0.05)}"/>`);
  } else if (style === 'knobby') {
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.78)}" fill="${darken(rim, 0.35)}"/>`);
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.55)}" fill="${rim}"/>`);
    for (let i = 0; i < 6; i += 1) {
      const a = (i / 6) * Math.PI * 2;
      parts.push(`<circle cx="${fmt(cx + Math.cos(a) * inner * 0.38)}" cy="${fmt(cy + Math.sin(a) * inner * 0.38)}" r="${fmt(inner * 0.05)}" fill="${darken(rim, 0.5)}"/>`);
    }
  }
  parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(inner * 0.16)}" fill="${lighten(rim, 0.35)}" stroke="${darken(rim, 0.4)}" stroke-width="2"/>`);
  // One pass of light from the upper left: a sheen on the tyre's shoulder and the rim's lip, shade opposite.
  const sweep = (radius, from, to) => {
    const a = (from * Math.PI) / 180;
    const b = (to * Math.PI) / 180;
    return `M${fmt(cx + Math.cos(a) * radius)},${fmt(cy + Math.sin(a) * radius)} A${fmt(radius)},${fmt(radius)} 0 0 1 ${fmt(cx + Math.cos(b) * radius)},${fmt(cy + Math.sin(b) * radius)}`;
  };
  const band = r - inner;
  parts.push(`<path d="${sweep(r - band * 0.45, -170, -100)}" stroke="${lighten(tyre, 0.3)}" stroke-width="${fmt(band * 0.3)}" fill="none" stroke-linecap="round" opacity="0.9"/>`);
  parts.push(`<path d="${sweep(r - band * 0.45, 15, 75)}" stroke="#000000" stroke-width="${fmt(band * 0.3)}" fill="none" stroke-linecap="round" opacity="0.45"/>`);
  parts.push(`<path d="${sweep(inner * 0.97, -165, -105)}" stroke="${lighten(rim, 0.55)}" stroke-width="${fmt(Math.max(1.5, r / 30))}" fill="none" stroke-linecap="round"/>`);
  return parts.join('');
}

/**
 * The one pass of light every subject gets: a gradient laid over a shape's own
 * box, lit at the upper left and shaded to the lower right. LIGHT_DEFS goes
 * once into each drawing; lit(d) lays the pass over the outline d.
 */
export const LIGHT_DEFS =
  '<defs><linearGradient id="lightPass" x1="0.15" y1="0" x2="0.75" y2="1">' +
  '<stop offset="0" stop-color="#ffffff" stop-opacity="0.3"/><stop offset="0.42" stop-color="#ffffff" stop-opacity="0"/>' +
  '<stop offset="0.58" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.28"/>' +
  '</linearGradient></defs>';

export const lit = (d) => `<path d="${d}" fill="url(#lightPass)"/>`;

/**
 * The shadow under a subject, with the light high and to the left in every
 * picture: a soft pool thrown a little to the right, and a dark contact line
 * where the subject meets the ground.
 */
export function groundShadow(cx, cy, rx, ry = rx * 0.08) {
  return (
    `<ellipse cx="${fmt(cx + rx * 0.06)}" cy="${fmt(cy)}" rx="${fmt(rx * 1.04)}" ry="${fmt(ry * 1.1)}" fill="#000000" opacity="0.2"/>` +
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy - ry * 0.05)}" rx="${fmt(rx * 0.9)}" ry="${fmt(Math.max(2, ry * 0.35))}" fill="#000000" opacity="0.38"/>`
  );
}
