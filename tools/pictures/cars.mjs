// Cars. Each of the catalogue's cars is its own body in a front three-quarter
// view (the Supra from behind, with its nose to the left, where its tail and
// wing tell it), with the light high and to the left; the night-mode picture
// has a plain estate of its own.
import { darken, escapeXml, fmt, lighten, pts, wheel, xy } from './kit.mjs';

const DEPTH_X = 0.5;
const DEPTH_Y = 0.13;

const TRIM = '#18191c';
const WELL = '#0b0b0d';
const CHROME = '#d3d8de';

/** Rounds the corners that carry a radius, keeping each edge's material for its segment. */
function sampleOutline(points) {
  const out = [];
  const n = points.length;
  for (let i = 0; i < n; i += 1) {
    const [x, y, radius = 0, material = 'b'] = points[i];
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const prevMaterial = prev[3] ?? 'b';
    if (radius <= 0) {
      out.push({ x, y, m: material });
      continue;
    }
    const la = Math.hypot(prev[0] - x, prev[1] - y);
    const lb = Math.hypot(next[0] - x, next[1] - y);
    const ka = Math.min(radius / la, 0.5);
    const kb = Math.min(radius / lb, 0.5);
    const a = [x + (prev[0] - x) * ka, y + (prev[1] - y) * ka];
    const b = [x + (next[0] - x) * kb, y + (next[1] - y) * kb];
    const steps = Math.max(3, Math.min(14, Math.round(radius / 5)));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      const u = 1 - t;
      out.push({
        x: u * u * a[0] + 2 * u * t * x + t * t * b[0],
        y: u * u * a[1] + 2 * u * t * y + t * t * b[1],
        m: s < steps / 2 ? prevMaterial : material,
      });
    }
  }
  return out;
}

/**
 * A body outline: the upper chain runs from the bottom of the tail over the
 * top to the bottom of the nose; the sill closes it, cut by a wheel arch over
 * each wheel.
 */
function withArches(upper, { sill, wheels, gap = 6, steps = 16 }) {
  const bottom = [];
  const sorted = [...wheels].sort((a, b) => b.x - a.x);
  for (const w of sorted) {
    const R = w.r + gap;
    const a0 = Math.asin(Math.max(-0.9, Math.min(0.9, (sill - w.r) / R)));
    for (let s = 0; s <= steps; s += 1) {
      const th = a0 + ((Math.PI - 2 * a0) * s) / steps;
      bottom.push([w.x + R * Math.cos(th), w.r + R * Math.sin(th), 0, s === steps ? 'b' : 'w']);
    }
  }
  const last = upper[upper.length - 1];
  return [...upper.slice(0, -1), [last[0], last[1], last[2] ?? 0, 'b'], ...bottom];
}

function materialColour(m, colours) {
  if (m.startsWith('#')) return m;
  return { b: colours.body, b2: colours.body2 ?? colours.body, g: colours.glass ?? '#22303f', k: TRIM, w: WELL, c: CHROME }[m] ?? colours.body;
}

/** A drawing surface for one car: depth width W, screen ground line G. */
function makeCtx({ W, G, id }) {
  const dx = W * DEPTH_X;
  const dy = W * DEPTH_Y;
  const S = (x, y, t = 0) => [x + t * dx, G - y - t * dy];
  const ctx = {
    W,
    G,
    dx,
    dy,
    id,
    S,
    /** A group drawn on the side plane at depth t (0 near, 1 far), in local units. */
    side: (t, inner) => `<g transform="matrix(1 0 0 -1 ${fmt(t * dx)} ${fmt(G - t * dy)})">${inner}</g>`,
    /** A group on the upright plane across the car through x = xF at height v0; u runs 0..W across, v up; slope leans it back. */
    front: (xF, inner, slope = 0, v0 = 0, base = 0) =>
      `<g transform="matrix(${DEPTH_X} ${-DEPTH_Y} ${fmt(-slope)} -1 ${fmt(xF + slope * v0)} ${fmt(G)})"><g transform="translate(0 ${fmt(base)})">${inner}</g></g>`,
    /** A polyline through local points at depth t. */
    along: (points, t) => points.map(([x, y]) => xy(S(x, y, t))).join(' '),
    /** A group on a level plane at height h (rising by slope per unit of x); local (x, u). */
    top: (h, inner, slope = 0) => `<g transform="matrix(1 ${fmt(-slope)} ${DEPTH_X} ${-DEPTH_Y} 0 ${fmt(G - h)})">${inner}</g>`,
    /**
     * The outline pushed from depth t0 to t1: hidden far face, the strips that face
     * the viewer (shaded by which way they face), then the near face.
     */
    prism(points, colours, { t0 = 0, t1 = 1, nearFill, edge = true, frameGlass = false } = {}) {
      const ring = sampleOutline(points);
      const n = ring.length;
      let area = 0;
      for (let i = 0; i < n; i += 1) {
        const p = ring[i];
        const q = ring[(i + 1) % n];
        area += p.x * q.y - q.x * p.y;
      }
      const sign = area > 0 ? 1 : -1;
      const body = colours.body;
      const parts = [];
      const far = ring.map((p) => xy(S(p.x, p.y, t1))).join(' ');
      parts.push(`<polygon points="${far}" fill="${darken(body, 0.55)}"/>`);
      const strips = [];
      for (let i = 0; i < n; i += 1) {
        const p = ring[i];
        const q = ring[(i + 1) % n];
        const ex = q.x - p.x;
        const ey = q.y - p.y;
        const len = Math.hypot(ex, ey);
        if (len < 1e-6) continue;
        const nx = (sign * ey) / len;
        const ny = (-sign * ex) / len;
        if (nx * DEPTH_X + ny * DEPTH_Y <= 0.005) continue;
        let colour = materialColour(p.m, colours);
        const glass = p.m === 'g';
        // Paint catches the light from above; glass stays dark and shows the sky only in streaks.
        colour = ny > 0 ? lighten(colour, (glass ? 0.1 : 0.32) * ny) : darken(colour, -0.3 * ny);
        colour = darken(colour, 0.16 * Math.max(0, nx));
        // Bodies are crowned across their width: lighter along the middle, darker at both edges.
        const bands = 6;
        let svg = '';
        for (let k = 0; k < bands; k += 1) {
          const ta = t0 + ((t1 - t0) * k) / bands;
          const tb = t0 + ((t1 - t0) * (k + 1)) / bands;
          const crown = Math.sin((Math.PI * (k + 0.5)) / bands);
          const c = crown > 0.75 ? lighten(colour, 0.1 * (crown - 0.75) * 4) : darken(colour, 0.2 * (0.75 - crown));
          const quad = [S(p.x, p.y, ta), S(q.x, q.y, ta), S(q.x, q.y, tb), S(p.x, p.y, tb)].map(xy).join(' ');
          svg += `<polygon points="${quad}" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`;
        }
        if (glass) {
          // Two reflections across the screen, and the dark cowl where it meets the bonnet.
          for (const [ta, tb] of [[0.22, 0.34], [0.42, 0.48]]) {
            const u0 = t0 + (t1 - t0) * ta;
            const u1 = t0 + (t1 - t0) * tb;
            const quad = [S(p.x, p.y, u0 + 0.08), S(q.x, q.y, u0), S(q.x, q.y, u1), S(p.x, p.y, u1 + 0.08)].map(xy).join(' ');
            svg += `<polygon points="${quad}" fill="#ffffff" opacity="0.13"/>`;
          }
          const low = p.y < q.y ? p : q;
          svg += `<path d="M${xy(S(low.x, low.y, t0))} L${xy(S(low.x, low.y, t1))}" stroke="#0b0c0e" stroke-width="5" stroke-linecap="round"/>`;
        }
        strips.push({ key: (p.x + q.x) * DEPTH_X + (p.y + q.y) * DEPTH_Y, svg });
        if (frameGlass && p.m === 'g') {
          strips.push({ key: 1e9, svg: `<path d="M${xy(S(p.x, p.y, t0))} L${xy(S(q.x, q.y, t0))} M${xy(S(p.x, p.y, t1))} L${xy(S(q.x, q.y, t1))}" stroke="${frameGlass}" stroke-width="6" stroke-linecap="round"/>` });
        }
      }
      strips.sort((a, b) => a.key - b.key);
      parts.push(...strips.map((s) => s.svg));
      const near = ring.map((p) => xy(S(p.x, p.y, t0))).join(' ');
      parts.push(`<polygon points="${near}" fill="${nearFill ?? body}"${edge ? ` stroke="${darken(body, 0.5)}" stroke-width="2" stroke-linejoin="round"` : ''}/>`);
      return parts.join('');
    },
    /** A vertical shading for a near face: light at the shoulder, dark at the sill. */
    sideShade(name, colour, low = 0.28, high = 0.14) {
      return `<defs><linearGradient id="${id}-${name}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(colour, high)}"/><stop offset="0.45" stop-color="${colour}"/><stop offset="1" stop-color="${darken(colour, low)}"/></linearGradient></defs>`;
    },
    url: (name) => `url(#${id}-${name})`,
  };
  return ctx;
}

/** A road wheel: a tyre with some thickness, then the rim face, at depth t. */
function roadWheel(ctx, x, r, { t = 0, rim = '#c0c6cc', style = 'alloy', arms = 5, tyreRatio = 0.3, far = false, thick = 0.1 } = {}) {
  const parts = [];
  for (let k = 4; k >= 1; k -= 1) {
    const [sx, sy] = ctx.S(x, r, t + (far ? -thick : thick) * (k / 4));
    parts.push(`<circle cx="${fmt(sx)}" cy="${fmt(sy)}" r="${fmt(r)}" fill="#141517"/>`);
  }
  const [cx, cy] = ctx.S(x, r, t);
  if (far) {
    parts.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#101113"/><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * (1 - tyreRatio))}" fill="${darken(rim, 0.6)}"/>`);
  } else {
    parts.push(wheel(cx, cy, r, { rim, style, tyreRatio, arms }));
  }
  return parts.join('');
}

/** Far wheels first, near wheels last: the body hides the rest. */
function standardWheels(ctx, wheels, opts) {
  return {
    far: wheels.map((w) => roadWheel(ctx, w.x, w.r, { ...opts, ...w.opts, t: 0.97, far: true })).join(''),
    near: wheels.map((w) => roadWheel(ctx, w.x, w.r, { ...opts, ...w.opts, t: 0.02 })).join(''),
  };
}

/** Lamp shapes in local units. */
const poly = (pairs, fill, extra = '') => `<polygon points="${pts(pairs)}" fill="${fill}" ${extra}/>`;
const line = (pairs, stroke, width, extra = '') => `<polyline points="${pts(pairs)}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
const LAMP = '#fff6cf';
const LAMP_EDGE = '#6b6b6b';
const TAIL = '#d0202a';

/**
 * Draws one car design standing on the ground, or lifted onto monster-truck
 * running gear. design: { L, W, top, wheels: [{ x, r }], rim, wheelStyle, arms, rearReach (room behind
 * the tail for a spare), draw(ctx, wheels) }.
 */
function drawCar(base, { monster, paint } = {}) {
  const design = { ...base, paint: paint ?? base.paint };
  const margin = 24;
  const lift = monster ? monster.lift : 0;
  const W = design.W;
  const dy = W * DEPTH_Y;
  const dx = W * DEPTH_X;
  const height = Math.ceil(design.top + lift + dy + 14);
  const reach = design.rearReach ?? 0;
  const width = Math.ceil(design.L + dx + margin * 2 + reach);
  const G = height;
  const ctx = makeCtx({ W, G: G - lift, id: design.id });
  const ground = makeCtx({ W, G, id: `${design.id}-g` });
  let wheels;
  const parts = [];
  const mid = ground.S(design.L / 2, 0, 0.5);
  parts.push(`<ellipse cx="${fmt(mid[0])}" cy="${fmt(mid[1])}" rx="${fmt(design.L * 0.56)}" ry="${fmt(dy * 0.75)}" fill="#000000" opacity="0.3"/>`);
  if (monster) {
    wheels = monsterGear(ground, design, monster);
  } else {
    wheels = standardWheels(ctx, design.wheels, { rim: design.rim, style: design.wheelStyle ?? 'alloy', arms: design.arms ?? 5 });
  }
  parts.push(design.draw(ctx, wheels));
  return { svg: `<g transform="translate(${margin + reach} 0)">${parts.join('')}</g>`, width, height };
}

/** Monster-truck running gear under a lifted body: giant tyres, frame, springs. */
function monsterGear(ctx, design, { R, rim }) {
  // Giant tyres need a longer wheelbase than the road car's; keep a gap between them.
  const mid = (design.wheels[0].x + design.wheels[1].x) / 2;
  const half = Math.max((design.wheels[1].x - design.wheels[0].x) / 2, R * 1.22);
  const axles = [mid - half, mid + half];
  const far = [];
  const near = [];
  const tyre = (x, t, isFar) => {
    const out = [];
    for (let k = 6; k >= 0; k -= 1) {
      const [sx, sy] = ctx.S(x, R, t + (isFar ? -0.16 : 0.16) * (k / 6));
      out.push(`<circle cx="${fmt(sx)}" cy="${fmt(sy)}" r="${fmt(R)}" fill="${k === 0 ? '#1b1c1e' : '#121314'}"/>`);
    }
    const [cx, cy] = ctx.S(x, R, t);
    out.push(isFar ? `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(R * 0.6)}" fill="${darken(rim, 0.55)}"/>` : wheel(cx, cy, R, { rim, style: 'knobby', tyreRatio: 0.38 }));
    return out.join('');
  };
  // Frame rails and axles, then coil-overs from each axle up to the body.
  const frameY = R + 10;
  far.push(`<polygon points="${ctx.along([[axles[0] - 30, frameY], [axles[1] + 30, frameY], [axles[1] + 30, frameY + 18], [axles[0] - 30, frameY + 18]], 0.7)}" fill="#2b2c2f"/>`);
  for (const x of axles) {
    far.push(tyre(x, 1.0, true));
    far.push(`<polyline points="${ctx.along([[x, R], [x, R]], 0)} ${ctx.along([[x, R]], 1)}" stroke="#2b2c2f" stroke-width="14"/>`);
  }
  for (const x of axles) {
    for (const [ox, t] of [[-34, 0.2], [34, 0.2]]) {
      const a = ctx.S(x + ox * 0.6, R, t);
      const b = ctx.S(x + ox, R + R * 0.95, t);
      far.push(`<line x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(b[0])}" y2="${fmt(b[1])}" stroke="#f2c037" stroke-width="12" stroke-linecap="round"/>`);
      far.push(`<line x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(b[0])}" y2="${fmt(b[1])}" stroke="#c0392b" stroke-width="20" stroke-dasharray="5 6" opacity="0.9"/>`);
    }
    near.push(tyre(x, 0.02, false));
  }
  return { far: far.join(''), near: near.join('') };
}

/** A painted band over a run of top surfaces, between depths ta and tb. */
function band(ctx, chain, ta, tb, fill) {
  const ring = sampleOutline(chain);
  const near = ring.map((p) => [p.x, p.y]);
  return `<polygon points="${ctx.along(near, ta)} ${ctx.along([...near].reverse(), tb)}" fill="${fill}"/>`;
}

// --- Bugatti (Chiron): a long, low hypercar.
// Cues, each checked at 150 px:
//  - the horseshoe grille with its red badge between the quad lamps;
//  - the chrome C-line that sweeps round the side window and down the door,
//    splitting the two blues;
//  - the fin along the roof, ten-spoke rims.
const BUGATTI = {
  id: 'bugatti',
  L: 580,
  W: 260,
  top: 152,
  wheels: [{ x: 112, r: 48, opts: { tyreRatio: 0.25 } }, { x: 468, r: 48, opts: { tyreRatio: 0.25 } }],
  rim: '#cfd4da',
  arms: 10,
  draw(ctx, wheels) {
    const light = '#3d7fd9';
    const dark = '#101b44';
    const sill = 20;
    const upper = [[0, 24, 4], [0, 80, 10], [12, 98, 14], [150, 106, 40], [300, 102, 30], [420, 100, 50], [480, 106, 40], [548, 86, 30], [578, 66, 16], [582, 20, 8]];
    const body = withArches(upper, { sill, wheels: this.wheels });
    const cabin = [[130, 92], [140, 104, 0], [210, 140, 50], [296, 152, 60], [352, 142, 30, 'g'], [446, 94, 0], [446, 88]];
    const colours = { body: dark, glass: '#1d2b3f' };
    const parts = [wheels.far, ctx.sideShade('s', dark)];
    parts.push(ctx.prism(body, colours, { nearFill: dark }));
    // The rear tone: everything behind the C.
    const rearTone = `<path d="M0,22 L0,80 Q0,98 14,98 L150,106 L246,104 Q222,80 226,46 Q230,24 262,22 Z" fill="${light}"/>`;
    parts.push(ctx.side(0, `<clipPath id="bugatti-clip"><polygon points="${pts(body.map(([x, y]) => [x, y]))}"/></clipPath><g clip-path="url(#bugatti-clip)">${rearTone}</g>`));
    // Side intake inside the C, door line, sill.
    parts.push(ctx.side(0, `<path d="M244,92 Q230,70 238,42 L268,36 Q252,64 262,92 Z" fill="#0a0d14"/>${line([[380, 98], [372, 30]], darken(dark, 0.5), 2)}<rect x="300" y="84" width="26" height="5" rx="2" fill="${CHROME}"/>`));
    parts.push(ctx.prism(cabin, { body: dark, glass: '#1d2b3f' }, { t0: 0.12, t1: 0.88, frameGlass: dark }));
    // Side window, then the C line that runs round it and down the door.
    parts.push(ctx.side(0.12, `<path d="M236,104 Q246,136 296,143 Q340,140 348,132 L414,100 Z" fill="#1d2b3f"/><path d="M300,142 L312,104" stroke="${dark}" stroke-width="5"/>`));
    parts.push(ctx.side(0, `<path d="M420,32 L290,26 Q236,26 230,56 Q226,86 246,106" fill="none" stroke="${CHROME}" stroke-width="6" stroke-linecap="round"/>`));
    parts.push(ctx.side(0.12, `<path d="M232,92 Q238,130 270,140 Q300,146 338,144" fill="none" stroke="${CHROME}" stroke-width="6" stroke-linecap="round"/>`));
    // Mirror.
    parts.push(ctx.side(0, poly([[400, 100], [412, 116], [436, 116], [432, 100]], dark, `stroke="${darken(dark, 0.5)}" stroke-width="2"`)));
    // Roof spine: a fin down the middle from the windscreen to the engine cover.
    parts.push(`<polyline points="${ctx.along([[140, 108], [200, 142], [260, 154], [320, 154]], 0.5)}" fill="none" stroke="${lighten(dark, 0.35)}" stroke-width="6" stroke-linecap="round"/>`);
    // The front: horseshoe, quad lamps, big outer intakes.
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // Outer intakes.
      poly([[18, 24], [88, 24], [96, 46], [26, 48]], '#07090e', `stroke="${CHROME}" stroke-width="2"`),
      poly([[W - 18, 24], [W - 88, 24], [W - 96, 46], [W - 26, 48]], '#07090e', `stroke="${CHROME}" stroke-width="2"`),
      // Horseshoe.
      `<path d="M${c - 28},20 L${c - 28},40 A28,26 0 0 0 ${c + 28},40 L${c + 28},20 Z" fill="#0b0f1a" stroke="${CHROME}" stroke-width="6"/>`,
      `<path d="M${c - 18},28 L${c + 18},28 M${c - 18},36 L${c + 18},36 M${c - 18},44 L${c + 18},44 M${c - 12},52 L${c + 12},52" stroke="#4a5262" stroke-width="2"/>`,
      `<circle cx="${c}" cy="64" r="4" fill="#c81e1e" stroke="${CHROME}" stroke-width="1.5"/>`,
    ];
    for (let i = 0; i < 4; i += 1) {
      front.push(`<rect x="${22 + i * 17}" y="54" width="13" height="7" rx="3" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1"/>`);
      front.push(`<rect x="${W - 35 - i * 17}" y="54" width="13" height="7" rx="3" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1"/>`);
    }
    parts.push(ctx.front(580, front.join(''), 0.1, 40));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Lamborghini: the flat wedge.
// Cues, each checked at 150 px:
//  - one straight line from the nose over the windscreen to the tail;
//  - angular arches, the big side intake behind the door;
//  - Y-shaped lamps in a low, sharp nose with the gold shield; bright yellow paint.
const LAMBORGHINI = {
  id: 'lambo',
  L: 590,
  W: 270,
  top: 132,
  paint: '#f3c300',
  wheels: [{ x: 112, r: 47, opts: { tyreRatio: 0.25 } }, { x: 470, r: 46, opts: { tyreRatio: 0.25 } }],
  rim: '#3a3d42',
  arms: 5,
  draw(ctx, wheels) {
    const paint = this.paint;
    const upper = [[0, 26, 2], [2, 80, 4], [24, 98, 4], [150, 104, 0], [420, 106, 0], [500, 96, 0], [572, 60, 6], [596, 36, 3], [592, 20, 3]];
    const body = withArches(upper, { sill: 20, wheels: this.wheels, gap: 5, steps: 5 });
    const cabin = [[140, 96], [150, 104, 0], [244, 132, 16], [300, 134, 10, 'g'], [464, 100, 0], [464, 94]];
    const colours = { body: paint, glass: '#1b2330' };
    const parts = [wheels.far];
    parts.push(ctx.prism(body, colours));
    parts.push(ctx.side(0, [
      // Lower carbon sill and the sharp crease from the nose back to the intake.
      poly([[150, 20], [420, 20], [440, 30], [170, 34]], TRIM),
      line([[560, 58], [300, 72], [200, 70]], darken(paint, 0.35), 2.5),
      // The big intake ahead of the rear wheel.
      poly([[172, 38], [262, 92], [196, 96], [160, 60]], '#0c0d10'),
      poly([[196, 44], [262, 92], [238, 92]], darken(paint, 0.2)),
      // Engine-cover louvres.
      line([[40, 100], [120, 104]], TRIM, 3),
      line([[30, 94], [112, 99]], TRIM, 3),
      // Door line.
      line([[400, 92], [380, 30]], darken(paint, 0.45), 2),
    ].join('')));
    parts.push(ctx.prism(cabin, colours, { t0: 0.13, t1: 0.87, frameGlass: TRIM }));
    parts.push(ctx.side(0.13, `${poly([[206, 108], [250, 126], [300, 127], [440, 92], [300, 98]], '#1b2330')}${poly([[176, 104], [200, 108], [292, 98]], darken(paint, 0.3))}`));
    parts.push(ctx.side(0, poly([[430, 92], [442, 108], [462, 108], [458, 92]], TRIM)));
    const W = ctx.W;
    const front = [
      // Trapezoid intakes at the corners and a centre mouth.
      poly([[10, 4], [84, 4], [96, 22], [24, 26]], '#0c0d10', `stroke="${darken(paint, 0.4)}" stroke-width="2"`),
      poly([[W - 10, 4], [W - 84, 4], [W - 96, 22], [W - 24, 26]], '#0c0d10', `stroke="${darken(paint, 0.4)}" stroke-width="2"`),
      poly([[W / 2 - 40, 4], [W / 2 + 40, 4], [W / 2 + 30, 16], [W / 2 - 30, 16]], '#0c0d10'),
      // Arrow lamps with the Y inside.
      poly([[12, 30], [80, 26], [92, 34], [20, 40]], '#20242a'),
      poly([[W - 12, 30], [W - 80, 26], [W - 92, 34], [W - 20, 40]], '#20242a'),
      line([[24, 34], [52, 32], [70, 28]], LAMP, 3),
      line([[52, 32], [68, 36]], LAMP, 3),
      line([[W - 24, 34], [W - 52, 32], [W - 70, 28]], LAMP, 3),
      line([[W - 52, 32], [W - 68, 36]], LAMP, 3),
      // The gold shield on the nose.
      `<path d="M${W / 2 - 9},46 L${W / 2 + 9},46 L${W / 2 + 9},36 Q${W / 2 + 9},27 ${W / 2},22 Q${W / 2 - 9},27 ${W / 2 - 9},36 Z" fill="#d4af37" stroke="#1a1a1a" stroke-width="2"/>`,
    ];
    parts.push(ctx.front(594, front.join(''), 0.45, 40, 12));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Ferrari (the mid-engined V8 berlinetta), seen from behind: its tail is
// the face a Ferrari is known by.
// Cues, each checked at 150 px:
//  - the tail: two round lamps at each corner over a black mesh panel, a
//    ducktail lip across the top, a diffuser with two big round exhausts;
//  - haunches over both wheels, the scoop that sweeps from the door into the
//    big black intake ahead of the rear wheel;
//  - the louvred engine cover running back from the roof to the lip;
//  - the yellow shield with its black horse on the front wing; rosso paint,
//    silver five-spoke rims on large wheels.
const FERRARI = {
  id: 'ferrari',
  L: 560,
  W: 260,
  top: 150,
  paint: '#cc1018',
  wheels: [{ x: 118, r: 47, opts: { tyreRatio: 0.25 } }, { x: 450, r: 48, opts: { tyreRatio: 0.25 } }],
  rim: '#aeb4bb',
  arms: 5,
  draw(ctx, wheels) {
    const paint = this.paint;
    const glass = '#1c2430';
    // The nose faces away, to the left; the tail, to the right, faces the viewer.
    const upper = [[4, 22, 6], [-2, 40, 14], [6, 62, 20], [40, 84, 30], [118, 106, 40], [200, 94, 40], [300, 96, 30], [450, 110, 40], [520, 102, 24], [556, 98, 6], [564, 86, 6], [560, 22, 6]];
    const body = withArches(upper, { sill: 22, wheels: this.wheels, gap: 7 });
    // The windscreen faces away; the roof runs back into the engine cover.
    const cabin = [[184, 92], [194, 98, 0, 'g'], [262, 138, 40], [330, 140, 60], [496, 106, 0], [496, 100]];
    const colours = { body: paint, glass };
    const parts = [wheels.far, ctx.sideShade('s', paint)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    parts.push(ctx.side(0, [
      // The scoop: a curved dish from the door into the rear wing, the big
      // black intake opening at its back end ahead of the rear wheel.
      `<path d="M230,64 Q310,40 372,62 Q390,80 384,96 Q350,70 280,74 Z" fill="${darken(paint, 0.5)}"/>`,
      `<path d="M328,62 Q360,58 376,68 Q384,82 380,94 Q364,76 334,74 Z" fill="#08090b"/>`,
      line([[338, 72], [374, 86]], '#3a3d42', 2),
      `<path d="M230,64 Q310,40 372,62" fill="none" stroke="${lighten(paint, 0.3)}" stroke-width="3"/>`,
      // The swept lamp on the nose's corner, the door line, the sill.
      `<path d="M12,62 Q40,82 90,98 Q60,80 20,54 Z" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1.5"/>`,
      line([[200, 86], [214, 28]], darken(paint, 0.45), 2),
      poly([[410, 22], [160, 22], [150, 30], [400, 32]], darken(paint, 0.35)),
      // The yellow shield on the front wing, its black horse rearing on it, facing forward.
      `<g transform="translate(584 0) scale(-1 1)"><path d="M390,80 L410,80 L410,66 Q410,54 400,50 Q390,54 390,66 Z" fill="#f5c400" stroke="#1a1a1a" stroke-width="1.5"/>`,
      `<path d="M395,56 L397,60 L400,62 L404,61 L406,64 L404,70 L402,68 L401,72 L399,74 L398,70 L396,71 L396,67 L394,64 L396,62 Z" fill="#111111" transform="rotate(180 400 65)"/></g>`,
      // A slim red lamp where the tail wraps round the corner.
      `<path d="M552,74 Q560,76 562,84" fill="none" stroke="${TAIL}" stroke-width="5" stroke-linecap="round"/>`,
    ].join('')));
    parts.push(ctx.prism(cabin, colours, { t0: 0.12, t1: 0.88 }));
    // The side glass, a teardrop from the screen's foot to the buttress.
    parts.push(ctx.side(0.12, `<path d="M200,102 Q236,128 276,134 L326,132 Q348,122 362,104 Z" fill="${glass}"/><path d="M226,110 Q250,126 280,128" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.18"/>`));
    // Louvres across the engine cover.
    for (let i = 0; i < 5; i += 1) {
      const x = 372 + i * 20;
      const y = 130 - i * 4.8;
      parts.push(band(ctx, [[x, y], [x + 7, y - 1.6]], 0.3, 0.7, darken(paint, 0.6)));
    }
    parts.push(ctx.side(0, poly([[204, 92], [196, 106], [176, 106], [180, 92]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`)));
    const W = ctx.W;
    const c = W / 2;
    const lampPair = (u) => `<circle cx="${u}" cy="0" r="15" fill="#1a0c0e"/><circle cx="${u}" cy="0" r="11.5" fill="${TAIL}" stroke="#ff6b6b" stroke-width="2.5"/><circle cx="${u}" cy="0" r="4" fill="#7a0a10"/>`;
    const tail = [
      // The ducktail lip across the top.
      poly([[0, 70], [W, 70], [W - 4, 78], [4, 78]], darken(paint, 0.25)),
      // The black mesh panel between the lamps.
      `<rect x="${c - 66}" y="34" width="132" height="24" rx="6" fill="#141518"/>`,
      `<path d="M${c - 60},40 L${c + 60},40 M${c - 60},46 L${c + 60},46 M${c - 60},52 L${c + 60},52" stroke="#2a2c31" stroke-width="1.5"/>`,
      `<g transform="translate(0 56)">${lampPair(22)}${lampPair(56)}${lampPair(W - 56)}${lampPair(W - 22)}</g>`,
      // The diffuser with its fins and the two big round exhausts.
      `<rect x="4" y="0" width="${W - 8}" height="26" rx="4" fill="#141518"/>`,
      ...[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${c - 86 + i * 34}" y="2" width="4" height="20" fill="#2c2f35"/>`),
      `<circle cx="${c - 26}" cy="16" r="10" fill="#0a0a0b" stroke="${CHROME}" stroke-width="3.5"/><circle cx="${c + 26}" cy="16" r="10" fill="#0a0a0b" stroke="${CHROME}" stroke-width="3.5"/>`,
    ];
    parts.push(ctx.front(562, tail.join(''), 0.05, 40, 18));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Porsche 911 (a Carrera coupé of the 991/992 kind).
// Cues, each checked at 150 px:
//  - one unbroken curve from the windscreen's head over the roof, the rear
//    window and the engine lid down to the tail, the peak just behind the
//    screen;
//  - round frog-eye lamps standing proud on the tips of the front wings, the
//    bonnet sloping down low between them to a low, rounded nose only a short
//    way ahead of the front wheel; no grille, only intakes low in the bumper;
//  - the engine hung out behind the rear axle: a long tail behind the rear
//    wheel, wide rear hips swelling over it, the slim light bar at the tail;
//  - small side windows, the rear quarter window running back to a rounded
//    point under the roof's curve; five-spoke rims.
/** The 911's round lamp: a dark bezel, the lens leaning back, four daytime points round its middle. */
function porscheLamp(u, paint) {
  let points = '';
  for (let k = 0; k < 4; k += 1) {
    const a = (k * Math.PI) / 2 + Math.PI / 4;
    points += `<circle cx="${fmt(u + Math.cos(a) * 10)}" cy="${fmt(Math.sin(a) * 8.5)}" r="2.2" fill="#ffffff"/>`;
  }
  return (
    `<ellipse cx="${u}" cy="0" rx="21" ry="17" fill="${darken(paint, 0.35)}"/>` +
    `<ellipse cx="${u}" cy="0" rx="18" ry="14.5" fill="${LAMP}" stroke="#4d5157" stroke-width="2.5"/>` +
    `<ellipse cx="${u}" cy="0" rx="12" ry="10" fill="none" stroke="#c9ccd0" stroke-width="2"/>` +
    `<ellipse cx="${u}" cy="0" rx="4.5" ry="4" fill="#ffffff"/>` +
    points
  );
}

const PORSCHE = {
  id: 'porsche',
  L: 560,
  W: 232,
  top: 176,
  paint: '#b9c0c7',
  // The front wheel close under the nose, the rear one well ahead of the tail.
  wheels: [{ x: 152, r: 46, opts: { tyreRatio: 0.28 } }, { x: 462, r: 44, opts: { tyreRatio: 0.3 } }],
  rim: '#d9dde1',
  arms: 5,
  draw(ctx, wheels) {
    const paint = this.paint;
    const [rearWheel, frontWheel] = this.wheels;
    // The body along its middle: the full tail rounding up to the hips, the
    // door's waist, then the bonnet falling away low to a rounded nose.
    const upper = [[20, 28, 8], [3, 48, 16], [0, 78, 18], [9, 103, 20], [44, 112, 30], [150, 119, 60], [262, 115, 40], [340, 114, 20], [404, 112, 10], [470, 99, 40], [528, 87, 24], [553, 76, 14], [561, 52, 10], [558, 34, 8], [546, 22, 4]];
    const body = withArches(upper, { sill: 22, wheels: this.wheels, gap: 6 });
    // Each front wing: from the screen's foot, crowned over the front wheel,
    // down to the lamp standing at its tip, well above the bonnet between the
    // two; its foot (y 62) lies inside the body.
    const crest = [[400, 114], [440, 110, 30], [474, 108, 30], [514, 104, 24], [538, 98, 14], [552, 88, 10], [555, 74, 6]];
    const pod = withArches([[400, 62], ...crest, [555, 62]], { sill: 62, wheels: [frontWheel], gap: 6 });
    // The far wing needs no arch: only its part above the bonnet shows, and a
    // cut one would let the inside of its well show over the bonnet.
    const farPod = [...crest, [555, 68], [528, 82], [470, 94], [400, 108]];
    // The glasshouse and engine lid in one curve: the screen's foot, its
    // head, the peak just behind it, then down over the rear window (hidden
    // from ahead) and the lid to the tail's lip.
    const cabin = [[12, 94], [10, 104, 0], [28, 113, 20], [66, 124, 40], [114, 139, 40], [168, 155, 50], [222, 166, 50], [268, 171, 40], [312, 164, 24, 'g'], [406, 112, 0], [406, 102]];
    const colours = { body: paint, glass: '#1f2834' };
    // One shade for the flank, the wings and the hips alike, fixed to the
    // ground rather than to each shape, so they grow out of one another.
    const shade = `<defs><linearGradient id="${ctx.id}-flank" gradientUnits="userSpaceOnUse" x1="0" y1="${fmt(ctx.G - 122)}" x2="0" y2="${fmt(ctx.G - 22)}"><stop offset="0" stop-color="${lighten(paint, 0.2)}"/><stop offset="0.4" stop-color="${paint}"/><stop offset="1" stop-color="${darken(paint, 0.4)}"/></linearGradient></defs>`;
    const parts = [wheels.far, shade];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('flank') }));
    parts.push(ctx.prism(farPod, colours, { t0: 0.8, t1: 1, nearFill: darken(paint, 0.2), edge: false }));
    parts.push(ctx.prism(cabin, colours, { t0: 0.15, t1: 0.85, frameGlass: darken(paint, 0.1) }));
    // The crest on the bonnet's front edge, lying on its slope.
    const rise = (99 - 87) / (470 - 528);
    parts.push(ctx.top(99 - rise * 470, `<path d="M530,${fmt(ctx.W / 2 - 6)} L542,${fmt(ctx.W / 2 - 6)} L542,${fmt(ctx.W / 2 + 6)} L530,${fmt(ctx.W / 2 + 6)} Z" fill="#d4af37" stroke="#3a3a3a" stroke-width="1"/>`, rise));
    // The small side windows: the door glass, then the quarter window running
    // back to a rounded point under the roof's curve.
    parts.push(ctx.side(0.15, [
      `<path d="M394,118 L310,160 Q292,165 266,165 Q226,164 198,152 Q182,144 170,134 Q164,128 180,127 L262,119 Z" fill="#1f2834" stroke="#2b2e33" stroke-width="3" stroke-linejoin="round"/>`,
      line([[262, 118], [266, 164]], paint, 5),
      `<path d="M196,134 Q236,154 286,158" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.14"/>`,
    ].join('')));
    // The wide rear hips: the rear quarter stands out past the cabin's side
    // and a little past the door, its shoulder rising over the rear wheel
    // and falling away round the tail; it ends at the door's rear cut.
    const hip = withArches([[20, 28, 8], [3, 48, 16], [-1, 78, 18], [8, 103, 20], [40, 113, 30], [150, 130, 50], [232, 123, 30], [284, 117, 10], [300, 112], [300, 22]], { sill: 22, wheels: [rearWheel], gap: 6 });
    const cut = ctx.S(263, 0, 0)[0];
    parts.push(`<defs><clipPath id="${ctx.id}-hips"><rect x="-200" y="0" width="${fmt(cut + 200)}" height="${fmt(ctx.G + 100)}"/></clipPath></defs>`);
    parts.push(`<g clip-path="url(#${ctx.id}-hips)">${ctx.prism(hip, colours, { t0: -0.03, t1: 0.15, nearFill: ctx.url('flank'), edge: false })}</g>`);
    parts.push(ctx.side(-0.03, [
      `<polyline points="${pts(sampleOutline(hip).slice(0, -1).filter((p) => p.m !== 'w' && p.y > 76 && p.x < 264).map((p) => [p.x, p.y]))}" fill="none" stroke="${darken(paint, 0.3)}" stroke-width="2" stroke-linejoin="round"/>`,
      // Lit along the shoulder, in shade where it turns under towards the wheel.
      `<path d="M36,106 Q150,146 262,116 Q150,134 36,106 Z" fill="${lighten(paint, 0.5)}"/>`,
      `<path d="M34,98 Q150,130 262,104 L262,96 Q150,118 38,88 Z" fill="${darken(paint, 0.18)}" opacity="0.8"/>`,
      // The rear bumper's dark valance under the tail, and the light bar's
      // end wrapping round the tail's corner.
      poly([[10, 30], [96, 26], [96, 32], [4, 38]], darken(paint, 0.45)),
      `<rect x="-1" y="90" width="26" height="6" rx="3" fill="${TAIL}"/>`,
    ].join('')));
    parts.push(ctx.side(0, [
      // The door's shut lines, its flush handle, the mirror on the door, the sill.
      line([[403, 110], [400, 30]], darken(paint, 0.4), 2),
      line([[264, 116], [258, 32]], darken(paint, 0.4), 2),
      `<rect x="278" y="100" width="26" height="4" rx="2" fill="${darken(paint, 0.4)}"/>`,
      poly([[382, 116], [390, 130], [410, 130], [408, 116]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      poly([[206, 22], [406, 22], [410, 28], [212, 28]], darken(paint, 0.3)),
    ].join('')));
    const W = ctx.W;
    const c = W / 2;
    // No grille: a smooth, rounded bumper with a wide intake in the middle and
    // one each side, a slim light strip over each outer one.
    const front = [
      `<path d="M${c - 50},28 L${c + 50},28 Q${c + 54},28 ${c + 52},33 L${c + 48},42 L${c - 48},42 L${c - 52},33 Q${c - 54},28 ${c - 50},28 Z" fill="#15171a"/>`,
      `<path d="M14,28 L62,28 Q68,28 66,33 L63,40 L18,40 Q12,40 12,34 Z" fill="#15171a"/><path d="M${W - 14},28 L${W - 62},28 Q${W - 68},28 ${W - 66},33 L${W - 63},40 L${W - 18},40 Q${W - 12},40 ${W - 12},34 Z" fill="#15171a"/>`,
      `<rect x="18" y="44" width="44" height="3" rx="1.5" fill="#fff2d6"/><rect x="${W - 62}" y="44" width="44" height="3" rx="1.5" fill="#fff2d6"/>`,
    ];
    parts.push(ctx.front(559, front.join(''), 0.05, 36, 0));
    // The near wing over everything behind it, its crest drawn along the flank.
    parts.push(ctx.prism(pod, colours, { t0: 0, t1: 0.2, nearFill: ctx.url('flank'), edge: false }));
    parts.push(ctx.side(0, `<polyline points="${pts(crest)}" fill="none" stroke="${darken(paint, 0.45)}" stroke-width="2" stroke-linejoin="round"/>`));
    // Its inner edge, where it drops to the bonnet.
    parts.push(`<polyline points="${ctx.along(crest.slice(1, 5), 0.2)}" fill="none" stroke="${darken(paint, 0.3)}" stroke-width="2" stroke-linejoin="round"/>`);
    // The round lamps at the tips of the wings, leaning back with them.
    parts.push(ctx.front(549, porscheLamp(0.1 * W, paint) + porscheLamp(0.9 * W, paint), 0.45, 88, 88));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Audi (A-series saloon).
// Cues, each checked at 150 px:
//  - the single-frame grille: one tall, wide, eight-sided frame from the
//    bonnet's edge to the bumper, the four rings large across its top;
//  - slim, sharp headlamps with their LED strip along the bottom edge;
//  - a sharp shoulder line that runs the whole length just under the windows,
//    lit above and shaded below;
//  - three boxes: a roof that arcs over the cabin, a sloping rear pillar to a
//    short boot, a chrome surround round the side windows; ten-spoke rims.
const AUDI = {
  id: 'audi',
  L: 600,
  W: 252,
  top: 178,
  paint: '#34466a',
  wheels: [{ x: 128, r: 48, opts: { tyreRatio: 0.22 } }, { x: 480, r: 48, opts: { tyreRatio: 0.22 } }],
  rim: '#c7ccd2',
  arms: 10,
  draw(ctx, wheels) {
    const paint = this.paint;
    const upper = [[0, 38, 6], [0, 100, 8], [4, 122, 6], [92, 124, 10], [220, 120, 40], [340, 116, 30], [436, 112, 0], [546, 102, 40], [596, 94, 14], [604, 82, 6], [600, 34, 8]];
    const body = withArches(upper, { sill: 26, wheels: this.wheels, gap: 5 });
    const cabin = [[104, 120], [110, 124, 0], [196, 172, 44], [340, 180, 44, 'g'], [436, 116, 0], [436, 110]];
    const colours = { body: paint, glass: '#1e2733' };
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.3, 0.16)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    // The bonnet's two creases running out to the grille's corners, each lit on its near side.
    const bonnet = [[436, 112], [546, 102, 40], [596, 94]];
    for (const t of [0.3, 0.68]) {
      parts.push(band(ctx, bonnet, t - 0.05, t, lighten(paint, 0.18)), band(ctx, bonnet, t, t + 0.012, darken(paint, 0.35)));
    }
    parts.push(ctx.prism(cabin, colours, { t0: 0.11, t1: 0.89, frameGlass: darken(paint, 0.15) }));
    // Side windows in one chrome surround: front door, rear door, the small glass in the rear pillar.
    const dlo = 'M136,124 Q176,156 218,168 Q272,176 342,174 L426,124 Z';
    parts.push(ctx.side(0.11, [
      `<path d="${dlo}" fill="#1e2733" stroke="${CHROME}" stroke-width="2.5" stroke-linejoin="round"/>`,
      `<path d="M302,124 L304,174 M200,126 L208,164" stroke="${darken(paint, 0.35)}" stroke-width="6"/>`,
      `<path d="M226,132 Q254,160 290,164" stroke="#ffffff" stroke-width="4" opacity="0.1" fill="none"/>`,
    ].join('')));
    parts.push(ctx.side(0, [
      // The sharp shoulder: a lit face above the crease, shade below it.
      `<path d="M10,110 L590,96 L590,90 L10,102 Z" fill="${lighten(paint, 0.22)}" opacity="0.7"/>`,
      line([[10, 110], [590, 96]], lighten(paint, 0.45), 2),
      `<path d="M10,112 L590,98 L590,106 L10,120 Z" fill="${darken(paint, 0.25)}" opacity="0.5"/>`,
      // A second, softer crease low on the doors.
      line([[160, 50], [440, 46]], darken(paint, 0.2), 2),
      // Doors, handles, mirror.
      line([[302, 118], [300, 30]], darken(paint, 0.45), 2),
      line([[440, 110], [432, 30]], darken(paint, 0.45), 2),
      line([[178, 120], [176, 64], [196, 30]], darken(paint, 0.45), 2),
      `<rect x="256" y="92" width="22" height="5" rx="2" fill="${CHROME}"/><rect x="392" y="90" width="22" height="5" rx="2" fill="${CHROME}"/>`,
      poly([[420, 112], [428, 128], [448, 128], [444, 112]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      // Tail lamp wrapping round the rear corner, sill blade.
      poly([[0, 100], [30, 104], [26, 116], [0, 114]], TAIL, `stroke="#6a0c11" stroke-width="1.2"`),
      poly([[180, 26], [440, 26], [436, 32], [184, 32]], darken(paint, 0.45)),
    ].join('')));
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // The single-frame grille: eight-sided and huge, nearly the whole width
      // between the lamps and from the bonnet's edge down to the bumper's foot.
      poly([[c - 52, 90], [c + 52, 90], [c + 66, 76], [c + 62, 26], [c + 46, 8], [c - 46, 8], [c - 62, 26], [c - 66, 76]], '#0e1013', `stroke="${CHROME}" stroke-width="5"`),
      `<path d="${[66, 56, 46, 36, 26, 16].map((v) => `M${c - 62},${v} L${c + 62},${v}`).join(' ')}" stroke="#30343a" stroke-width="2.5"/>`,
      `<path d="${[-40, -20, 0, 20, 40].map((u) => `M${c + u},12 L${c + u},86`).join(' ')}" stroke="#25282d" stroke-width="2"/>`,
      // The four rings, interlocked, across the top of the grille.
      ...[-30, -10, 10, 30].map((o) => `<circle cx="${c + o}" cy="76" r="12" fill="none" stroke="${CHROME}" stroke-width="4.5"/>`),
      // Wide, sharp lamps from the grille's corners out to the wings, the LED
      // strip running along their lower edge and up at the inner end.
      poly([[2, 92], [56, 88], [62, 72], [4, 64]], '#1b1e23', `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
      poly([[W - 2, 92], [W - 56, 88], [W - 62, 72], [W - 4, 64]], '#1b1e23', `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
      ...[14, 28, 42].map((u, i) => `<rect x="${u - 5}" y="${78 - i}" width="10" height="7" rx="2" fill="${LAMP}"/><rect x="${W - u - 5}" y="${78 - i}" width="10" height="7" rx="2" fill="${LAMP}"/>`),
      line([[6, 68], [58, 74], [54, 86]], '#ffffff', 3),
      line([[W - 6, 68], [W - 58, 74], [W - 54, 86]], '#ffffff', 3),
      // Small intakes low in the bumper's corners.
      poly([[6, 22], [30, 22], [34, 42], [8, 44]], '#16181c'),
      poly([[W - 6, 22], [W - 30, 22], [W - 34, 42], [W - 8, 44]], '#16181c'),
    ];
    // Scaled to sit inside the nose's own face rather than stand proud of it.
    parts.push(ctx.front(598, `<g transform="scale(1 0.7)">${front.join('')}</g>`, 0.1, 60, 26));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Mustang (the current fastback).
// Cues, each checked at 150 px:
//  - a long bonnet and a fastback roof falling to a short, high tail; the
//    hip over the rear wheel and the scallop ahead of it;
//  - the shark nose leaning forward over a big six-sided grille with the
//    running pony in it, slim lamps with three bars at its upper corners;
//  - the three upright bars of each tail lamp in a gloss-black panel;
//  - twin racing stripes over the bonnet, the roof and the deck.
// The running pony, galloping to the left: head up, forelegs reaching, tail flying.
const PONY =
  'M-19,-5 L-18,-8 L-13,-12 L-11,-15 L-10,-11 L-4,-8 L6,-6 L11,-7 L15,-9 L21,-12 L17,-6 L13,-4 L16,1 L21,5 L19,6 L13,2 ' +
  'L9,0 L5,2 L2,6 L0,5 L2,1 L-3,0 L-7,1 L-15,3 L-19,2 L-18,0 L-14,0 L-9,-3 L-12,-4 L-16,-3 Z';

const MUSTANG = {
  id: 'mustang',
  L: 620,
  W: 262,
  top: 182,
  paint: '#1456c8',
  wheels: [{ x: 140, r: 47, opts: { tyreRatio: 0.25 } }, { x: 498, r: 47, opts: { tyreRatio: 0.25 } }],
  rim: '#3a3f46',
  arms: 5,
  draw(ctx, wheels) {
    const paint = this.paint;
    const stripe = '#f2f4f7';
    // A short, high tail, the rear haunch over the wheel, then the long bonnet
    // out to a tall shark nose whose face leans forward.
    const upper = [[0, 36, 6], [0, 96, 4], [4, 122, 4], [60, 126, 10], [150, 126, 40], [280, 118, 40], [410, 118, 0], [540, 116, 40], [608, 112, 8], [624, 106, 4], [606, 38, 8]];
    const body = withArches(upper, { sill: 26, wheels: this.wheels, gap: 6 });
    // Fastback: one long slope from the roof to the deck, the screen well back.
    const cabin = [[58, 122], [64, 126, 0], [246, 180, 70], [322, 178, 30, 'g'], [410, 118, 0], [410, 112]];
    const colours = { body: paint, glass: '#1b2430' };
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.32, 0.18)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    const bonnet = [[410, 118], [540, 116, 40], [608, 112]];
    parts.push(band(ctx, bonnet, 0.38, 0.46, stripe));
    parts.push(band(ctx, bonnet, 0.54, 0.62, stripe));
    // Two heat vents on the bonnet, between the stripes and the wings.
    parts.push(band(ctx, [[470, 118], [520, 117]], 0.2, 0.3, darken(paint, 0.55)));
    parts.push(band(ctx, [[470, 118], [520, 117]], 0.7, 0.8, darken(paint, 0.55)));
    parts.push(band(ctx, [[0, 122], [4, 122], [60, 126]], 0.38, 0.46, stripe));
    parts.push(band(ctx, [[0, 122], [4, 122], [60, 126]], 0.54, 0.62, stripe));
    parts.push(ctx.prism(cabin, colours, { t0: 0.13, t1: 0.87, frameGlass: paint }));
    const roof = [[64, 126], [246, 180, 70], [322, 178]];
    parts.push(band(ctx, roof, 0.38, 0.46, stripe));
    parts.push(band(ctx, roof, 0.54, 0.62, stripe));
    // The small side window, ending in a point at the wide rear pillar.
    parts.push(ctx.side(0.13, `<path d="M150,128 Q206,164 262,172 L316,172 L392,126 Z" fill="#1b2430"/><path d="M316,172 L322,128" stroke="${paint}" stroke-width="5"/><path d="M170,134 Q214,160 258,166" stroke="#ffffff" stroke-width="4" opacity="0.12" fill="none"/>`));
    parts.push(ctx.side(0, [
      // The crease that climbs from behind the front wheel to the rear haunch, and the light it catches.
      `<path d="M470,92 Q330,90 220,104 Q180,110 150,120" fill="none" stroke="${lighten(paint, 0.35)}" stroke-width="3"/>`,
      `<path d="M470,88 Q330,86 220,100 Q180,106 150,116 L150,124 Q200,112 240,108 Q340,96 470,96 Z" fill="${lighten(paint, 0.12)}" opacity="0.6"/>`,
      // The scallop ahead of the rear wheel, the door, a handle, the mirror.
      `<path d="M214,62 Q250,70 282,86 Q240,84 206,78 Z" fill="#111318"/>`,
      line([[398, 114], [388, 30]], darken(paint, 0.45), 2),
      `<rect x="330" y="96" width="24" height="5" rx="2" fill="${darken(paint, 0.45)}"/>`,
      poly([[396, 116], [404, 132], [424, 132], [420, 116]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      // Black sill and rear diffuser.
      poly([[190, 26], [450, 26], [446, 34], [194, 34]], darken(paint, 0.5)),
      // The tail panel in gloss black with the three vertical bars of the tail lamp.
      poly([[-2, 78], [-2, 122], [40, 122], [40, 78]], '#0f1012'),
      ...[0, 1, 2].map((i) => `<rect x="${1 + i * 13}" y="82" width="10" height="36" rx="2" fill="${TAIL}" stroke="#6a0c11" stroke-width="1.2"/>`),
      `<rect x="0" y="40" width="30" height="8" rx="3" fill="#0f1012"/>`,
    ].join('')));
    // The racing stripes run down the shark nose too.
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // The big six-sided grille under the leading edge of the shark nose,
      // wide across its top, its lower corners cut in.
      `<path d="M${c - 80},62 L${c + 80},62 L${c + 74},28 L${c + 58},12 L${c - 58},12 L${c - 74},28 Z" fill="#0d0f12" stroke="${darken(paint, 0.5)}" stroke-width="3" stroke-linejoin="round"/>`,
      `<path d="M${c - 76},50 L${c + 76},50 M${c - 72},38 L${c + 72},38 M${c - 66},26 L${c + 66},26" stroke="#25282d" stroke-width="2"/>`,
      // The small chrome pony standing free in the middle of the grille.
      `<defs><linearGradient id="${ctx.id}-pony" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef1f4"/><stop offset="0.5" stop-color="#9aa1aa"/><stop offset="1" stop-color="#dde2e7"/></linearGradient></defs>`,
      `<path transform="translate(${c} 38) scale(1.5 -1.5)" d="${PONY}" fill="${ctx.url('pony')}" stroke="#3c4046" stroke-width="0.9"/>`,
      // Slim angular lamps at the upper corners, three bars in each.
      poly([[2, 82], [70, 78], [76, 64], [10, 68]], '#1a1d22', `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      poly([[W - 2, 82], [W - 70, 78], [W - 76, 64], [W - 10, 68]], '#1a1d22', `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      ...[22, 38, 54].map((x) => line([[x, 70], [x + 5, 78]], LAMP, 3.5)),
      ...[22, 38, 54].map((x) => line([[W - x, 70], [W - x - 5, 78]], LAMP, 3.5)),
      line([[12, 70], [70, 67]], '#f3c300', 1.5),
      line([[W - 12, 70], [W - 70, 67]], '#f3c300', 1.5),
      // Fog-lamp slots at the lower corners.
      poly([[16, 16], [58, 16], [54, 26], [20, 26]], '#15171a'),
      poly([[W - 16, 16], [W - 58, 16], [W - 54, 26], [W - 20, 26]], '#15171a'),
    ];
    parts.push(ctx.front(612, front.join(''), -0.24, 70, 20));
    parts.push(wheels.near);
    return parts.join('');
  },
};

/**
 * The Supra's headlamp in the side plane: a long teardrop laid just inside the
 * outline from the nose's corner back along the top of the wing, round at the
 * front and tapering to a point, three round projectors in a row in it.
 */
function teardropLamp(upper, { from = 19, to = 150, inset = 2.5, width = 30 } = {}) {
  const chain = sampleOutline(upper)
    .filter((p) => p.x >= from - 1 && p.x <= to && p.y > 44)
    .sort((a, b) => a.x - b.x || a.y - b.y);
  const lengths = [0];
  for (let i = 1; i < chain.length; i += 1) lengths.push(lengths[i - 1] + Math.hypot(chain[i].x - chain[i - 1].x, chain[i].y - chain[i - 1].y));
  const total = lengths[lengths.length - 1];
  // The point at arc fraction s, with the normal pointing into the body.
  const at = (s) => {
    const d = s * total;
    let i = 1;
    while (i < chain.length - 1 && lengths[i] < d) i += 1;
    const a = chain[i - 1];
    const b = chain[i];
    const k = (d - lengths[i - 1]) / Math.max(1e-6, lengths[i] - lengths[i - 1]);
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k, nx: (b.y - a.y) / len, ny: -(b.x - a.x) / len };
  };
  const half = (s) => (width / 2) * Math.sqrt(Math.sin((Math.min(1, s / 0.16) * Math.PI) / 2)) * (1 - s) ** 1.1;
  const centre = (s) => {
    const p = at(s);
    const h = inset + half(s);
    return [p.x + p.nx * h, p.y + p.ny * h, half(s)];
  };
  const edge = (s, side) => {
    const [x, y, h] = centre(s);
    const p = at(s);
    return [x + p.nx * h * side, y + p.ny * h * side];
  };
  const steps = 24;
  const outer = [];
  const inner = [];
  for (let k = 0; k <= steps; k += 1) {
    const s = k / steps;
    outer.push(edge(s, -1));
    inner.push(edge(s, 1));
  }
  const lens = [...outer, ...inner.reverse()];
  const bezel = lens.map(([x, y]) => [x + 0, y - 2]);
  const parts = [
    `<polygon points="${pts(bezel)}" fill="#3a2a1c" opacity="0.55" stroke-linejoin="round"/>`,
    `<polygon points="${pts(lens)}" fill="#cdd6de" stroke="#17191c" stroke-width="3" stroke-linejoin="round"/>`,
  ];
  // The three projectors, largest at the front, each a dark bowl with a bright lens.
  for (const s of [0.15, 0.3, 0.45]) {
    const [x, y, h] = centre(s);
    const r = h * 0.78;
    parts.push(`<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="#59606a" stroke="#1d2024" stroke-width="1.5"/><circle cx="${fmt(x - r * 0.12)}" cy="${fmt(y + r * 0.12)}" r="${fmt(r * 0.58)}" fill="#fff6cf"/><circle cx="${fmt(x - r * 0.3)}" cy="${fmt(y + r * 0.3)}" r="${fmt(r * 0.2)}" fill="#ffffff"/>`);
  }
  // A sheen along the lens's upper edge.
  parts.push(`<polyline points="${pts(outer.slice(3, 18).map(([x, y], i) => { const p = at((i + 3) / steps); return [x + p.nx * 2.5, y + p.ny * 2.5]; }))}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`);
  return parts.join('');
}

// --- Supra (the fourth generation, the famous one), seen from behind and to
// the side, where it is best known.
// Cues, each checked at 150 px:
//  - a short, blunt nose rounded over its front, the long teardrop lamp
//    swept back from its corner along the wing's top with three round
//    projectors in a row, a small rounded mouth under it; the bonnet crowned
//    over the front wheel, rising gently to a screen set far back;
//  - the bubble: one domed roof over a glasshouse that tapers to a point at
//    the rear pillar, then the big liftback, one plain sheet of glass,
//    falling to a short deck;
//  - the rear wing swelling over the rear wheel, the shoulder rising to it;
//  - the tall hoop wing: an upright rising from each rear corner and
//    bending into a blade the full width of the tail, standing well above it;
//  - the four round tail lamps set in pairs in the body-coloured tail;
//    five-spoke rims.
const SUPRA = {
  id: 'supra',
  L: 560,
  W: 236,
  top: 176,
  paint: '#ee7a1a',
  wheels: [{ x: 134, r: 43, opts: { tyreRatio: 0.28 } }, { x: 448, r: 44, opts: { tyreRatio: 0.26 } }],
  rim: '#c9ced4',
  arms: 5,
  draw(ctx, wheels) {
    const paint = this.paint;
    const glass = '#1c2430';
    const W = ctx.W;
    const c = W / 2;
    // The short nose at the left, blunt and rounded in profile, the bonnet
    // crowned over the front wheel and rising to the screen's foot; the
    // shoulder climbing to the rear haunch, then a short high deck and a tail
    // rounded over its top.
    const upper = [[34, 22, 12], [17, 34, 18], [17, 57, 28], [50, 81, 36], [128, 96, 44], [234, 100, 30], [330, 100, 30], [448, 112, 44], [528, 116, 20], [558, 108, 10], [562, 70, 14], [556, 24, 6]];
    const body = withArches(upper, { sill: 22, wheels: this.wheels, gap: 5 });
    // The bubble: the screen curving from far back on the bonnet into a
    // domed roof over the seats, the liftback glass falling long from its
    // crown to the deck.
    const cabin = [[228, 98], [238, 102, 0], [262, 124, 8], [290, 144, 10], [322, 157, 10], [352, 162, 10], [382, 159, 10, 'g'], [430, 146, 10, 'g'], [472, 130, 8, 'g'], [508, 116, 0], [512, 112]];
    const colours = { body: paint, glass };
    const parts = [wheels.far, ctx.sideShade('s', paint)];
    // The hoop's far upright stands behind the body.
    const upright = 'M488,114 Q520,118 530,150 L556,152 Q546,120 530,114 Z';
    parts.push(ctx.side(0.98, `<path d="${upright}" fill="${darken(paint, 0.35)}"/>`));
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    // The bonnet laid again over the front wheel's arch, which the nose
    // hides seen from behind: crowned, lightest along its middle.
    const bonnet = [[19, 63], [50, 81, 30], [128, 96, 44], [236, 100]];
    parts.push(band(ctx, bonnet, 0, 1, lighten(paint, 0.16)), band(ctx, bonnet, 0.2, 0.8, lighten(paint, 0.24)), band(ctx, bonnet, 0.38, 0.62, lighten(paint, 0.3)));
    parts.push(ctx.prism(cabin, colours, { t0: 0.13, t1: 0.87, frameGlass: TRIM }));
    // The liftback is one plain, smooth sheet of glass: laid over the
    // stepped strips in a single piece, framed in black, one soft sheen.
    const ring = sampleOutline(cabin);
    const hatch = ring.filter((p, i) => p.m === 'g' || ring[i - 1]?.m === 'g').map((p) => [p.x, p.y]);
    parts.push(`<defs><linearGradient id="${ctx.id}-hatch" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#34404e"/><stop offset="0.5" stop-color="${glass}"/><stop offset="1" stop-color="#11161d"/></linearGradient></defs>`);
    parts.push(`<polygon points="${ctx.along(hatch, 0.15)} ${ctx.along([...hatch].reverse(), 0.85)}" fill="${ctx.url('hatch')}" stroke="${TRIM}" stroke-width="6" stroke-linejoin="round"/>`);
    parts.push(`<polygon points="${ctx.along(hatch.filter((p) => p[0] > 372 && p[0] < 470), 0.3)} ${ctx.along(hatch.filter((p) => p[0] > 390 && p[0] < 486).reverse(), 0.44)}" fill="#ffffff" opacity="0.1"/>`);
    // The glasshouse: door glass and a quarter light tapering to a point at the
    // rear pillar, a slim black pillar between them.
    parts.push(ctx.side(0.13, [
      `<path d="M248,106 C268,128 294,146 326,152 C356,157 386,154 410,146 Q444,134 470,116 Z" fill="${glass}"/>`,
      `<path d="M390,152 L396,110" stroke="${TRIM}" stroke-width="7"/>`,
      `<path d="M262,112 Q296,136 336,144" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.14"/>`,
    ].join('')));
    parts.push(ctx.side(0, [
      // The long teardrop lamp swept back from the nose's corner along the
      // top of the wing, its three round projectors in a row inside.
      teardropLamp(upper),
      `<path d="M19,28 Q31,25 47,27 Q49,33 45,38 Q29,38 17,40 Q15,33 19,28 Z" fill="#101215"/>`,
      `<rect x="55" y="36" width="14" height="5" rx="2.5" fill="#f2a33a"/>`,
      // Door and its handle, the mirror at the screen's foot.
      line([[240, 98], [236, 30]], darken(paint, 0.45), 2), line([[392, 108], [388, 30]], darken(paint, 0.45), 2),
      `<rect x="350" y="88" width="22" height="5" rx="2" fill="${darken(paint, 0.45)}"/>`,
      poly([[246, 102], [234, 114], [252, 116], [262, 104]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      // A soft sheen along the front wing's crown, running back into the
      // shoulder's highlight that climbs onto the rounded rear haunch.
      `<path d="M70,82 Q110,92 150,92 Q200,93 240,94" fill="none" stroke="${lighten(paint, 0.34)}" stroke-width="3" stroke-linecap="round" opacity="0.75"/>`,
      `<path d="M250,94 Q360,96 430,106 Q480,112 530,112" fill="none" stroke="${lighten(paint, 0.4)}" stroke-width="3"/>`,
      `<path d="M400,100 Q470,108 520,108 L522,96 Q470,96 404,92 Z" fill="${lighten(paint, 0.14)}" opacity="0.6"/>`,
      poly([[180, 22], [394, 22], [398, 30], [184, 30]], TRIM),
      // The outer tail lamp wrapping round the corner.
      `<path d="M556,96 Q562,86 560,76 L548,78 Q550,88 546,96 Z" fill="${TAIL}" stroke="#5a0c10" stroke-width="1.5"/>`,
    ].join('')));
    // The tail: four round lamps set in pairs straight into the orange
    // panel, the plate recess between them, a dark valance.
    const cluster = (u0, u1) => {
      const mid = (u0 + u1) / 2;
      const r = 12;
      const eye = (u) => `<circle cx="${fmt(u)}" cy="86" r="${r + 1.5}" fill="#1a1b1e"/><circle cx="${fmt(u)}" cy="86" r="${r}" fill="${TAIL}" stroke="#4a080c" stroke-width="2"/><circle cx="${fmt(u)}" cy="86" r="${r * 0.5}" fill="#f0505a" stroke="#8a1018" stroke-width="1.5"/>`;
      return `<rect x="${fmt(u0)}" y="72" width="${fmt(u1 - u0)}" height="28" rx="14" fill="${darken(paint, 0.06)}" stroke="${darken(paint, 0.35)}" stroke-width="1.5"/>${eye(mid - 16)}${eye(mid + 16)}`;
    };
    const tail = [
      cluster(10, 86), cluster(W - 86, W - 10),
      `<rect x="${c - 40}" y="46" width="80" height="22" rx="3" fill="#141518" stroke="${darken(paint, 0.45)}" stroke-width="2"/>`,
      `<rect x="${c - 34}" y="50" width="68" height="14" rx="2" fill="#d8dbe0"/>`,
      `<ellipse cx="${c}" cy="88" rx="7" ry="4.5" fill="#c9ced4"/>`,
      poly([[14, 22], [W - 14, 22], [W - 20, 32], [20, 32]], TRIM),
      `<ellipse cx="40" cy="28" rx="12" ry="7" fill="#3b3e44" stroke="#111214" stroke-width="2"/><ellipse cx="40" cy="28" rx="7" ry="4" fill="#0b0c0e"/>`,
    ];
    parts.push(ctx.front(560, tail.join(''), 0.06, 70, 0));
    // The hoop's blade across the tail, standing well above the deck, then the
    // near upright bending into it.
    parts.push(ctx.top(150, `<path d="M528,${W * 0.02} L562,${W * 0.02} Q566,${W * 0.5} 562,${W * 0.98} L528,${W * 0.98} Q524,${W * 0.5} 528,${W * 0.02} Z" fill="${darken(paint, 0.08)}" stroke="${darken(paint, 0.5)}" stroke-width="2"/>`));
    parts.push(`<polygon points="${ctx.along([[562, 150], [562, 142]], 0.02)} ${ctx.along([[562, 142], [562, 150]], 0.98)}" fill="${darken(paint, 0.3)}"/>`);
    parts.push(ctx.side(0.02, `${poly([[524, 140], [564, 140], [564, 152], [524, 152]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`)}<path d="${upright}" fill="${paint}" stroke="${darken(paint, 0.5)}" stroke-width="2" stroke-linejoin="round"/><path d="M494,116 Q520,122 530,146" fill="none" stroke="${lighten(paint, 0.4)}" stroke-width="3"/>`));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Koenigsegg (Jesko / Agera): a long, low, wide hypercar.
// Cues, each checked at 150 px:
//  - a short, low, wide, blunt nose ending not far ahead of the front wheel:
//    the fenders round down into a near-upright face, one wide, low intake
//    across the bumper over a carbon splitter, the teardrop lamps lying on the
//    nose's top corners, round end forward, the bonnet dipping between them;
//  - the low, smooth teardrop canopy set forward of the middle, its visor
//    screen wrapping round into the side glass with no pillar, under a white
//    roof;
//  - the near door swung open the Koenigsegg way: out from the car and
//    turned forward, a wide low panel across the car standing clear of the
//    body beside the front wheel, its window framed at the top;
//  - the big side intake behind the door; a long, flat rear deck to a blunt
//    tail with a round lamp on its corner and the central exhaust, the wing
//    held high on two swan-neck pylons that rise from the deck and curve back
//    over onto its top;
//  - white paint over a carbon lower body, black rims filling their arches.
const KOENIGSEGG = {
  id: 'koenigsegg',
  L: 566,
  W: 268,
  top: 196,
  paint: '#f3f3ef',
  wheels: [{ x: 130, r: 47, opts: { tyreRatio: 0.24 } }, { x: 474, r: 45, opts: { tyreRatio: 0.24 } }],
  rim: '#50555d',
  arms: 7,
  draw(ctx, wheels) {
    const paint = this.paint;
    const carbon = '#222428';
    const glass = '#1c2431';
    const at = (pairs, t) => pairs.map(([x, y]) => ctx.S(x, y, t)).map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
    // A blunt tail under a long flat deck, a haunch over the rear wheel, a low
    // waist, a fender crown over the front wheel and a low, blunt nose.
    const upper = [[4, 20, 4], [-2, 40, 6], [0, 98, 10], [24, 108, 16], [130, 114, 40], [236, 104, 40], [370, 98, 30], [474, 104, 40], [522, 99, 26], [550, 86, 18], [562, 66, 12], [566, 24, 4]];
    const body = withArches(upper, { sill: 20, wheels: this.wheels, gap: 5 });
    const colours = { body: paint, glass };
    const flank = sampleOutline(body).map((q) => [q.x, q.y]);
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.22, 0.05), `<defs><linearGradient id="${ctx.id}-wall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6a6e76"/><stop offset="1" stop-color="#25282d"/></linearGradient><clipPath id="${ctx.id}-flank"><polygon points="${pts(flank)}"/></clipPath></defs>`];
    // The wide, low splitter standing out ahead of the nose, under the body.
    parts.push(ctx.prism([[500, 12], [572, 12, 2], [574, 19, 2], [500, 21]], { body: '#3a3d42' }, { t0: 0.01, t1: 0.99, nearFill: carbon, edge: false }));
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    // The bonnet dips between the two fender crowns.
    parts.push(band(ctx, [[450, 100], [474, 101, 30], [522, 96, 20], [550, 83, 12], [560, 66]], 0.24, 0.76, darken(paint, 0.14)));
    parts.push(ctx.side(0, [
      // The carbon lower body from the nose to the diffuser, sweeping up
      // ahead of the rear wheel into the intake.
      `<g clip-path="url(#${ctx.id}-flank)"><path d="M-20,0 L620,0 L620,30 L540,32 L420,34 Q300,36 214,42 L186,50 L60,40 L-20,44 Z" fill="${carbon}"/>`,
      `<path d="M420,34 Q300,36 214,42" fill="none" stroke="#4a4e56" stroke-width="2"/></g>`,
      // The intake is a deep opening facing forward: its lit rear wall curves
      // in, the floor and the lip above it throw shade, a vane splits it.
      `<path d="M316,50 Q256,42 206,54 Q186,74 194,96 L250,96 Q266,72 316,64 Z" fill="#07080a"/>`,
      `<path d="M206,54 Q186,74 194,96 L218,96 Q210,76 226,58 Z" fill="${ctx.url('wall')}"/>`,
      `<path d="M250,96 Q266,72 316,64 L316,72 Q276,80 260,96 Z" fill="#2b2e34"/>`,
      `<path d="M312,54 Q256,50 218,60" fill="none" stroke="#000000" stroke-width="5" opacity="0.6"/>`,
      `<path d="M316,50 Q256,42 206,54 Q186,74 194,96" fill="none" stroke="${lighten(paint, 0.5)}" stroke-width="2.5"/>`,
      line([[222, 80], [292, 68]], carbon, 4),
      // The door's opening, the dark cabin side showing through it.
      `<path d="M322,42 L440,40 L446,98 L348,98 Q326,80 322,42 Z" fill="#15171b"/>`,
      `<path d="M338,60 L428,60 L432,84 L346,84 Z" fill="#2a2d33"/>`,
      // The round tail lamp wrapping the tail's corner, seen edge on.
      `<g clip-path="url(#${ctx.id}-flank)"><ellipse cx="8" cy="76" rx="9" ry="14" fill="#2a0a0c"/><ellipse cx="8" cy="76" rx="6.5" ry="10.5" fill="${TAIL}" stroke="#ff8a8a" stroke-width="2"/><ellipse cx="8" cy="76" rx="2.5" ry="4.5" fill="#7a0a10"/></g>`,
    ].join('')));
    // The teardrop lamps lying on the fender tips: round end forward, tail back.
    // Traced along the fender's curve from the round end on the nose's corner
    // to the point on the fender's crown.
    const fender = [[565, 48], [562, 64], [555, 77], [542, 87], [524, 95]];
    const alongFender = (s) => {
      const f = s * (fender.length - 1);
      const i = Math.min(fender.length - 2, Math.floor(f));
      const k = f - i;
      return [fender[i][0] + (fender[i + 1][0] - fender[i][0]) * k, fender[i][1] + (fender[i + 1][1] - fender[i][1]) * k];
    };
    const drop = (t0, t1) => {
      const m = (t0 + t1) / 2;
      const half = (t1 - t0) / 2 / 0.77;
      const ring = [];
      for (let i = 0; i < 28; i += 1) {
        const th = (2 * Math.PI * i) / 28;
        ring.push(ctx.S(...alongFender((1 + Math.cos(th)) / 2), m + half * Math.sin(th) * Math.sin(th / 2)));
      }
      const [lx, ly] = ctx.S(...alongFender(0.2), m);
      return `<polygon points="${pts(ring)}" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="${fmt(lx)}" cy="${fmt(ly)}" r="3.2" fill="#ffffff" stroke="#b9b49a" stroke-width="1"/>`;
    };
    parts.push(drop(0.05, 0.21), drop(0.79, 0.95));
    // The canopy: a low teardrop from the visor screen over the white roof,
    // tapering back to a point on the deck.
    const canopy = [[186, 104], [200, 110, 0], [300, 150, 70], [352, 153, 36], [384, 146, 0, 'g'], [452, 100, 0, 'g'], [452, 94]];
    parts.push(ctx.prism(canopy, colours, { t0: 0.17, t1: 0.83, nearFill: paint, edge: false }));
    parts.push(ctx.side(0.17, [
      // The visor glass wraps round from the screen into the side window with no pillar.
      `<path d="M448,102 Q420,132 372,142 Q320,148 276,136 Q240,124 222,108 Q330,102 448,102 Z" fill="${glass}"/>`,
      `<path d="M404,124 Q370,138 330,140" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.25"/>`,
      // The engine cover's louvres on the deck behind the canopy.
      line([[60, 104], [140, 110]], darken(paint, 0.35), 2.5), line([[58, 98], [130, 104]], darken(paint, 0.35), 2.5),
    ].join('')));
    // The wing sits high on the pylons: a flat carbon plane between two
    // endplates, its leading edge catching the light.
    const pylon = 'M70,104 L88,106 Q82,150 74,176 Q66,194 46,192 Q30,190 28,168 L40,168 Q42,180 50,181 Q60,180 64,166 Q68,140 70,104 Z';
    const plate = 'M-14,152 L28,154 Q60,158 62,174 L62,180 Q28,184 -14,182 Z';
    parts.push(ctx.side(0.94, `<path d="${plate}" fill="${darken(carbon, 0.3)}"/>`));
    parts.push(ctx.top(166, poly([[-8, ctx.W * 0.06], [56, ctx.W * 0.06], [56, ctx.W * 0.94], [-8, ctx.W * 0.94]], carbon, 'stroke="#0c0d0f" stroke-width="2"')));
    parts.push(`<polygon points="${at([[56, 166], [56, 160]], 0.06)} ${at([[56, 160], [56, 166]], 0.94)}" fill="#4a4e56"/>`);
    parts.push(ctx.side(0.72, `<path d="${pylon}" fill="${darken(carbon, 0.3)}"/>`));
    parts.push(ctx.side(0.28, `<path d="${pylon}" fill="${carbon}"/><path d="M88,106 Q82,150 74,176 Q66,194 46,192" fill="none" stroke="#5a5e66" stroke-width="2.5"/>`));
    parts.push(ctx.side(0.06, `<path d="${plate}" fill="#2c2f35" stroke="#0c0d0f" stroke-width="1.5" stroke-linejoin="round"/><path d="M-10,164 Q26,162 58,168" fill="none" stroke="#4a4e56" stroke-width="3" stroke-linecap="round"/>`));
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // Carbon across the foot of the face, and the one wide, low intake
      // across the whole bumper under a white lip, split by two carbon vanes.
      `<path d="M6,-2 L${W - 6},-2 L${W - 8},8 L8,8 Z" fill="${carbon}"/>`,
      `<path d="M14,6 L${W - 14},6 Q${W - 10},6 ${W - 12},12 L${W - 22},28 Q${W - 26},32 ${W - 34},32 Q${c},38 34,32 Q26,32 22,28 L12,12 Q10,6 14,6 Z" fill="#0a0b0d" stroke="${carbon}" stroke-width="3" stroke-linejoin="round"/>`,
      ...[12, 19, 26].map((y) => `<path d="M${y < 20 ? 18 : 26},${y} L${W - (y < 20 ? 18 : 26)},${y}" stroke="#2a2d33" stroke-width="1.5"/>`),
      `<path d="M${c - 44},6 L${c - 40},34 M${c + 44},6 L${c + 40},34" stroke="${carbon}" stroke-width="5"/>`,
      // The shield badge on the nose above the intake.
      `<path d="M${c - 5},46 L${c + 5},46 L${c + 5},41 Q${c + 5},37 ${c},36 Q${c - 5},37 ${c - 5},41 Z" fill="#e8c547" stroke="#1d3f8f" stroke-width="2"/>`,
    ];
    parts.push(ctx.front(566, front.join(''), 0.08, 30, 20));
    parts.push(wheels.near);
    // The near door swung open the Koenigsegg way: carried out from the car on
    // its arm and turned forward through a right angle, it stands clear of the
    // body beside the front wheel, across the car, its skin to the front: a
    // wide, low panel seen foreshortened like the nose, never a door standing
    // on end. a runs out from the car along the door's old length, v up.
    const hinge = ctx.S(440, 50, -0.02);
    const doorPlane = (inner, dx = 0) => `<g transform="matrix(${-DEPTH_X} ${DEPTH_Y} 0 -1 ${fmt(hinge[0] + dx)} ${fmt(hinge[1])})"><g transform="scale(1 0.86)">${inner}</g></g>`;
    // The hinge side is the door's old front edge, the window's inner edge
    // raked out like the screen pillar it met; the old rear edge is outboard.
    const doorOutline = 'M0,0 L0,70 Q24,108 52,126 Q92,130 124,118 Q132,112 132,96 L130,8 Q128,0 118,0 Z';
    // The arm from the screen pillar's foot out to the door.
    parts.push(`<polyline points="${[ctx.S(446, 90, 0), ctx.S(428, 66, -0.01), ctx.S(440, 52, -0.03), ctx.S(440, 56, -0.2)].map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ')}" fill="none" stroke="${carbon}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`);
    // Standing clear of the body, it throws its shadow onto the front wing.
    parts.push(`<g clip-path="url(#${ctx.id}-flankS)" opacity="0.34"><g transform="translate(30 8)">${doorPlane(`<path d="${doorOutline}" fill="#000000"/>`)}</g></g>`);
    parts.push(`<defs><clipPath id="${ctx.id}-flankS"><polygon points="${ctx.along(flank, 0)}"/></clipPath></defs>`);
    // Its thickness shows along the outboard edge, behind the skin.
    parts.push(doorPlane(`<path d="${doorOutline}" fill="${darken(paint, 0.5)}"/>`, -9));
    parts.push(doorPlane([
      `<path d="${doorOutline}" fill="${paint}" stroke="${darken(paint, 0.45)}" stroke-width="2" stroke-linejoin="round"/>`,
      `<path d="M10,76 Q30,104 54,116 Q90,120 118,110 L120,76 Z" fill="${glass}" stroke="${carbon}" stroke-width="5" stroke-linejoin="round"/>`,
      `<path d="M30,96 Q56,110 92,110" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.28"/>`,
      // The crease along the skin and the carbon across the door's lower half.
      `<path d="M8,52 Q64,46 126,50" fill="none" stroke="${darken(paint, 0.2)}" stroke-width="3"/>`,
      poly([[0, 0], [118, 0], [130, 8], [130, 24], [0, 24]], carbon),
    ].join('')));
    return parts.join('');
  },
};

// --- Tarzen: the film's wonder car, a one-off custom coupe rather than a
// catalogue supercar.
// Cues, each checked at 150 px:
//  - a long, low body in near-black with a deep plum sheen, no wing and no
//    fins: one smooth skin from nose to tail, picked out in chrome;
//  - a very long nose: the bonnet sinks between two swelling front wings to
//    a pointed, shark-like snout, a raised ridge running down the bonnet's
//    middle to its tip, the dark mouth tucked under it;
//  - big sculpted blades over the front wheels, standing out from the body
//    and sweeping back along the flanks in a long tapering point, edged in
//    chrome, three chrome gills behind each;
//  - the cabin set far back: a tall bubble canopy of tinted glass just
//    ahead of the rear wheels on a chrome sill, its roof falling in one
//    curve to a short, rounded tail;
//  - slim lamps in the tips of the wings, a spat over the top of each rear
//    wheel; chrome multi-spoke rims.
const TARZEN = {
  id: 'tarzen',
  L: 566,
  W: 246,
  top: 172,
  paint: '#2a1026',
  wheels: [{ x: 112, r: 46, opts: { tyreRatio: 0.25 } }, { x: 430, r: 46, opts: { tyreRatio: 0.25 } }],
  rim: '#dfe3e8',
  arms: 8,
  draw(ctx, wheels) {
    const paint = this.paint;
    const sheen = lighten(paint, 0.3);
    const shadow = darken(paint, 0.45);
    const glass = '#140a14';
    // A short round tail, the haunch over the rear wheel, a waist under the
    // cabin, then the front wing swelling over the front wheel and running
    // on, falling slowly, to the pointed snout, the jaw under it cut back
    // like a shark's.
    const upper = [[2, 26, 8], [-6, 60, 18], [6, 84, 18], [112, 96, 50], [230, 86, 40], [330, 88, 40], [430, 100, 60], [520, 80, 50], [572, 50, 20], [600, 33, 3], [584, 24, 6], [560, 16, 6]];
    const body = withArches(upper, { sill: 16, wheels: this.wheels, gap: 6 });
    const colours = { body: paint, glass };
    // The blade over the front wheel: it rises from ahead of the wheel, arcs
    // over it clear of the body and sweeps back along the flank to a point.
    const blade = [[500, 54], [490, 100, 30], [430, 124, 44], [356, 110, 40], [290, 94, 30], [188, 80, 0], [294, 86, 20], [370, 98, 30], [430, 110, 30], [474, 94, 20], [486, 54]];
    const bladeColours = { body: lighten(paint, 0.08) };
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.5, 0.26)];
    // The far blade shows only where it stands above the far wing, solid
    // down to the wing.
    const farBlade = [...blade.slice(0, 6), [300, 60], [486, 54]];
    parts.push(ctx.prism(farBlade, bladeColours, { t0: 0.96, t1: 1.06, nearFill: darken(paint, 0.15), edge: false }));
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    // The bonnet sinks between the two wings: a lit crest along each wing,
    // the shadowed valley between them.
    const wing = [[316, 88], [430, 100, 60], [520, 80, 50], [572, 50, 20], [596, 35]];
    parts.push(band(ctx, wing, 0.3, 0.7, darken(paint, 0.25)));
    for (const t of [0.04, 0.8]) {
      parts.push(band(ctx, wing, t, t + 0.14, sheen));
    }
    // The ridge down the bonnet's middle to the snout's point, a chrome spine along its crest.
    const ridge = [[330, 88], [430, 100, 60], [520, 80, 50], [572, 50, 20], [600, 33]];
    parts.push(band(ctx, ridge, 0.42, 0.5, lighten(paint, 0.2)), band(ctx, ridge, 0.5, 0.58, darken(paint, 0.35)));
    parts.push(`<polyline points="${ctx.along(sampleOutline(ridge).map((p) => [p.x, p.y]), 0.5)}" fill="none" stroke="${CHROME}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`);
    parts.push(ctx.side(0, [
      // A soft cove sweeping back from behind the front wheel along the door,
      // the door's cut, and the low sill in shadow.
      `<path d="M378,70 Q300,58 196,70 Q260,48 380,52 Z" fill="${shadow}" opacity="0.7"/>`,
      `<path d="M540,58 Q420,80 250,76 Q150,74 40,64" fill="none" stroke="${sheen}" stroke-width="3" opacity="0.55"/>`,
      line([[282, 84], [276, 26]], darken(paint, 0.6), 2),
      poly([[164, 16], [380, 16], [386, 24], [168, 26]], '#0c060b'),
      // A chrome strip along the sill.
      line([[170, 28], [380, 28]], CHROME, 2.5),
      // The slim lamp at the wing's tip, seen from the side, and a thin tail lamp.
      `<path d="M530,66 Q560,54 584,38 Q568,60 534,74 Z" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1.5"/>`,
      `<rect x="-7" y="56" width="10" height="16" rx="4" fill="${TAIL}"/>`,
    ].join('')));
    // The bubble canopy, set far back: a tall dome of glass from the raked
    // screen over the seats, falling in one curve to the tail.
    const canopy = [[22, 86], [32, 92, 0], [84, 126, 30, 'g'], [146, 150, 40, 'g'], [206, 152, 40, 'g'], [256, 132, 30, 'g'], [304, 90, 0], [304, 84]];
    parts.push(ctx.prism(canopy, { body: darken(paint, 0.1), glass: '#2a1e34' }, { t0: 0.16, t1: 0.84, nearFill: glass, edge: false }));
    // The dome is one smooth sheet of glass: laid over the stepped strips in
    // a single piece, the sky caught across its crown.
    const dome = sampleOutline(canopy).filter((p, i, ring) => p.m === 'g' || ring[i - 1]?.m === 'g').map((p) => [p.x, p.y]);
    parts.push(`<defs><linearGradient id="${ctx.id}-dome" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a78a4"/><stop offset="0.4" stop-color="#3a2a48"/><stop offset="1" stop-color="#120a14"/></linearGradient></defs>`);
    parts.push(`<polygon points="${ctx.along(dome, 0.16)} ${ctx.along([...dome].reverse(), 0.84)}" fill="${ctx.url('dome')}" stroke="#1a101c" stroke-width="4" stroke-linejoin="round"/>`);
    for (const [t, w, o] of [[0.3, 7, 0.22], [0.5, 3, 0.16]]) {
      parts.push(`<polyline points="${ctx.along(dome.filter((p) => p[0] > 100 && p[0] < 250), t)}" fill="none" stroke="#ffffff" stroke-width="${w}" opacity="${o}" stroke-linecap="round"/>`);
    }
    parts.push(ctx.side(0.16, [
      // The side of the bubble: one sweep of tinted glass with the sky in it.
      `<path d="M46,96 Q90,128 146,144 Q186,150 214,146 Q250,136 290,96 Z" fill="#24162a"/>`,
      `<path d="M84,110 Q132,136 188,140" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.22" stroke-linecap="round"/>`,
      `<path d="M206,132 Q232,124 258,104" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.16" stroke-linecap="round"/>`,
      // Its chrome sill, from the tail up to the screen's foot.
      `<path d="M28,90 Q160,98 300,90" fill="none" stroke="${CHROME}" stroke-width="3.5" stroke-linecap="round"/>`,
    ].join('')));
    const W = ctx.W;
    const c = W / 2;
    // Slim lamps lying in the snout's upper face at the tips of the wings,
    // and the dark mouth in the cut-back jaw under the point.
    const lamps = [
      `<path d="M${c - 58},42 Q${c - 90},52 12,56 Q${c - 96},44 ${c - 58},42 Z" fill="${LAMP}" stroke="#120810" stroke-width="3"/>`,
      `<path d="M${c + 58},42 Q${c + 90},52 ${W - 12},56 Q${c + 96},44 ${c + 58},42 Z" fill="${LAMP}" stroke="#120810" stroke-width="3"/>`,
    ];
    parts.push(ctx.front(600, lamps.join(''), 1.65, 34, 0));
    parts.push(ctx.front(600, `<path d="M${c - 78},29 L${c + 78},29 Q${c + 70},22 ${c},21 Q${c - 70},22 ${c - 78},29 Z" fill="#070407"/>`, -1.6, 34, 0));
    parts.push(wheels.near);
    // The spat over the top of the rear wheel, in the body's own skin.
    parts.push(ctx.side(0, [
      `<path d="M60,44 Q58,92 112,94 Q166,92 164,44 Q140,54 112,54 Q84,54 60,44 Z" fill="${paint}" stroke="${shadow}" stroke-width="2"/>`,
      `<path d="M68,56 Q74,86 112,88" fill="none" stroke="${sheen}" stroke-width="3" opacity="0.6"/>`,
    ].join('')));
    // The near blade stands clear of the flank over the front wheel, its
    // outer edge in chrome, three chrome gills cut behind it.
    const bladeRing = sampleOutline(blade).map((p) => [p.x, p.y]);
    parts.push(ctx.side(0, `<g clip-path="url(#${ctx.id}-skin)"><polygon points="${pts(bladeRing.map(([x, y]) => [x + 6, y - 7]))}" fill="#000000" opacity="0.45"/></g>`));
    parts.push(`<defs><clipPath id="${ctx.id}-skin"><polygon points="${pts(sampleOutline(body).map((p) => [p.x, p.y]))}"/></clipPath></defs>`);
    parts.push(ctx.prism(blade, bladeColours, { t0: -0.06, t1: 0.04, nearFill: lighten(paint, 0.1), edge: false }));
    parts.push(ctx.side(-0.06, [
      `<polyline points="${pts(blade.slice(0, 6))}" fill="none" stroke="${CHROME}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>`,
      `<path d="M486,96 Q440,120 372,106 Q320,96 250,86" fill="none" stroke="${sheen}" stroke-width="3" opacity="0.8"/>`,
    ].join('')));
    parts.push(ctx.side(0, [0, 1, 2].map((i) => line([[366 - i * 22, 78], [352 - i * 22, 46]], CHROME, 3)).join('')));
    return parts.join('');
  },
};

/**
 * The spare wheel bolted flat to the tailgate, in the plane of the tail: seen
 * from ahead of the car it shows as a foreshortened tyre standing proud of the
 * rear corner, its tread towards the viewer, never as a fifth wheel beside it.
 */
function tailSpare(ctx, { y, r, cover, rim = '#3b3e43' }) {
  const depth = r * 0.42;
  const u = r * 0.82;
  const parts = [];
  // The mounting plate on the tailgate, then the tyre from its outer face to the face towards the car.
  parts.push(ctx.front(0, `<rect x="${fmt(u - r * 0.3)}" y="${fmt(y - r * 0.3)}" width="${fmt(r * 0.6)}" height="${fmt(r * 0.6)}" fill="#1a1b1e"/>`));
  for (let k = 6; k >= 1; k -= 1) {
    parts.push(ctx.front(-depth * (k / 6) - 2, `<circle cx="${fmt(u)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${k === 6 ? '#0e0f11' : '#1b1c1f'}"/>`));
  }
  // Tread blocks along the edge the viewer sees.
  let tread = '';
  for (let i = -5; i <= 5; i += 1) {
    const a = Math.PI + (i / 6) * (Math.PI / 2);
    tread += `<circle cx="${fmt(u + Math.cos(a) * r * 0.97)}" cy="${fmt(y + Math.sin(a) * r * 0.97)}" r="${fmt(r * 0.06)}" fill="#2c2e32"/>`;
  }
  parts.push(ctx.front(-depth * 0.5 - 2, tread));
  const face = cover
    ? `<circle cx="${fmt(u)}" cy="${fmt(y)}" r="${fmt(r)}" fill="#1b1c1f"/><circle cx="${fmt(u)}" cy="${fmt(y)}" r="${fmt(r * 0.74)}" fill="${cover}" stroke="${lighten(cover, 0.25)}" stroke-width="3"/>`
    : wheel(u, y, r, { rim, style: 'alloy', tyreRatio: 0.3, arms: 5 });
  parts.push(ctx.front(-2, face));
  return parts.join('');
}

/** Thick black wheel-arch flares on the near side. */
function flares(ctx, wheels, width = 12, colour = TRIM) {
  return wheels
    .map((w) => {
      const R = w.r + 10;
      return ctx.side(0, `<path d="M${fmt(w.x - R - 6)},${fmt(w.r - 4)} A${fmt(R)},${fmt(R)} 0 0 0 ${fmt(w.x + R + 6)},${fmt(w.r - 4)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`);
    })
    .join('');
}

// --- Range Rover: an upright, tall box on big wheels with short overhangs.
// Cues, each checked at 150 px:
//  - high stance: tall tyres on 22-inch ten-spoke rims, a clear gap under the sills;
//  - clamshell bonnet: flat and level with the waist, its shut line running
//    along the top of the wing, not across the nose;
//  - upright front: a flat face with a wide, shallow grille between slim lamps;
//  - floating roof: black pillars and glass under a contrast black roof, a
//    level waistline from nose to tail, an upright tailgate;
//  - the gill vent on the front door; RANGE ROVER spaced along the bonnet's edge.
const RANGE_ROVER = {
  id: 'rangerover',
  L: 520,
  W: 252,
  top: 214,
  paint: '#676d73',
  wheels: [{ x: 104, r: 54 }, { x: 420, r: 54 }],
  rim: '#cfd4da',
  arms: 10,
  draw(ctx, wheels) {
    const paint = this.paint;
    const glass = '#1c232b';
    const upper = [[0, 58, 10], [0, 134, 12], [10, 140, 4], [400, 142, 0], [514, 142, 5], [520, 134, 4], [520, 58, 10]];
    const body = withArches(upper, { sill: 58, wheels: this.wheels, gap: 9 });
    const cabin = [[10, 134], [12, 140, 0], [18, 206, 10], [330, 212, 14, 'g'], [400, 144, 0], [400, 136]];
    const colours = { body: paint, glass };
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.24, 0.1)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    parts.push(ctx.side(0, [
      // Dark sill cladding and the lower bumper corners.
      poly([[0, 58], [520, 58], [520, 72], [0, 72]], '#2a2d31'),
      // The clamshell's shut line along the top of the wing, from the screen to the lamp.
      line([[402, 134], [514, 134]], darken(paint, 0.35), 2.5),
      // Door gills with their bar, flush handles, door shuts.
      poly([[318, 98], [368, 98], [364, 86], [320, 88]], '#1d2024'),
      line([[322, 93], [364, 92]], CHROME, 2.5),
      line([[380, 134], [378, 74]], darken(paint, 0.32), 2),
      line([[236, 136], [238, 74]], darken(paint, 0.32), 2),
      line([[100, 136], [98, 90]], darken(paint, 0.32), 2),
      `<rect x="300" y="118" width="30" height="4" rx="2" fill="${darken(paint, 0.4)}"/><rect x="168" y="118" width="30" height="4" rx="2" fill="${darken(paint, 0.4)}"/>`,
      // Slim wrap-round tail lamp and the slim front lamp turning the corner.
      `<rect x="0" y="112" width="14" height="20" rx="3" fill="${TAIL}"/>`,
      `<rect x="500" y="114" width="20" height="10" rx="3" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1"/>`,
    ].join('')));
    // Black pillars and glass all round, under a black roof.
    parts.push(ctx.prism(cabin, { body: '#141619', glass }, { t0: 0.08, t1: 0.92, nearFill: '#141619', frameGlass: '#141619' }));
    parts.push(ctx.side(0.08, [
      `<path d="M28,146 L30,198 L150,200 L150,146 Z" fill="${glass}"/>`,
      `<path d="M162,146 L162,200 L292,202 L292,146 Z" fill="${glass}"/>`,
      `<path d="M304,146 L304,202 L324,202 L382,146 Z" fill="${glass}"/>`,
      // Sky in the side glass, so the windows read as glass and not a black band.
      `<path d="M40,198 L70,146 L96,146 L66,198 Z M180,200 L212,146 L228,146 L196,200 Z" fill="#ffffff" opacity="0.1"/>`,
      line([[20, 144], [390, 144]], CHROME, 2),
    ].join('')));
    parts.push(`<polyline points="${ctx.along([[40, 214], [290, 216]], 0.16)}" stroke="#2b2d31" stroke-width="4"/><polyline points="${ctx.along([[40, 214], [290, 216]], 0.84)}" stroke="#2b2d31" stroke-width="4"/>`);
    parts.push(ctx.side(0, poly([[384, 142], [390, 158], [414, 158], [412, 142]], '#141619')));
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // Wide, shallow mesh grille between slim lamp bars, all at one height.
      `<rect x="${c - 60}" y="30" width="120" height="20" rx="4" fill="#121417" stroke="#3a3e44" stroke-width="2"/>`,
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${c - 54 + i * 14},34 l7,6 l-7,6" stroke="#50555d" stroke-width="2" fill="none"/>`),
      `<rect x="6" y="32" width="54" height="14" rx="5" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1.5"/><rect x="${W - 60}" y="32" width="54" height="14" rx="5" fill="${LAMP}" stroke="${LAMP_EDGE}" stroke-width="1.5"/>`,
      line([[10, 34], [56, 34]], '#ffffff', 2),
      line([[W - 56, 34], [W - 10, 34]], '#ffffff', 2),
      // The name spaced out along the bonnet's leading edge, as the car carries it.
      `<text transform="translate(${c} 56) scale(1 -1)" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="11" letter-spacing="4" fill="#e9ebee">RANGE ROVER</text>`,
      // Lower intake across the bumper, and the bonnet's leading edge above the lamps.
      `<rect x="${c - 74}" y="4" width="148" height="18" rx="6" fill="#17191c"/>`,
      `<rect x="14" y="8" width="26" height="10" rx="4" fill="#17191c"/><rect x="${W - 40}" y="8" width="26" height="10" rx="4" fill="#17191c"/>`,
      line([[0, 66], [W, 66]], darken(paint, 0.3), 2),
    ];
    parts.push(ctx.front(520, front.join(''), 0, 0, 58));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Fortuner: a tall, muscular seven-seater.
// Cues, each checked at 240 px:
//  - a tall stance: a deep slab-sided body standing high over the tyres, the
//    waist high, short overhangs and a clear gap under the sills;
//  - a high bonnet running nearly level to a tall, flat, upright face;
//  - a window line level along the doors that kicks steeply up at the rear
//    pillar, leaving the rear quarter glass a narrow strip up high over a
//    deep band of paint;
//  - the roof falling gently to the rear, the tail pillar raked forward so
//    the back tapers in;
//  - the face: a broad chrome bar across the top that runs straight into the
//    slim swept headlamps at both sides, a big trapezoid grille under it with
//    the three-oval emblem, a deep bumper with black lower cladding, fog lamp
//    niches and a silver skid plate;
//  - black arch and sill cladding, a side step, roof rails, six-spoke alloys.
const FORTUNER = {
  id: 'fortuner',
  L: 488,
  W: 246,
  top: 232,
  paint: '#6f5237',
  wheels: [{ x: 86, r: 48 }, { x: 384, r: 48 }],
  rim: '#c5cad0',
  arms: 6,
  draw(ctx, wheels) {
    const paint = this.paint;
    const glass = '#1a2028';
    const clad = '#26282b';
    // The tail leans in from the bumper to the top of the tailgate; the
    // bonnet runs almost level out to a blunt, upright nose.
    const upper = [[4, 52, 8], [2, 148, 10], [14, 160, 6], [340, 160, 0], [472, 158, 10], [486, 152, 5], [488, 52, 6]];
    const body = withArches(upper, { sill: 52, wheels: this.wheels, gap: 9 });
    // The roof falls gently from the screen to the raked tail pillar.
    const cabin = [[10, 156], [14, 163, 0], [46, 210, 18], [290, 226, 24, 'g'], [368, 160, 0], [368, 152]];
    const colours = { body: paint, glass };
    const parts = [wheels.far, ctx.sideShade('s', paint)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    parts.push(ctx.side(0, [
      // Heavy black cladding along the sills and the bottom of both bumpers.
      poly([[0, 52], [488, 52], [488, 80], [440, 80], [420, 74], [60, 74], [0, 78]], clad),
      // Side step under the doors.
      poly([[150, 44], [322, 44], [318, 52], [154, 52]], '#3a3c40'),
      line([[136, 160], [136, 74]], darken(paint, 0.4), 2),
      line([[242, 160], [240, 74]], darken(paint, 0.4), 2),
      line([[338, 160], [332, 90]], darken(paint, 0.4), 2),
      `<rect x="166" y="138" width="22" height="5" rx="2" fill="${CHROME}"/><rect x="270" y="137" width="22" height="5" rx="2" fill="${CHROME}"/>`,
      // The crease that climbs from the front wing to the tail lamp.
      line([[18, 128], [470, 120]], lighten(paint, 0.25), 2.5),
      // The slim headlamp sweeps back along the top of the wing from the face.
      poly([[410, 150], [490, 149], [490, 137], [452, 140], [414, 146]], LAMP, `stroke="${LAMP_EDGE}" stroke-width="2"`),
      line([[424, 147], [484, 144]], '#ffffff', 1.5),
      // The tail lamp wraps round the tapered corner.
      poly([[2, 126], [16, 128], [18, 154], [6, 154]], TAIL, 'stroke="#7a1015" stroke-width="1.2"'),
    ].join('')));
    parts.push(flares(ctx, this.wheels, 13, clad));
    parts.push(ctx.prism(cabin, colours, { t0: 0.1, t1: 0.9, frameGlass: TRIM }));
    parts.push(ctx.side(0.1, [
      // Windows: the line runs level along both doors, then kicks steeply up
      // at the rear pillar, so the rear quarter glass sits high over a deep
      // band of paint.
      `<path d="M48,200 L54,206 L120,212 L124,188 Z" fill="${glass}"/>`,
      `<path d="M144,162 L144,215 L234,219 L234,162 Z" fill="${glass}"/>`,
      `<path d="M248,162 L248,220 L286,222 L354,162 Z" fill="${glass}"/>`,
      `<path d="M180,216 L204,164 L218,164 L194,217 Z" fill="#ffffff" opacity="0.1"/>`,
      // A dark edge keeps the kink legible on pale paint too.
      line([[40, 200], [126, 186], [140, 160], [358, 160]], TRIM, 10),
      line([[40, 200], [126, 186], [140, 160], [358, 160]], CHROME, 6),
    ].join('')));
    parts.push(`<polyline points="${ctx.along([[60, 214], [276, 231]], 0.2)}" stroke="#2a2b2e" stroke-width="5"/><polyline points="${ctx.along([[60, 214], [276, 231]], 0.8)}" stroke="#2a2b2e" stroke-width="5"/>`);
    parts.push(ctx.side(0, poly([[350, 160], [358, 176], [380, 176], [378, 160]], TRIM)));
    const W = ctx.W;
    const c = W / 2;
    const front = [
      // The slim swept lamps, pointed at the outer corners, meet the broad
      // chrome bar that runs straight across the top of the grille.
      poly([[2, 100], [c - 56, 98], [c - 56, 85], [34, 86], [4, 91]], LAMP, `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
      poly([[W - 2, 100], [W - c + 56, 98], [W - c + 56, 85], [W - 34, 86], [W - 4, 91]], LAMP, `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
      line([[12, 95], [c - 60, 92]], '#ffffff', 1.5),
      line([[W - 12, 95], [W - c + 60, 92]], '#ffffff', 1.5),
      // The big trapezoid grille, widening down into the bumper.
      poly([[c - 58, 86], [c + 58, 86], [c + 78, 30], [c - 78, 30]], '#141619', `stroke="${CHROME}" stroke-width="3"`),
      ...[72, 60, 49, 39].map((v) => {
        const half = 58 + (20 * (86 - v)) / 56 - 5;
        return line([[c - half, v], [c + half, v]], '#4a4f56', 3);
      }),
      `<rect x="${c - 72}" y="83" width="144" height="17" rx="3" fill="${TRIM}"/>`,
      `<rect x="${c - 70}" y="85" width="140" height="13" rx="2" fill="${CHROME}"/>`,
      line([[c - 68, 95], [c + 68, 95]], '#ffffff', 2),
      // The maker's emblem: three chrome ovals, just under the bar.
      `<g fill="none" stroke="${CHROME}" stroke-width="2.2"><ellipse cx="${c}" cy="74" rx="14" ry="9" fill="#15171a"/><ellipse cx="${c}" cy="74" rx="4.5" ry="8.5"/><ellipse cx="${c}" cy="78" rx="11" ry="3.8"/></g>`,
      // The deep bumper: black lower cladding, fog lamp niches, skid plate.
      poly([[0, 28], [W, 28], [W, 0], [0, 0]], clad),
      poly([[8, 44], [36, 42], [40, 12], [10, 10]], '#17181b'),
      poly([[W - 8, 44], [W - 36, 42], [W - 40, 12], [W - 10, 10]], '#17181b'),
      line([[40, 12], [36, 44], [8, 46]], CHROME, 3),
      line([[W - 40, 12], [W - 36, 44], [W - 8, 46]], CHROME, 3),
      `<circle cx="24" cy="24" r="7" fill="${LAMP}"/><circle cx="${W - 24}" cy="24" r="7" fill="${LAMP}"/>`,
      poly([[c - 66, 14], [c + 66, 14], [c + 56, 0], [c - 56, 0]], '#a7adb3'),
      line([[c - 60, 10], [c + 60, 10]], '#7d838a', 2),
    ];
    parts.push(ctx.front(488, front.join(''), 0.02, 52, 52));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Scorpio Classic: the tallest, squarest of the SUVs.
// Cues, each checked at 150 px:
//  - a tall upright box: near-vertical windscreen, flat roof, flat tail;
//  - a bonnet that slopes down from the screen to the grille, its scoop on top;
//  - the face: a wide chrome grille of vertical slats with the badge in its
//    middle, filling the face from one big clear trapezoid headlamp to the
//    other, the lamps sweeping back into the wings;
//  - chunky flared black cladding round the arches and along the sills, a
//    side step under the doors;
//  - tall vertical tail lamps up the rear pillar, six-spoke dark alloys, roof rails.
const SCORPIO = {
  id: 'scorpio',
  L: 470,
  W: 244,
  top: 222,
  paint: '#a4a8ad',
  wheels: [{ x: 96, r: 47 }, { x: 378, r: 47 }],
  rim: '#3b3e43',
  arms: 6,
  draw(ctx, wheels) {
    const paint = this.paint;
    const clad = '#2c2e32';
    const upper = [[0, 50, 4], [0, 134, 4], [372, 136, 0], [440, 128, 10], [468, 120, 6], [470, 112, 4], [470, 52, 6]];
    const body = withArches(upper, { sill: 50, wheels: this.wheels, gap: 12 });
    const cabin = [[2, 128], [2, 134, 0], [4, 214, 8], [324, 216, 10, 'g'], [370, 138, 0], [370, 128]];
    const colours = { body: paint, glass: '#1b2129' };
    const parts = [wheels.far, ctx.sideShade('s', paint)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    parts.push(ctx.side(0, [
      poly([[0, 50], [470, 50], [470, 72], [0, 72]], clad),
      line([[214, 132], [214, 72]], darken(paint, 0.4), 2),
      line([[330, 134], [330, 72]], darken(paint, 0.4), 2),
      `<rect x="176" y="114" width="22" height="5" rx="2" fill="#2a2b2e"/><rect x="292" y="114" width="22" height="5" rx="2" fill="#2a2b2e"/>`,
      `<rect x="0" y="96" width="8" height="36" fill="${TAIL}"/>`,
      // The big headlamp sweeping back from the face into the wing.
      poly([[470, 112], [470, 80], [452, 84], [414, 112]], '#20242a'),
      poly([[468, 108], [468, 84], [454, 87], [424, 108]], '#e8edf1', `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
      line([[464, 106], [430, 106]], '#ffffff', 3),
    ].join('')));
    // Chunky flared cladding round both arches.
    parts.push(flares(ctx, this.wheels, 18, clad));
    // The side step under the doors.
    parts.push(ctx.side(-0.02, `${poly([[146, 34], [330, 34], [326, 42], [150, 42]], '#1b1c1f')}${poly([[146, 42], [330, 42], [330, 45], [146, 45]], '#5a5d63')}`));
    parts.push(ctx.prism(cabin, colours, { t0: 0.08, t1: 0.92, frameGlass: paint }));
    parts.push(ctx.side(0.08, [
      `<path d="M16,142 L16,204 L98,204 L98,142 Z" fill="#1b2129"/>`,
      `<path d="M108,142 L108,204 L210,204 L210,142 Z" fill="#1b2129"/>`,
      `<path d="M220,142 L220,204 L322,204 L352,142 Z" fill="#1b2129"/>`,
      `<path d="M130,204 L156,142 L170,142 L144,204 Z" fill="#ffffff" opacity="0.1"/>`,
      // The tall tail lamp climbing the rear pillar.
      `<rect x="0" y="140" width="9" height="56" rx="2" fill="${TAIL}"/>`,
    ].join('')));
    // Roof rails and the scoop on the sloping bonnet.
    parts.push(`<polyline points="${ctx.along([[20, 222], [310, 222]], 0.14)}" stroke="#2a2b2e" stroke-width="6"/><polyline points="${ctx.along([[20, 222], [310, 222]], 0.86)}" stroke="#2a2b2e" stroke-width="6"/>`);
    parts.push(`<polygon points="${ctx.along([[380, 135], [420, 144], [426, 131]], 0.36)} ${ctx.along([[426, 131], [420, 144], [380, 135]], 0.64)}" fill="${darken(paint, 0.25)}"/>`);
    parts.push(`<polygon points="${ctx.along([[420, 131], [420, 144]], 0.36)} ${ctx.along([[420, 144], [420, 131]], 0.64)}" fill="#121316"/>`);
    parts.push(ctx.side(0, poly([[352, 136], [358, 154], [378, 154], [376, 136]], TRIM)));
    const W = ctx.W;
    const c = W / 2;
    const lamp = (flip) => {
      const u = (x) => (flip ? W - x : x);
      return [
        // Clear trapezoid, tall at the outer edge where it wraps into the wing,
        // its inner edge meeting the grille.
        poly([[u(0), 22], [u(0), 72], [u(62), 66], [u(64), 26]], '#20242a'),
        poly([[u(3), 25], [u(3), 68], [u(59), 63], [u(61), 29]], '#e8edf1', `stroke="${LAMP_EDGE}" stroke-width="1.5"`),
        `<circle cx="${u(20)}" cy="47" r="13" fill="${LAMP}" stroke="${CHROME}" stroke-width="3"/>`,
        `<circle cx="${u(46)}" cy="46" r="10" fill="${LAMP}" stroke="${CHROME}" stroke-width="3"/>`,
        line([[u(6), 64], [u(56), 59]], '#ffffff', 3),
      ].join('');
    };
    const front = [
      // The wide chrome grille of vertical slats filling the face from one
      // headlamp to the other, the badge in its middle.
      `<path d="M${c - 56},26 L${c + 56},26 L${c + 54},68 L${c - 54},68 Z" fill="#141518" stroke="${CHROME}" stroke-width="5" stroke-linejoin="round"/>`,
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `<rect x="${fmt(c - 48 + i * 9.6 - 2.8)}" y="30" width="5.6" height="34" rx="2" fill="${CHROME}"/>`),
      `<ellipse cx="${c}" cy="47" rx="14" ry="9" fill="#202226" stroke="${CHROME}" stroke-width="3"/>`,
      `<path d="M${c - 8},50 L${c - 4},43 L${c},48 L${c + 4},43 L${c + 8},50" fill="none" stroke="${CHROME}" stroke-width="2"/>`,
      lamp(false),
      lamp(true),
      // The black bumper with its fog lamps.
      `<rect x="0" y="2" width="${W}" height="22" rx="4" fill="${clad}"/>`,
      `<rect x="${c - 40}" y="8" width="80" height="8" rx="3" fill="#141518"/>`,
      `<circle cx="28" cy="13" r="6" fill="${LAMP}"/><circle cx="${W - 28}" cy="13" r="6" fill="${LAMP}"/>`,
    ];
    parts.push(ctx.front(470, front.join(''), 0, 0, 50));
    parts.push(wheels.near);
    return parts.join('');
  },
};

// --- Thar: a short, tall, upright box with its wheels at the very corners,
// sold with a hard top or a soft top over the same body.
// Cues, each checked at 150 px:
//  - stubby and tall: a narrow body not much longer than twice its height,
//    big tyres pushed out to both ends with almost nothing ahead of or behind
//    them, a clear gap under the sills over the ladder frame;
//  - a short, flat, level bonnet to a flat square face, an upright screen in
//    a thick frame, a tall glasshouse over a high waist, thick pillars;
//  - the face: six wide upright slots well clear of two round lamps, a heavy
//    black bumper below with round fog lamps;
//  - flared, squared-off black wheel arches, the spare hung high on the
//    side-hinged tailgate, upright tail lamps;
//  - the hard top a black box with square side windows; the soft top black
//    canvas with stitched seams and clear windows.
const THAR_L = 352;

/** The wheel arches cut square: a few straight sides round each wheel. */
const THAR_ARCH = { sill: 54, gap: 8, steps: 4 };

/** Heights the Thar's body is laid out to: waist (the bonnet, level with the door tops), roof, screen foot. */
const THAR_WAIST = 130;
const THAR_ROOF = 210;
const THAR_SCREEN = 256;

/** Thick black flares that follow the squared arches. */
function squareFlares(ctx, wheels, { width = 15, colour = TRIM } = {}) {
  return wheels
    .map((w) => {
      const R = w.r + THAR_ARCH.gap + 5;
      const a0 = Math.asin(Math.max(-0.9, Math.min(0.9, (THAR_ARCH.sill - w.r) / R)));
      const ring = [];
      for (let s = 0; s <= THAR_ARCH.steps; s += 1) {
        const th = a0 + ((Math.PI - 2 * a0) * s) / THAR_ARCH.steps;
        ring.push([w.x + R * Math.cos(th), w.r + R * Math.sin(th)]);
      }
      return ctx.side(0, `<polyline points="${pts(ring)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="miter" stroke-linecap="butt"/>`);
    })
    .join('');
}

/** The ladder frame and the rear axle's differential, seen through the high gap under the sills. */
function tharUnderside(ctx, wheels) {
  const [rear, front] = wheels;
  const frame = [[rear.x - 20, 36], [front.x + 20, 36], [front.x + 20, 54], [rear.x - 20, 54]];
  const diff = `<ellipse cx="${fmt(rear.x)}" cy="${fmt(rear.r - 6)}" rx="16" ry="12" fill="#202124"/>`;
  return ctx.side(0.45, poly(frame, '#1c1d20')) + ctx.side(0.3, diff);
}

function drawThar(ctx, wheels, design) {
  const { paint, roof: roofKind } = design;
  const L = THAR_L;
  const soft = roofKind === 'soft';
  const waist = THAR_WAIST;
  const roofY = THAR_ROOF;
  const screen = THAR_SCREEN;
  // The bonnet runs level from the screen right out to the upright face.
  const upper = [[0, THAR_ARCH.sill, 4], [0, waist, 4], [L - 3, waist, 2], [L, waist - 4, 2], [L, THAR_ARCH.sill, 3]];
  const body = withArches(upper, { sill: THAR_ARCH.sill, wheels: design.wheels, gap: THAR_ARCH.gap, steps: THAR_ARCH.steps });
  const colours = { body: paint, glass: '#1a2027' };
  const parts = [tailSpare(ctx, { y: 106, r: 45, cover: soft ? '#1f1e1c' : undefined, rim: design.rim }), wheels.far];
  parts.push(tharUnderside(ctx, design.wheels));
  parts.push(ctx.sideShade('s', paint));
  parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
  parts.push(squareFlares(ctx, design.wheels));
  // The bonnet's shut lines along the tops of the flat front wings.
  parts.push(ctx.top(waist, line([[screen + 4, 16], [L - 4, 16]], darken(paint, 0.35), 1.5) + line([[screen + 4, ctx.W - 16], [L - 4, ctx.W - 16]], darken(paint, 0.35), 1.5)));
  parts.push(ctx.side(0, [
    // Black sill cladding, the door's shut lines, its handle.
    poly([[0, THAR_ARCH.sill], [L, THAR_ARCH.sill], [L, 66], [0, 66]], TRIM),
    line([[screen - 2, waist - 2], [screen - 4, 104]], darken(paint, 0.4), 2),
    line([[142, waist - 2], [142, 68]], darken(paint, 0.4), 2),
    line([[142, 68], [screen - 40, 68]], darken(paint, 0.4), 2),
    `<rect x="202" y="112" width="22" height="5" rx="2" fill="${TRIM}"/>`,
    // The indicator on the front flare and the upright tail lamp.
    `<rect x="${L - 38}" y="100" width="12" height="6" rx="2" fill="#ff9f1a"/>`,
    `<rect x="0" y="84" width="8" height="38" rx="2" fill="${TAIL}"/>`,
    design.flames ? `<g transform="translate(0 8)"><path d="M${L},70 q-60,-14 -100,2 q30,-2 40,8 q-50,-6 -110,16 q50,-4 80,6 q-40,4 -60,18 q60,-12 150,-14 Z" fill="#ff7b00"/><path d="M${L},80 q-50,-8 -80,4 q30,0 36,8 q-30,0 -60,12 q50,-6 104,-6 Z" fill="#ffd000"/></g>` : '',
  ].join('')));
  // The screen's foot and head: upright, leaning back only a little.
  const foot = [screen, waist + 4];
  const head = [screen - 16, roofY];
  if (soft) {
    // Black canvas over hoops: rounded, a little slack, seams and clear windows.
    const canvas = '#262422';
    const hood = [[2, waist - 6], [2, waist, 0], [8, roofY - 8, 26], [126, roofY - 10, 40], [head[0] - 8, roofY - 4, 12], [head[0], roofY - 6, 4, 'g'], [foot[0], foot[1], 0], [foot[0], waist - 6]];
    parts.push(ctx.prism(hood, { body: canvas, glass: '#24303c' }, { t0: 0.06, t1: 0.94, frameGlass: paint }));
    parts.push(ctx.side(0.06, [
      `<path d="M20,144 L20,188 L122,190 L122,144 Z" fill="#b9c4cc" opacity="0.5" stroke="#121110" stroke-width="3"/>`,
      `<path d="M148,142 L148,190 L230,192 L242,142 Z" fill="#b9c4cc" opacity="0.42" stroke="#121110" stroke-width="3"/>`,
      line([[8, 136], [foot[0] - 8, 136]], '#6b6660', 1.5, 'stroke-dasharray="5 4"'),
      line([[135, 138], [135, roofY - 10]], '#6b6660', 1.5, 'stroke-dasharray="5 4"'),
      line([[10, roofY - 14], [head[0] - 10, roofY - 12]], '#6b6660', 1.5, 'stroke-dasharray="5 4"'),
      // The windscreen frame stays in the body colour, thick.
      line([foot, [head[0], roofY - 6]], paint, 10),
    ].join('')));
    for (const x of [50, 120, 190]) {
      parts.push(`<polyline points="${ctx.along([[x, roofY - 9]], 0.08)} ${ctx.along([[x, roofY - 9]], 0.92)}" stroke="#5d5852" stroke-width="2" stroke-dasharray="5 4"/>`);
    }
  } else {
    // Hard top: a black box with square side windows between thick pillars.
    const roof = '#17181b';
    const cabin = [[2, waist - 6], [2, waist, 0], [4, roofY - 2, 6], [head[0], roofY, 6, 'g'], [foot[0], foot[1], 0], [foot[0], waist - 6]];
    parts.push(ctx.prism(cabin, { body: roof, glass: '#1a2027' }, { t0: 0.06, t1: 0.94, frameGlass: paint }));
    parts.push(ctx.side(0.06, [
      `<path d="M24,144 L24,194 L122,196 L122,144 Z" fill="#2a3540"/>`,
      `<path d="M148,142 L148,196 L232,196 L244,142 Z" fill="#2a3540"/>`,
      `<path d="M44,194 L72,144 L86,144 L58,194 Z M170,196 L198,142 L210,142 L182,196 Z" fill="#ffffff" opacity="0.1"/>`,
      line([foot, head], paint, 10),
    ].join('')));
  }
  // The door mirror, on the door just behind the screen's foot.
  parts.push(ctx.side(0, poly([[screen - 8, waist + 2], [screen - 2, waist + 20], [screen + 20, waist + 20], [screen + 18, waist + 2]], TRIM)));
  const W = ctx.W;
  const c = W / 2;
  const front = [
    // Six wide upright slots between two round lamps on one flat face, set
    // well apart from the lamps: a lamp's ring close beside the first slot
    // read as a seventh, a Wrangler's count.
    ...[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${fmt(c - 43.5 + i * 15.6)}" y="26" width="9.5" height="40" rx="2.5" fill="#111215"/>`),
    ...[21, W - 21].map((u) => `<circle cx="${u}" cy="46" r="18" fill="${darken(paint, 0.25)}"/><circle cx="${u}" cy="46" r="16" fill="${CHROME}"/><circle cx="${u}" cy="46" r="14" fill="${LAMP}" stroke="#8a8f96" stroke-width="2"/><circle cx="${u}" cy="46" r="9" fill="none" stroke="#ffffff" stroke-width="3"/>`),
    // The bonnet's front edge over the face.
    `<rect x="0" y="72" width="${W}" height="2" fill="${darken(paint, 0.35)}"/>`,
    // The heavy black bumper with its round fog lamps and towing eyes.
    `<rect x="-5" y="-10" width="${W + 10}" height="24" rx="3" fill="${TRIM}"/>`,
    `<circle cx="22" cy="2" r="6" fill="${LAMP}"/><circle cx="${W - 22}" cy="2" r="6" fill="${LAMP}"/>`,
    // The silver skid plate in the bumper's middle.
    `<path d="M${c - 26},-10 L${c + 26},-10 L${c + 20},6 L${c - 20},6 Z" fill="#9aa0a7"/>`,
    `<rect x="${c - 40}" y="-4" width="9" height="10" rx="2" fill="#c81e1e"/><rect x="${c + 31}" y="-4" width="9" height="10" rx="2" fill="#c81e1e"/>`,
  ];
  parts.push(ctx.front(L, front.join(''), 0, 0, THAR_ARCH.sill));
  parts.push(wheels.near);
  return parts.join('');
}

/** The two bodies the Thar is sold in: same box, different tops. */
const tharDesign = (overrides) => ({
  rearReach: 44,
  L: THAR_L,
  // Narrow for its height: the real one is under 1.9 m wide.
  W: 180,
  top: THAR_ROOF + 2,
  // Big wheels at the very corners: the tyres all but touch both ends.
  wheels: [{ x: 60, r: 47 }, { x: 294, r: 47 }],
  draw(ctx, wheels) {
    return drawThar(ctx, wheels, this);
  },
  ...overrides,
});

// The hard top, in beige on dark alloys.
const THAR = tharDesign({ id: 'thar', roof: 'hard', paint: '#b39b74', rim: '#3a3d42', arms: 5 });

// The soft top, in red on silver alloys.
const MAHINDRA_THAR = tharDesign({ id: 'mthar', roof: 'soft', paint: '#b3181d', rim: '#cfd4da', arms: 6 });

// --- The police truck under the monster running gear.
// Cues, each checked at 150 px:
//  - black and white, the word POLICE on the doors, where a police truck carries it;
//  - the red and blue light bar glowing on the cab, the push bar;
//  - a crew-cab pickup with its open bed, blue rims on the giant tyres.
const POLICE_PICKUP = {
  id: 'police',
  L: 560,
  W: 256,
  top: 212,
  paint: '#f4f6f8',
  wheels: [{ x: 112, r: 48 }, { x: 456, r: 48 }],
  rim: '#1d4fbf',
  draw(ctx, wheels) {
    const paint = this.paint;
    const black = '#16181c';
    const upper = [[0, 44, 4], [0, 124, 4], [420, 124, 0], [548, 120, 12], [560, 106, 6], [560, 44, 6]];
    const body = withArches(upper, { sill: 42, wheels: this.wheels, gap: 8 });
    const parts = [wheels.far];
    parts.push(ctx.prism(body, { body: black, glass: '#1a2330' }, { nearFill: black }));
    // The open bed behind the cab.
    parts.push(`<polygon points="${ctx.along([[8, 124], [200, 124]], 0.08)} ${ctx.along([[200, 124], [8, 124]], 0.92)}" fill="#0c0d0f"/>`);
    parts.push(ctx.side(0, [
      // White doors with the word, a blue stripe.
      poly([[214, 60], [420, 60], [420, 122], [214, 122]], paint),
      line([[0, 66], [560, 66]], '#1d4fbf', 6),
      `<text x="317" y="100" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="30" fill="${black}" transform="matrix(1 0 0 -1 0 200)">${escapeXml('POLICE')}</text>`,
      line([[318, 122], [316, 60]], '#9aa0a6', 2),
    ].join('')));
    const cabin = [[214, 118], [214, 124, 0], [222, 194, 10], [372, 198, 14, 'g'], [422, 126, 0], [422, 118]];
    parts.push(ctx.prism(cabin, { body: paint, glass: '#1a2330' }, { t0: 0.08, t1: 0.92, frameGlass: paint }));
    parts.push(ctx.side(0.08, `<path d="M230,134 L234,186 L312,188 L312,134 Z" fill="#1a2330"/><path d="M322,134 L322,188 L366,188 L404,134 Z" fill="#1a2330"/>`));
    // Light bar: red on one side, blue on the other, with their glow.
    const bar = [[270, 198], [270, 212], [330, 212], [330, 198]];
    parts.push(`<polygon points="${ctx.along([[270, 212], [330, 212]], 0.12)} ${ctx.along([[330, 212], [270, 212]], 0.5)}" fill="#ff4d5a"/>`);
    parts.push(`<polygon points="${ctx.along([[270, 212], [330, 212]], 0.5)} ${ctx.along([[330, 212], [270, 212]], 0.88)}" fill="#4d8dff"/>`);
    parts.push(`<polygon points="${ctx.along(bar, 0.12)}" fill="#e63946"/>`);
    const [gx, gy] = ctx.S(300, 210, 0.3);
    parts.push(`<ellipse cx="${fmt(gx)}" cy="${fmt(gy)}" rx="56" ry="18" fill="#ff4d5a" opacity="0.3"/><ellipse cx="${fmt(gx + 40)}" cy="${fmt(gy - 12)}" rx="56" ry="18" fill="#4d8dff" opacity="0.3"/>`);
    const W = ctx.W;
    const c = W / 2;
    const front = [
      `<rect x="${c - 60}" y="22" width="120" height="40" rx="4" fill="#0e0f11" stroke="#5a5f66" stroke-width="3"/>`,
      `<rect x="8" y="40" width="48" height="20" rx="4" fill="${LAMP}"/><rect x="${W - 56}" y="40" width="48" height="20" rx="4" fill="${LAMP}"/>`,
      // Push bar.
      `<path d="M${c - 70},-4 L${c - 70},50 M${c + 70},-4 L${c + 70},50 M${c - 76},10 L${c + 76},10 M${c - 76},40 L${c + 76},40" stroke="#2b2d31" stroke-width="8"/>`,
    ];
    parts.push(ctx.front(560, front.join(''), 0, 0, 44));
    parts.push(wheels.near);
    return parts.join('');
  },
};

/** The car designs above by the names the catalogue's pictures use. */
const CAR_DESIGNS = {
  audi: AUDI,
  bugatti: BUGATTI,
  ferrari: FERRARI,
  fortuner: FORTUNER,
  koenigsegg: KOENIGSEGG,
  lamborghini: LAMBORGHINI,
  mahindraThar: MAHINDRA_THAR,
  mustang: MUSTANG,
  police: POLICE_PICKUP,
  porsche: PORSCHE,
  rangeRover: RANGE_ROVER,
  scorpio: SCORPIO,
  supra: SUPRA,
  tarzen: TARZEN,
  thar: THAR,
  // The soft-top Thar, as the monster truck's body.
  tharOpen: { ...MAHINDRA_THAR, id: 'tharopen' },
};

/** One of the catalogue's cars by name, standing on the ground. */
export function namedCar(name, { paint } = {}) {
  const design = CAR_DESIGNS[name];
  if (design === undefined) {
    throw new Error(`No car drawing called ${name}`);
  }
  return () => drawCar(design, { paint });
}

/**
 * One of the catalogue's cars lifted onto monster-truck running gear: the
 * car's own shell and face (so the monster Fortuner, Lambo, Thar and police
 * truck read as those vehicles), over giant knobbly tyres in bright rims,
 * coil-overs and the frame.
 */
export function monsterOf(name, { rim = '#d0d4da', R = 100, paint, flames = false } = {}) {
  const design = CAR_DESIGNS[name];
  if (design === undefined) {
    throw new Error(`No car drawing called ${name}`);
  }
  return () => drawCar({ ...design, flames }, { paint, monster: { R, rim, lift: R * 1.4 } });
}

// --- The night-mode car: a plain estate of no make, with its own body.
// Cues, each checked at 150 px:
//  - a short, flat bonnet sloping down to the nose, a long roof ending in an
//    upright tailgate, three side windows;
//  - lit headlamps set flush in the nose each side of a small grille, under
//    the bonnet's edge, glowing tail lamps high
//    on the hatch corner; it stands on the road on all four wheels.
const ESTATE_FRONT = { xF: 520, slope: 0.05, v0: 60, base: 10, lamp: [40, 62] };
const ESTATE = {
  id: 'night',
  L: 520,
  W: 246,
  top: 172,
  paint: '#7a2e3c',
  wheels: [{ x: 98, r: 40 }, { x: 424, r: 40 }],
  rim: '#9aa1a9',
  arms: 6,
  draw(ctx, wheels) {
    const paint = this.paint;
    const upper = [[0, 36, 6], [0, 104, 8], [6, 118, 6], [120, 118, 30], [334, 112, 0], [430, 104, 16], [512, 94, 8], [522, 86, 4], [520, 34, 8]];
    const body = withArches(upper, { sill: 24, wheels: this.wheels, gap: 6 });
    const cabin = [[6, 114], [10, 118, 0], [34, 166, 20], [232, 172, 40], [262, 170, 30, 'g'], [340, 114, 0], [340, 108]];
    const colours = { body: paint, glass: '#141a22' };
    const parts = [wheels.far, ctx.sideShade('s', paint, 0.34, 0.14)];
    parts.push(ctx.prism(body, colours, { nearFill: ctx.url('s') }));
    parts.push(ctx.prism(cabin, colours, { t0: 0.1, t1: 0.9, frameGlass: darken(paint, 0.3) }));
    parts.push(ctx.side(0.1, [
      `<path d="M30,120 L44,160 L250,164 L326,120 Z" fill="#141a22"/>`,
      `<path d="M80,120 L82,162 M206,120 L208,164" stroke="${darken(paint, 0.45)}" stroke-width="7"/>`,
      `<path d="M100,128 L130,160" stroke="#ffffff" stroke-width="5" opacity="0.08"/>`,
    ].join('')));
    parts.push(ctx.side(0, [
      line([[12, 96], [510, 86]], lighten(paint, 0.22), 2),
      line([[206, 114], [204, 28]], darken(paint, 0.5), 2),
      line([[330, 110], [326, 28]], darken(paint, 0.5), 2),
      `<rect x="160" y="88" width="20" height="5" rx="2" fill="${darken(paint, 0.5)}"/><rect x="284" y="86" width="20" height="5" rx="2" fill="${darken(paint, 0.5)}"/>`,
      poly([[322, 112], [330, 126], [348, 126], [344, 112]], paint, `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      poly([[0, 86], [22, 88], [20, 112], [0, 110]], '#ff3b30', `stroke="#7a1015" stroke-width="1.2"`),
      poly([[150, 24], [360, 24], [356, 30], [154, 30]], '#121316'),
    ].join('')));
    const W = ctx.W;
    const c = W / 2;
    const [lu, lv] = ESTATE_FRONT.lamp;
    const front = [
      // A small grille between the two lamps, flush in the nose under the bonnet's edge.
      poly([[c - 40, 70], [c + 40, 70], [c + 36, 54], [c - 36, 54]], '#101216', `stroke="${darken(paint, 0.5)}" stroke-width="2"`),
      poly([[c - 60, 38], [c + 60, 38], [c + 52, 24], [c - 52, 24]], '#101216'),
      `<rect x="${lu - 26}" y="${lv - 8}" width="52" height="16" rx="6" fill="#fffbe6" stroke="${LAMP_EDGE}" stroke-width="2"/>`,
      `<rect x="${W - lu - 26}" y="${lv - 8}" width="52" height="16" rx="6" fill="#fffbe6" stroke="${LAMP_EDGE}" stroke-width="2"/>`,
    ];
    const { xF, slope, v0, base } = ESTATE_FRONT;
    parts.push(ctx.front(xF, front.join(''), slope, v0, base));
    parts.push(wheels.near);
    return parts.join('');
  },
};

/**
 * The night-mode picture's car: a plain estate (no maker's badge) on the
 * road with its headlamps lit, their beams thrown ahead onto the road and its
 * tail lamps glowing. Its body and glass are solid, so nothing behind shows through.
 */
export function nightCar({ paint = ESTATE.paint } = {}) {
  return () => {
    const car = drawCar(ESTATE, { paint });
    const reach = 160;
    const G = car.height;
    // Where the two lamps sit on the nose, near and far, on the car's upright front plane.
    const { xF, slope, v0, base, lamp } = ESTATE_FRONT;
    const lampAt = (u) => [24 + xF + slope * v0 + DEPTH_X * u - slope * (lamp[1] + base), G - DEPTH_Y * u - (lamp[1] + base)];
    const near = lampAt(lamp[0]);
    const far = lampAt(ESTATE.W - lamp[0]);
    const beam = [
      `<defs><linearGradient id="night-beam" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.55"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></linearGradient></defs>`,
      `<polygon points="${pts([near, far, [far[0] + reach, far[1] - 40], [far[0] + reach, G + 4], [near[0] + 40, G - 2]])}" fill="url(#night-beam)"/>`,
      `<ellipse cx="${fmt(near[0] + 170)}" cy="${fmt(G - 4)}" rx="160" ry="12" fill="#fff6c8" opacity="0.22"/>`,
      `<circle cx="${fmt(near[0])}" cy="${fmt(near[1])}" r="16" fill="#fff6c8" opacity="0.35"/>`,
      `<circle cx="${fmt(far[0])}" cy="${fmt(far[1])}" r="13" fill="#fff6c8" opacity="0.3"/>`,
      // The tail lamp glowing at the back corner.
      `<circle cx="34" cy="${fmt(G - 99)}" r="20" fill="#ff2a2a" opacity="0.3"/>`,
    ];
    return { svg: car.svg + beam.join(''), width: car.width + reach, height: car.height };
  };
}
