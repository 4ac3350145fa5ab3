// Two-wheelers seen from their left side, heading right: each catalogue bike
// has its own drawing, built from the parts people know that model by (tank,
// fairing, lamp, frame, exhaust, wheels), so they tell apart without colour.
// Each draws in a 600 x 330 box whose bottom edge is the ground.
import { LIGHT_DEFS, darken, fmt, groundShadow, lighten, lit, smoothPath, wheel, xy } from './kit.mjs';

const GROUND = 330;
const CHROME = '#c9ced4';
const STEEL = '#8d949b';
const RUBBER = '#1b1c1f';
const LAMP = '#fff4c0';

// ---- small SVG helpers ------------------------------------------------------

const line = (pairs) => pairs.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)},${fmt(y)}`).join(' ');
const shut = (pairs) => `${line(pairs)} Z`;
const smooth = (pairs) => smoothPath(pairs);

/**
 * A panel outline whose corners are rounded off: each corner is cut back by a
 * share k of its two edges and joined by a curve, so a fairing keeps its
 * straight runs and sharp points where a point has its own k of 0.
 */
function soft(pairs, k = 0.3) {
  const n = pairs.length;
  const toward = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const p = pairs[i];
    const t = Math.min(0.5, p[2] ?? k);
    const a = toward(p, pairs[(i - 1 + n) % n], t);
    const b = toward(p, pairs[(i + 1) % n], t);
    d += `${i === 0 ? 'M' : ' L'}${fmt(a[0])},${fmt(a[1])} Q${fmt(p[0])},${fmt(p[1])} ${fmt(b[0])},${fmt(b[1])}`;
  }
  return `${d} Z`;
}

/**
 * A painted panel with a darker edge, so panels read against each other, and
 * the one pass of light over it.
 */
const panel = (d, fill, width = 3) =>
  `<path d="${d}" fill="${fill}" stroke="${fill.startsWith('#') ? darken(fill, 0.45) : '#2b2d31'}" stroke-width="${width}" stroke-linejoin="round"/>${lit(d)}`;
const flat = (d, fill, opacity = 1) => `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
const tube = (pairs, colour, width) =>
  `<path d="${line(pairs)}" stroke="${colour}" stroke-width="${fmt(width)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${fmt(width)}" fill="none" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
const circle = (cx, cy, r, fill, edge, width = 2) =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"${edge ? ` stroke="${edge}" stroke-width="${width}"` : ''}/>`;
const ellipse = (cx, cy, rx, ry, fill, angle = 0, edge, width = 2) =>
  `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${fill}"${edge ? ` stroke="${edge}" stroke-width="${width}"` : ''}${angle ? ` transform="rotate(${fmt(angle)} ${fmt(cx)} ${fmt(cy)})"` : ''}/>`;

const at = (cx, cy, r, degrees) => [cx + Math.cos((degrees * Math.PI) / 180) * r, cy + Math.sin((degrees * Math.PI) / 180) * r];

/** An arc around a wheel centre, from one angle to another (degrees, -90 is straight up), drawn clockwise. */
function arc(cx, cy, r, from, to) {
  const [x0, y0] = at(cx, cy, r, from);
  const [x1, y1] = at(cx, cy, r, to);
  return `M${fmt(x0)},${fmt(y0)} A${fmt(r)},${fmt(r)} 0 ${to - from > 180 ? 1 : 0} 1 ${fmt(x1)},${fmt(y1)}`;
}

/** A maker's name painted on a panel: the only words a picture carries, and only where the vehicle itself carries them. */
const lettering = (text, x, y, size, fill, angle = 0) =>
  `<text x="${fmt(x)}" y="${fmt(y)}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-style="italic" font-size="${fmt(size)}" fill="${fill}"${angle ? ` transform="rotate(${fmt(angle)} ${fmt(x)} ${fmt(y)})"` : ''}>${text}</text>`;

/** A brake disc on a hub with its caliper at the given angle. */
function brake(cx, cy, r, { caliper = '#b3121b', angle = -40, drilled = true } = {}) {
  const parts = [circle(cx, cy, r, 'none', '#aab1b8', r * 0.34)];
  if (drilled) {
    for (let i = 0; i < 12; i += 1) {
      const [x, y] = at(cx, cy, r, i * 30);
      parts.push(circle(x, y, r * 0.05, '#5d636a'));
    }
  }
  parts.push(caliperOn(cx, cy, r, { colour: caliper, angle, reach: 0.95, across: 0.22, along: 0.42, corner: 0.14 }));
  return parts.join('');
}

/**
 * A brake caliper gripping a disc of radius `r` at `angle`, `reach` of the
 * radius out; its size in shares of the radius (half its width across the
 * disc's edge, half its length along it, its corners' rounding).
 */
function caliperOn(cx, cy, r, { colour, angle, reach, across, along, corner }) {
  const [kx, ky] = at(cx, cy, r * reach, angle);
  return `<rect x="${fmt(kx - r * across)}" y="${fmt(ky - r * along)}" width="${fmt(r * (across * 2))}" height="${fmt(r * (along * 2))}" rx="${fmt(r * corner)}" fill="${colour}" stroke="${darken(colour, 0.5)}" stroke-width="2" transform="rotate(${fmt(angle + 90)} ${fmt(kx)} ${fmt(ky)})"/>`;
}

/** A drum brake hub, as on the commuters and the classic. */
const drum = (cx, cy, r) => circle(cx, cy, r, '#b7bdc4', '#6d737a', 3) + circle(cx, cy, r * 0.45, '#8e959c');

/** A telescopic fork from the top clamp to the axle; upper and lower halves in their own finish. */
function fork([tx, ty], [ax, ay], { upper = '#2b2d31', lower = CHROME, width = 13, split = 0.5 } = {}) {
  const mx = tx + (ax - tx) * split;
  const my = ty + (ay - ty) * split;
  return tube([[tx, ty], [mx, my]], upper, width + 4) + tube([[mx, my], [ax, ay]], lower, width) + circle(ax, ay, width * 0.55, darken(lower, 0.3));
}

/** A rear shock absorber with its coil spring. */
function shock([tx, ty], [bx, by], spring = '#d6a419') {
  const coils = [];
  for (let i = 1; i < 8; i += 1) {
    const t = 0.15 + (i / 8) * 0.7;
    const x = tx + (bx - tx) * t;
    const y = ty + (by - ty) * t;
    coils.push(`M${fmt(x - 8)},${fmt(y - 2)} L${fmt(x + 8)},${fmt(y + 2)}`);
  }
  return tube([[tx, ty], [bx, by]], '#3b3e43', 7) + stroke(coils.join(' '), spring, 4);
}

/** Frame tubes between named nodes, edged darker so they read as round tubes. */
function frame(nodes, edges, colour, width = 7) {
  const d = edges.map(([a, b]) => line([nodes[a], nodes[b]])).join(' ');
  return stroke(d, darken(colour, 0.45), width + 3) + stroke(d, colour, width);
}

/** Horizontal cooling fins across a block. */
function fins(x, y, w, h, count, colour, angle = 0) {
  const d = [];
  for (let i = 1; i <= count; i += 1) {
    const fy = y + (i * h) / (count + 1);
    d.push(`M${fmt(x + 3)},${fmt(fy)} L${fmt(x + w - 3)},${fmt(fy)}`);
  }
  const cx = x + w / 2;
  const cy = y + h / 2;
  return `<g${angle ? ` transform="rotate(${fmt(angle)} ${fmt(cx)} ${fmt(cy)})"` : ''}><rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="5" fill="${colour}" stroke="${darken(colour, 0.45)}" stroke-width="2.5"/>${stroke(d.join(' '), darken(colour, 0.35), 2.5)}</g>`;
}

/**
 * A liquid-cooled engine seen from the left: the crankcase, the cylinder
 * block canted forward under its cam cover, the generator and sprocket
 * covers, the radiator ahead of it. kind 'inline' is the wide block of a
 * three or four; 'single' is one narrower cylinder.
 */
function engine(x, y, w, h, { kind = 'inline', colour = '#3a3d42', cover = '#5a6068', radiator = true } = {}) {
  const parts = [];
  const narrow = kind === 'single';
  if (radiator) {
    const rad = [[x + w * 0.94, y - h * 0.1], [x + w * 1.1, y - h * 0.04], [x + w * 1.04, y + h * 0.56], [x + w * 0.9, y + h * 0.5]];
    parts.push(panel(shut(rad), '#1d1f22', 2));
    let grille = '';
    for (let i = 1; i < 6; i += 1) {
      const t = i / 6;
      grille += `M${fmt(rad[0][0] + (rad[3][0] - rad[0][0]) * t + 2)},${fmt(rad[0][1] + (rad[3][1] - rad[0][1]) * t)} L${fmt(rad[1][0] + (rad[2][0] - rad[1][0]) * t - 2)},${fmt(rad[1][1] + (rad[2][1] - rad[1][1]) * t)} `;
    }
    parts.push(stroke(grille, '#4a4f57', 2));
  }
  parts.push(panel(smooth([[x, y + h * 0.52], [x + w * 0.5, y + h * 0.44], [x + w * 0.96, y + h * 0.56], [x + w * 0.9, y + h * 0.94], [x + w * 0.5, y + h], [x + w * 0.06, y + h * 0.92]]), colour));
  const b0 = narrow ? 0.36 : 0.22;
  const b1 = narrow ? 0.8 : 0.88;
  parts.push(panel(shut([[x + w * b0, y + h * 0.52], [x + w * (b0 + 0.1), y + h * 0.12], [x + w * b1, y + h * 0.04], [x + w * (b1 - 0.02), y + h * 0.5]]), lighten(colour, 0.14)));
  parts.push(stroke(`M${fmt(x + w * (b0 + 0.06))},${fmt(y + h * 0.32)} L${fmt(x + w * (b1 - 0.01))},${fmt(y + h * 0.26)}`, darken(colour, 0.3), 2));
  parts.push(panel(shut([[x + w * (b0 + 0.08), y + h * 0.16], [x + w * (b0 + 0.14), y - h * 0.06], [x + w * (b1 + 0.04), y - h * 0.12], [x + w * (b1 + 0.02), y + h * 0.06]]), cover));
  parts.push(circle(x + w * 0.34, y + h * 0.72, h * 0.17, lighten(colour, 0.28), darken(colour, 0.45), 3));
  parts.push(circle(x + w * 0.06, y + h * 0.66, h * 0.1, darken(colour, 0.2), '#111111', 2));
  return parts.join('');
}

/** The pair of mirrors on their stalks: the far one peeps out behind the near one, a shade darker. */
const mirror = (x, y, tipX, tipY, colour = '#1f2023') =>
  tube([[x + 10, y - 2], [tipX + 14, tipY - 6]], '#1d1e21', 4) +
  ellipse(tipX + 14, tipY - 10, 12, 6.5, darken(colour.startsWith('#') ? colour : '#1f2023', 0.3), -8) +
  tube([[x, y], [tipX, tipY]], '#2b2d31', 4) +
  ellipse(tipX, tipY - 4, 13, 7, colour, -8);

/** The rider's footpeg on its hanger, so the bikes look rideable rather than like toys. */
const peg = (x, y) => tube([[x + 6, y - 16], [x, y]], '#3a3d42', 6) + tube([[x - 12, y], [x + 10, y]], '#2b2d31', 6);

/** Drive chain from the gearbox sprocket to the rear sprocket, top and bottom runs. */
function chain([fx, fy], [rx, ry], rearSprocket) {
  const fr = 9;
  const parts = [
    circle(rx, ry, rearSprocket, '#4a4e55', '#2b2d31', 2),
    stroke(`M${fmt(fx)},${fmt(fy - fr)} L${fmt(rx)},${fmt(ry - rearSprocket)} M${fmt(fx)},${fmt(fy + fr)} L${fmt(rx)},${fmt(ry + rearSprocket)}`, '#2f3136', 4, ' stroke-dasharray="5 2"'),
    circle(fx, fy, fr, '#3b3e43', '#222', 2),
  ];
  return parts.join('');
}

/**
 * What holds a sports bike's tail to the rest of it: the subframe rails from
 * the frame to the tail, the side cover under the seat, the hugger over the
 * tyre and the number-plate hanger under the tip (hanger: false where the
 * plate rides elsewhere). Drawn before the tail.
 */
function tailMount({ seat, tip, pivot, rear, r, colour = '#202124', rails = '#2b2d31', hanger = true }) {
  const railEnd = [tip[0] + 34, tip[1] + 22];
  const hangerTop = [tip[0] + 26, tip[1] + 14];
  const hangerLow = [tip[0] + 4, tip[1] + 70];
  const parts = [
    tube([[pivot[0] + 6, pivot[1] - 30], railEnd], rails, 7),
    tube([[seat[0] - 8, seat[1] + 18], railEnd], rails, 7),
    panel(shut([[seat[0] + 4, seat[1] + 4], [seat[0] - 70, seat[1] + 2], [pivot[0] - 8, pivot[1] - 36], [pivot[0] + 14, pivot[1] - 16]]), colour, 2),
    stroke(arc(rear[0], rear[1], r + 6, -150, -70), '#17181a', 8),
  ];
  if (hanger) {
    parts.push(
      tube([hangerTop, hangerLow], '#1b1c1f', 6),
      `<rect x="${fmt(hangerLow[0] - 16)}" y="${fmt(hangerLow[1] - 4)}" width="18" height="22" rx="2" fill="#d8dade" stroke="#1b1c1f" stroke-width="2" transform="rotate(-12 ${fmt(hangerLow[0])} ${fmt(hangerLow[1])})"/>`,
      tube([[hangerLow[0] + 2, hangerLow[1] - 6], [hangerLow[0] - 14, hangerLow[1] - 10]], '#1b1c1f', 4),
      ellipse(hangerLow[0] - 16, hangerLow[1] - 10, 5, 3.5, '#ff9f1a'),
    );
  }
  return parts.join('');
}

/**
 * A cast wheel: tyre, rim and spokes in that model's design, lit from the
 * upper left. pattern: 'y' (Y-spokes), 'split' (paired spokes), 'solid'
 * (thick straight spokes); arms: how many.
 */
function castWheel(cx, cy, r, { rim, tyre = RUBBER, tyreRatio = 0.24, pattern = 'solid', arms = 5, armWidth = 1 }) {
  const inner = r * (1 - tyreRatio);
  const parts = [circle(cx, cy, r, tyre)];
  // Light on the tyre's upper-left shoulder, shade at the lower right.
  parts.push(stroke(arc(cx, cy, r * 0.9, -175, -95), lighten(tyre, 0.28), r * 0.07, ' opacity="0.9"'));
  parts.push(stroke(arc(cx, cy, r * 0.9, 10, 80), '#000000', r * 0.06, ' opacity="0.5"'));
  parts.push(circle(cx, cy, inner, rim));
  parts.push(circle(cx, cy, inner * 0.88, darken(rim, 0.62)));
  const arm = (a, r0, r1, w0, w1) => {
    const d = [Math.cos(a), Math.sin(a)];
    const n = [-d[1], d[0]];
    const p = (rad, w, side) => [cx + d[0] * rad + n[0] * w * side, cy + d[1] * rad + n[1] * w * side];
    return shut([p(r0, w0, 1), p(r1, w1, 1), p(r1, w1, -1), p(r0, w0, -1)]);
  };
  let d = '';
  const k = armWidth * inner;
  for (let i = 0; i < arms; i += 1) {
    const a = (i / arms) * Math.PI * 2 - Math.PI / 2 + 0.3;
    if (pattern === 'y') {
      const spread = (Math.PI / arms) * 0.32;
      d += arm(a, inner * 0.16, inner * 0.5, k * 0.09, k * 0.07) + ' ';
      d += arm(a - spread * 0.5, inner * 0.46, inner * 0.9, k * 0.05, k * 0.05) + ' ';
      d += arm(a + spread * 0.5, inner * 0.46, inner * 0.9, k * 0.05, k * 0.05) + ' ';
    } else if (pattern === 'split') {
      const spread = (Math.PI / arms) * 0.22;
      d += arm(a - spread, inner * 0.18, inner * 0.9, k * 0.05, k * 0.045) + ' ';
      d += arm(a + spread, inner * 0.18, inner * 0.9, k * 0.05, k * 0.045) + ' ';
    } else {
      d += arm(a, inner * 0.16, inner * 0.9, k * 0.11, k * 0.075) + ' ';
    }
  }
  parts.push(`<path d="${d}" fill="${rim}"/>`);
  parts.push(circle(cx, cy, inner * 0.22, rim, darken(rim, 0.45), 2));
  parts.push(stroke(arc(cx, cy, inner * 0.95, -170, -100), lighten(rim, 0.5), 2.5));
  return parts.join('');
}

/** A wire-spoked or cast road wheel in the model's rim colour. */
function road(cx, cy, r, rim, style, options = {}) {
  if (style === 'alloy') {
    const { arms = 5, tyreRatio = 0.24, pattern, ...rest } = options;
    const chosen = pattern ?? (arms === 10 ? 'split' : arms === 3 ? 'solid' : 'y');
    return castWheel(cx, cy, r, { rim, tyreRatio, arms: arms === 10 ? 5 : arms, pattern: chosen, ...rest });
  }
  return wheel(cx, cy, r, { rim, style, tyre: RUBBER, ...options });
}

// ---- the models --------------------------------------------------------------

/**
 * Hayabusa: the long, low hyper-tourer.
 * Cues, each checked at 150 px:
 *  - the bulbous nose swelling forward from the screen's foot and falling
 *    in one convex sweep to the pointed beak, well ahead of and low over the
 *    front tyre; under the beak the nose's front recedes down and back to
 *    the chin, turned a little to the viewer so its tall headlamp reads: two
 *    lamps stacked one over the other, the ram-air intake at its foot;
 *  - long and low: a long wheelbase, a low seat dipped between the tall tank
 *    and the tail hump, which rises high behind the rider and rounds down to
 *    a pointed tip carrying the lamp;
 *  - the full fairing from the nose back past the engine to the footpeg and
 *    down to the belly pan, wrapped round the back of the front wheel;
 *  - the big curved gills on the fairing behind the front wheel, the
 *    two-tone split from under the beak back along the lower fairing;
 *  - two big angular silencers rising under the tail, their triangular
 *    outlets on the slash-cut ends, the far one showing over the near one;
 *  - a dark frame and side cover under the seat, a long swingarm, gold fork
 *    legs, paired-spoke rims.
 */
function hayabusa({ body = '#9aa0a8', accent = '#7a1020' }) {
  const r = 72;
  const rear = [122, GROUND - r];
  const front = [466, GROUND - 70];
  // The silencer is drawn along its own axis, rising toward the tail: u runs
  // back from the inlet, v across it (negative is up).
  const inlet = [242, 258];
  const outlet = [70, 192];
  const len = Math.hypot(outlet[0] - inlet[0], outlet[1] - inlet[1]);
  const ax = [(outlet[0] - inlet[0]) / len, (outlet[1] - inlet[1]) / len];
  const up = [ax[1], -ax[0]];
  const onCan = (shift) => (u, v) => [inlet[0] + shift[0] + ax[0] * u - up[0] * v, inlet[1] + shift[1] + ax[1] * u - up[1] * v];
  const silencer = (shift, fill, near) => {
    const p = onCan(shift);
    const L = len;
    const bodyLine = [p(22, -10), p(44, -17), p(L + 8, -27), p(L - 10, 27), p(40, 14), p(22, 9)];
    const parts = [
      tube([p(-30, 0), p(24, 0)], darken(fill, 0.25), 14),
      panel(shut(bodyLine), fill, 2.5),
      // The upper facet of the triangular section, lighter, above its ridge.
      flat(shut([p(44, -17), p(L + 8, -27), p(L + 2, -8), p(40, -5)]), lighten(fill, near ? 0.45 : 0.2)),
      stroke(line([p(40, -5), p(L + 2, -8)]), darken(fill, 0.35), 2),
      // The slash-cut end cap and its triangular outlet.
      panel(shut([p(L - 8, -26), p(L + 8, -27), p(L - 10, 27), p(L - 24, 26)]), near ? '#3a3d42' : '#2b2d31', 2),
    ];
    if (near) {
      parts.push(
        flat(shut([p(50, 4), p(L - 22, 6), p(L - 20, 14), p(50, 9)]), '#5b6168', 0.8),
        stroke(line([p(56, 12), p(L - 28, 20)]), '#ffffff', 3, ' opacity="0.7"'),
        stroke(line([p(52, -10), p(L - 14, -18)]), '#ffffff', 2.5, ' opacity="0.8"'),
      );
    }
    // The outlet is a rounded triangle, like the can's own section.
    parts.push(
      panel(soft([p(L + 1, -22), p(L - 10, 22), p(L - 22, 20)], 0.25), near ? CHROME : '#8e949b', 2),
      flat(soft([p(L - 1, -13), p(L - 11, 15), p(L - 18, 14)], 0.25), '#0c0d0f'),
    );
    return parts.join('');
  };
  // The nose swells forward from the screen's foot and falls to the beak's
  // point, low over the front tyre; the screen sits back in a dip behind it.
  const beak = [582, 166];
  // The chin: where the receding front under the beak meets the fairing's
  // edge over the front mudguard.
  const chin = [522, 200];
  const cutR = 90;
  // Under the screen's foot, over the nose to the beak, back and down the
  // nose's front to the chin, back over the mudguard and round the back of
  // the front wheel to the belly pan under the engine, and up the side
  // panel's rear edge ahead of the footpeg, and along under the tank's
  // flank back up to the screen.
  const fairing =
    `M404,102 C432,96 462,90 488,88 C528,84 566,116 ${xy(beak)} C570,180 548,194 ${xy(chin)} ` +
    `C500,190 470,182 ${xy(at(...front, cutR, -112))} A${cutR},${cutR} 0 0 0 ${xy(at(...front, cutR, -178))} ` +
    'C380,276 384,292 386,300 C384,306 378,308 370,308 C344,310 318,308 296,300 ' +
    'C306,270 312,236 310,206 C309,186 305,166 300,152 C336,146 378,128 404,102 Z';
  const screen = 'M404,102 C406,84 414,66 430,58 C452,54 474,64 488,88 C462,90 432,96 404,102 Z';
  const tank = 'M404,106 C390,88 364,80 340,82 C316,86 298,102 290,124 L286,144 L300,156 L398,150 Z';
  // The tail hump over the pillion: rising steeply behind the rider to its
  // rounded crest, then falling in one convex curve to a pointed tip, its
  // underside sweeping up to meet it.
  const tip = [48, 150];
  const tail =
    `M264,144 C254,120 236,96 206,90 C166,84 118,98 88,118 C72,130 60,140 ${xy(tip)} ` +
    'C62,160 90,170 130,173 C176,176 214,176 250,174 L300,162 L300,146 Z';
  // The nose's front under the beak, turned a little toward the viewer: a
  // crescent between the silhouette and the line where the side turns into
  // the front.
  const face = `M${xy(beak)} C570,180 548,194 ${xy(chin)} C514,190 518,178 530,170 C544,162 564,160 ${xy(beak)} Z`;
  // The long beak reaches well past the front tyre: the bike sits a little
  // back so that it stays centred over its shadow.
  return [
    '<g transform="translate(-14 0)">',
    road(...rear, r, '#26272a', 'alloy', { arms: 3, tyreRatio: 0.28, pattern: 'split' }),
    brake(...rear, r * 0.36, { caliper: '#2b2d31', angle: 150, drilled: false }),
    // The dark frame, engine and side cover filling the space under the tank
    // and seat, behind the fairing.
    flat('M232,160 L398,148 L340,214 L306,292 L282,292 L286,236 Z', '#1f2023'),
    panel(shut([[306, 240], [206, 250], [122, 252], [122, 268], [206, 268], [308, 258]]), '#4a4e55', 2),
    stroke('M300,244 L206,252 L128,254', '#6f757d', 2),
    chain([298, 250], rear, 24),
    tailMount({ seat: [300, 152], tip: [tip[0] + 4, tip[1]], pivot: [302, 250], rear, r, colour: '#26282c' }),
    circle(314, 268, 16, '#3a3d42', '#17181a', 2),
    circle(304, 250, 10, '#5a6068', '#17181a', 2),
    // The link pipe from under the engine to the silencers.
    tube([[384, 300], [300, 292], inlet], STEEL, 13),
    silencer([12, -24], '#767c84', false),
    silencer([0, 0], '#cfd5db', true),
    // The headers dropping from the cylinder head behind the front wheel to
    // the collector under the belly pan.
    stroke('M408,226 C400,256 396,284 386,304 M420,228 C412,258 408,286 398,306', darken(STEEL, 0.35), 11),
    stroke('M408,226 C400,256 396,284 386,304 M420,228 C412,258 408,286 398,306', STEEL, 7),
    road(...front, 70, '#26272a', 'alloy', { arms: 3, tyreRatio: 0.26, pattern: 'split' }),
    brake(...front, 70 * 0.5, { caliper: '#2b2d31' }),
    fork([428, 160], front, { upper: '#2b2d31', lower: '#c9a227', split: 0.4 }),
    // The front mudguard close over the tyre, its nose reaching out under the chin.
    stroke(arc(...front, 77, -150, -30), body, 10),
    stroke(arc(...front, 79, -140, -100), lighten(body, 0.35), 3),
    panel(tank, body),
    stroke('M336,90 C360,82 386,84 400,98', lighten(body, 0.5), 4),
    panel(tail, body),
    // The low rider's seat dipped between tank and hump, and the hump's accent line.
    flat('M248,128 C262,138 280,140 294,128 L300,150 L252,150 Z', '#1d1e21'),
    stroke('M96,120 C128,100 170,92 220,102', accent, 6),
    stroke('M124,102 C150,93 176,91 200,94', lighten(body, 0.5), 3),
    // The tail lamp in the tip, under the point.
    flat(soft([[50, 148], [66, 143], [72, 155], [56, 154]], 0.3), '#e02a2a'),
    panel(fairing, body),
    `<clipPath id="busaFairing"><path d="${fairing}"/></clipPath>`,
    // Two-tone: the second colour from under the beak, round the chin, back
    // along the lower fairing and over the belly pan, so the upper nose
    // reads as one swelling beak; the side panel turns in, darker, toward
    // its rear edge at the rider's knee.
    `<g clip-path="url(#busaFairing)">${flat('M590,166 C552,170 508,168 468,176 C420,186 356,202 292,212 L280,330 L600,330 Z', accent)}${stroke('M590,166 C552,170 508,168 468,176 C420,186 356,202 292,212', lighten(body, 0.3), 2)}${flat('M300,152 C305,166 309,186 310,206 C312,236 306,270 294,298 L330,300 C336,268 338,236 336,206 C334,184 328,166 322,152 Z', '#000000', 0.12)}</g>`,
    // The nose's swell catching the light, the crease back along its flank.
    `<ellipse cx="530" cy="104" rx="38" ry="12" fill="#ffffff" opacity="0.2" transform="rotate(30 530 104)"/>`,
    stroke('M548,124 C494,140 436,162 372,192 C348,203 328,212 310,220', darken(body, 0.25), 3),
    stroke('M556,112 C540,94 516,86 490,88', lighten(body, 0.5), 3),
    // The gills: three big curved vents on the fairing behind the front
    // wheel, following its arc, chrome-lipped on their leading edges.
    ...[108, 124, 140].map((g) =>
      flat(`${arc(...front, g + 4, -150, -118)} L${xy(at(...front, g - 4, -118))} A${g - 4},${g - 4} 0 0 0 ${xy(at(...front, g - 4, -150))} Z`, '#15161a'),
    ),
    stroke([108, 124, 140].map((g) => arc(...front, g - 4, -150, -118)).join(' '), CHROME, 2),
    // The nose's front: the tall lens set in under the beak, an upper and a
    // lower lamp stacked in it, the ram-air intake beside its foot.
    panel(face, darken(body, 0.12), 2),
    `<path d="M577,169 C566,180 548,191 528,196 C522,189 524,181 533,175 C546,168 562,166 577,169 Z" fill="#17181b" stroke="#d9dde2" stroke-width="2"/>`,
    ellipse(559, 175, 12, 6, LAMP, -30),
    ellipse(538, 187, 8, 4.5, LAMP, -30),
    stroke('M572,170 C560,171 546,176 536,182', '#ffffff', 2, ' opacity="0.8"'),
    flat('M520,200 C515,194 514,186 518,178 L524,175 C520,184 521,193 526,200 Z', '#0c0d0f'),
    // The short tinted bubble screen over the nose.
    `<path d="${screen}" fill="#2c3846" opacity="0.95"/>`,
    stroke('M414,86 C420,72 428,64 440,62', '#ffffff', 2, ' opacity="0.45"'),
    mirror(476, 94, 490, 80, darken(body, 0.15)),
    tube([[422, 104], [402, 108]], '#202124', 8),
    peg(298, 236),
    peg(228, 224),
    '</g>',
  ];
}

/**
 * Ninja H2R: the track-only supercharged bike.
 * Cues, each checked at 240 px:
 *  - no headlamp and no mirrors: a narrow, sharp nose raked forward past the
 *    front tyre, the ram-air mouth in the middle of its tip, and the big duct
 *    from that mouth down the left flank to the supercharger drum;
 *  - the carbon winglets on the cowl beside the nose, two stacked blades on
 *    their end plate, dark against the mirror-silver paint;
 *  - a slim mirror-silver body with open cut-outs under the tank and behind
 *    the cowl, the green trellis frame showing through them;
 *  - the single-sided swingarm reaching the bare rear hub and its big nut,
 *    the fat silencer beside the wheel, a short pointed tail running out of
 *    the tank on green rails.
 */
function ninjaH2r({ body = '#c2c8cf', frameColour = '#3fbf2a' }) {
  const r = 63;
  const rear = [132, GROUND - r];
  const front = [474, GROUND - r];
  const chrome = 'url(#h2rChrome)';
  const carbon = '#141518';
  const weave = 'url(#h2rWeave)';
  const wings = [];
  // Two winglet blades one over the other, thick aerofoils seen from the
  // side, held by a shared end plate.
  for (let i = 0; i < 2; i += 1) {
    const [x, y] = [484 - i * 8, 112 + i * 30];
    wings.push(
      `<path d="M0,0 C6,-16 34,-20 80,-9 L82,5 C34,11 8,11 0,0 Z" fill="${weave}" stroke="#e9edf1" stroke-width="3" transform="translate(${x} ${y}) rotate(10)"/>`,
    );
  }
  wings.push(panel(shut([[556, 110], [566, 112], [558, 164], [548, 162]]), carbon, 2));
  return [
    '<defs>',
    `<linearGradient id="h2rChrome" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.3" stop-color="${body}"/><stop offset="0.48" stop-color="#3a3f46"/><stop offset="0.62" stop-color="#f2f4f6"/><stop offset="1" stop-color="#7a818a"/></linearGradient>`,
    '<pattern id="h2rWeave" width="8" height="8" patternUnits="userSpaceOnUse"><rect width="8" height="8" fill="#17181b"/><path d="M0,0 L4,0 L4,4 L0,4 Z M4,4 L8,4 L8,8 L4,8 Z" fill="#2c2f35"/></pattern>',
    '</defs>',
    road(...rear, r, '#2a2d32', 'alloy', { arms: 5, tyreRatio: 0.27, pattern: 'split' }),
    brake(...rear, r * 0.42, { caliper: '#d4af37', angle: 150, drilled: false }),
    // The fat silencer beside the rear wheel, angled up, its dark end cap.
    panel(soft([[300, 250], [206, 218], [168, 206], [158, 224], [166, 254], [196, 262], [296, 272]], 0.25), '#6d747d', 3),
    flat(soft([[290, 252], [206, 224], [178, 216], [182, 228], [208, 236], [290, 262]], 0.3), '#aab1b8'),
    ellipse(166, 232, 12, 26, '#1a1b1e', -8, '#3a3e44', 3),
    ellipse(166, 232, 6, 15, '#050505', -8),
    // The green trellis frame, a web of straight tubes from the steering head
    // to the swingarm pivot and back under the tail.
    frame(
      {
        head: [428, 126], a: [392, 138], b: [352, 146], c: [312, 152], pivot: [290, 232],
        d: [408, 186], e: [368, 196], f: [328, 204], lowHead: [430, 170], s1: [250, 150], s2: [200, 136],
      },
      [
        ['head', 'a'], ['a', 'b'], ['b', 'c'], ['head', 'lowHead'], ['lowHead', 'd'], ['d', 'e'], ['e', 'f'], ['f', 'pivot'], ['c', 'pivot'],
        ['a', 'lowHead'], ['a', 'd'], ['b', 'd'], ['b', 'e'], ['c', 'e'], ['c', 'f'],
        ['c', 's1'], ['s1', 's2'], ['pivot', 's1'], ['f', 's1'],
      ],
      frameColour,
      8,
    ),
    engine(306, 208, 100, 82, { cover: '#1c1c1c', colour: '#2f3237', radiator: false }),
    // The single-sided swingarm: one deep arm out to the hub, nothing beyond.
    panel(smooth([[296, 222], [236, 232], [170, 250], [130, 254], [124, 282], [176, 280], [236, 262], [300, 252]]), '#1e2024', 3),
    stroke('M288,232 Q220,244 150,258', '#4a4f57', 3),
    chain([288, 240], rear, 20),
    circle(...rear, 24, '#3a3e44', '#0e0f11', 3),
    circle(...rear, 13, '#c9ced4', '#5d636a', 3),
    circle(...rear, 5, '#2b2d31'),
    fork([430, 124], front, { upper: '#1c1c1c', lower: '#d4af37' }),
    road(...front, r, '#2a2d32', 'alloy', { arms: 5, tyreRatio: 0.24, pattern: 'split' }),
    brake(...front, r * 0.5, { caliper: '#d4af37' }),
    stroke(arc(...front, r + 7, -140, -60), carbon, 10),
    // The short tail: it runs straight out of the tank to a point, the seat
    // pad in the step between them, the green rails under it.
    panel(soft([[318, 140, 0.2], [262, 128, 0.4], [196, 112, 0.1], [176, 114, 0], [194, 134, 0.2], [248, 154, 0.4], [316, 168]], 0.3), chrome),
    stroke('M192,122 L262,140', frameColour, 4),
    flat(shut([[178, 115], [192, 119], [194, 127], [182, 121]]), '#e02a2a'),
    flat(soft([[326, 138], [286, 140], [258, 128], [256, 140], [288, 150], [326, 150]], 0.4), '#111'),
    // The tank, its lower edge well above the engine so the trellis shows.
    panel(soft([[312, 140], [338, 110], [392, 98], [430, 104], [436, 138], [404, 150], [342, 156], [314, 158]], 0.3), chrome),
    // The silver side panel under the tank, its cut-outs open on the trellis.
    `<path d="${soft([[326, 156], [436, 146], [446, 196], [420, 206], [364, 202], [332, 186]], 0.25)} ${shut([[346, 166], [392, 162], [370, 190]])} ${shut([[404, 160], [430, 158], [432, 188], [388, 194]])}" fill="${chrome}" fill-rule="evenodd" stroke="#4a5058" stroke-width="3" stroke-linejoin="round"/>`,
    // The cowl: a narrow beak raked forward, its flank cut away behind and
    // below so the frame shows through.
    panel(soft([[424, 104, 0.2], [460, 96, 0.3], [520, 106, 0.3], [596, 150, 0], [572, 164, 0.2], [526, 172, 0.3], [476, 196, 0.3], [446, 222, 0.2], [430, 214, 0.2], [440, 170, 0.3], [420, 148, 0.3]], 0.3), chrome),
    stroke('M428,106 L462,98 L520,108 L592,148', frameColour, 3),
    // The ram-air mouth at the middle of the tip and its duct down the flank
    // to the supercharger behind the cylinders.
    flat(soft([[598, 150, 0], [580, 168, 0.3], [560, 170, 0.3], [566, 156, 0.3]], 0.3), '#050505'),
    stroke('M594,152 L566,158', '#e9edf1', 2.5),
    panel(smooth([[574, 160], [530, 176], [482, 204], [446, 226], [404, 236], [388, 226], [402, 212], [446, 200], [500, 176], [560, 158]]), carbon, 3),
    stroke('M566,162 Q500,186 450,214 Q420,228 398,228', '#4a5058', 3),
    circle(384, 228, 20, '#aab1b8', '#3a3e44', 3),
    circle(384, 228, 9, '#5a6068', '#2b2d31', 2),
    stroke(arc(384, 228, 15, -170, -100), '#ffffff', 2.5),
    // A low, dark screen lying along the cowl's top.
    flat('M498,104 Q486,82 452,84 L430,104 Z', '#2f3a45', 0.9),
    ...wings,
    tube([[426, 104], [404, 108]], '#111', 8),
    peg(268, 232),
  ];
}

/**
 * Yamaha R15: the small 155 cc supersport in the big R1's clothes.
 * Cues, each checked at 240 px:
 *  - a high, pointed nose ending just ahead of the front axle, well above the
 *    wheel, so the blue front wheel, its mudguard and the gold upside-down
 *    fork show clear under it;
 *  - the R1-family face in profile: the slim LED eye along the nose's upper
 *    edge and, just below and ahead of it, the central intake jutting out as
 *    the tip, a dark notch with the projector lamp glinting in it;
 *  - a smoked screen rising from the nose to the clip-ons;
 *  - layered side fairing with sharp cut-outs onto a black inner panel,
 *    white and silver graphics; the lower fairing stops above the engine's
 *    bottom, so the black crankcase, the header and a short stubby silencer
 *    show under it;
 *  - a sharply up-swept split tail, a slim LED lamp at its tip, the thin
 *    step of the split seat, a short tail tidy;
 *  - a deep swingarm in dark blue-grey aluminium, thick at the pivot and
 *    tapering to the axle, its chain guard on top and the chain adjuster at
 *    its end, with the stubby silencer clear of it under the engine.
 */
function r15({ body = '#1e4fd0', accent = '#f4f4f4' }) {
  const rearR = 79;
  const frontR = 76;
  const rear = [129, GROUND - rearR];
  const front = [473, GROUND - frontR];
  const deep = darken(body, 0.3);
  const inner = '#14161b';
  const silver = '#b9c0c8';
  return [
    // Rear wheel, chain and swingarm.
    road(...rear, rearR, body, 'alloy', { arms: 5, tyreRatio: 0.2, pattern: 'y' }),
    brake(...rear, rearR * 0.38, { caliper: '#3a3d42', angle: 110, drilled: false }),
    chain([300, 238], rear, 21),
    // The swingarm: a deep aluminium box, thick at the pivot and tapering
    // to the axle, blue-grey in the light with its lower half in shade, the
    // chain adjuster's plate at its end and the chain guard over its top.
    panel(soft([[314, 202, 0.1], [262, 213], [196, 228], [146, 237, 0.1], [130, 240], [122, 250, 0.2], [130, 260], [146, 262, 0.1], [206, 263], [262, 262], [302, 256, 0.1], [318, 240, 0.1]], 0.15), '#4b545f', 2.5),
    flat(soft([[306, 234], [262, 242], [200, 249], [146, 252], [146, 259], [206, 260], [262, 259], [300, 253]], 0.2), '#2c3239'),
    flat(soft([[296, 214], [256, 222], [200, 233], [160, 240], [204, 239], [258, 229], [298, 222]], 0.25), '#3a424b'),
    stroke('M312,207 L262,217 L196,231 L148,239', '#8d97a2', 2.5),
    // The adjuster's plate in the slot at the arm's end, its bolt and marks.
    flat(shut([[168, 243], [146, 244], [146, 257], [168, 256]]), '#9aa3ad'),
    stroke('M168,250 L184,249', '#c9ced4', 3),
    stroke('M154,244 L154,248 M160,244 L160,248', '#3a424b', 1.5),
    circle(...rear, 9, '#c9ced4', '#2b2d31', 2),
    circle(...rear, 3.5, '#4b545f'),
    // The black chain guard along the arm's top, over the chain's top run.
    panel(soft([[294, 200], [246, 209], [196, 220], [182, 228], [200, 228], [250, 218], [296, 210]], 0.3), '#141518', 2),
    stroke('M290,202 L246,211 L198,222', '#4a4f57', 1.8),
    // The short, stubby silencer low under the engine, clear below the
    // swingarm and ahead of the rear wheel, angled up, its end cap facing back.
    panel(soft([[356, 304], [304, 300], [280, 290], [284, 270], [304, 276], [356, 284]], 0.2), '#24262a', 2.5),
    flat(soft([[350, 288], [306, 281], [294, 277], [300, 284], [350, 292]], 0.3), '#3d4147'),
    ellipse(284, 281, 7, 12, silver, 18, '#5d636a', 2.5),
    ellipse(284, 281, 3.5, 6.5, '#0b0b0c', 18),
    // Under the seat: the black side cover from the tank down to the frame's
    // pivot plate, closing the gap to the tail.
    panel(soft([[336, 128], [300, 130], [256, 150], [222, 146], [230, 160], [262, 178], [280, 196], [288, 222], [308, 232], [330, 196]], 0.2), '#25282d', 2.5),
    stroke('M236,156 L270,170 L300,150 L322,158', '#3d4249', 2.5),
    circle(298, 222, 9, '#8d949b', '#1c1d20', 2),
    // The single, liquid cooled: black crankcase under the fairing, its
    // bottom showing below the lower panels.
    panel(soft([[300, 228], [366, 214], [394, 236], [388, 280], [342, 288], [306, 280]], 0.25), '#2b2e33', 2.5),
    circle(330, 264, 14, '#3c4047', '#17181a', 2.5),
    stroke(arc(330, 264, 10, -170, -100), '#6a7078', 2),
    // The header from the cylinder's front down under the crankcase to the far side.
    tube([[396, 236], [388, 272], [370, 292], [354, 294]], '#8d949b', 8),
    // Front wheel, disc, mudguard and the gold upside-down fork.
    road(...front, frontR, body, 'alloy', { arms: 5, tyreRatio: 0.19, pattern: 'y' }),
    brake(...front, frontR * 0.52, { caliper: '#3a3d42', angle: -140 }),
    fork([409, 110], front, { upper: '#d2a431', lower: '#c9ced4', width: 11, split: 0.74 }),
    stroke(arc(...front, frontR + 7, -152, -38), body, 9),
    stroke(arc(...front, frontR + 9, -138, -100), lighten(body, 0.4), 2.5),
    stroke(arc(...front, frontR + 3, -150, -40), darken(body, 0.5), 2),
    // The short tail tidy under the tail's tip, the plate and an indicator.
    tube([[182, 116], [150, 144]], '#1b1c1f', 6),
    `<rect x="124" y="138" width="20" height="17" rx="2" fill="#d8dade" stroke="#1b1c1f" stroke-width="2" transform="rotate(-10 134 146)"/>`,
    tube([[164, 132], [146, 129]], '#1b1c1f', 3.5),
    ellipse(143, 128, 5, 3.5, '#ff9f1a'),
    stroke(arc(...rear, rearR + 6, -150, -78), '#17181a', 8),
    // The tail: the blue top cowl rising sharply to its point over the rear
    // wheel, split from the black undertray by a dark channel.
    panel(soft([[306, 156], [256, 156], [200, 128], [158, 96, 0.1], [166, 86, 0.1], [210, 110], [266, 136], [308, 140]], 0.3), inner, 2),
    panel(soft([[306, 128], [252, 124, 0.1], [244, 104, 0.05], [200, 90], [138, 56, 0], [135, 66, 0.05], [170, 96], [226, 127], [272, 144], [306, 144]], 0.25), body),
    stroke('M143,66 L172,92 L226,122 L274,138 L304,139', accent, 3.5),
    stroke('M150,63 L198,89', lighten(body, 0.5), 2),
    // The slim LED lamp along the tip's underside.
    stroke('M137,66 L160,84', '#ff2a2a', 4.5),
    stroke('M139,66.8 L158,82', '#ffb0a8', 1.4),
    // The split seat: a thin rider's pad low behind the tank, a step, and
    // the pillion's higher on the tail.
    flat(soft([[314, 110], [286, 115], [252, 118], [250, 126], [300, 128], [316, 122]], 0.3), '#1a1b1e'),
    flat(soft([[246, 106], [220, 96], [198, 86], [198, 94], [222, 105], [246, 112]], 0.3), '#222428'),
    // The tank, its top running from the screen's foot down to the seat.
    panel(soft([[302, 130], [310, 104, 0.2], [338, 84, 0.3], [380, 78, 0.3], [412, 92, 0.2], [416, 126], [330, 142]], 0.2), body),
    stroke('M316,104 L342,88 L384,82', lighten(body, 0.55), 2.5),
    // The fairing in layers over its black inner panel, which shows in the
    // sharp cuts between them.
    panel(soft([[460, 156], [424, 176], [402, 206], [394, 240], [388, 256], [372, 264], [330, 264], [316, 254], [312, 214], [316, 180], [340, 148], [368, 132]], 0.2), inner, 2),
    // The upper cowl, from the pointed nose back into a blade aimed at the
    // rider's knee: its face slopes from the eye's corner down and forward
    // to the intake, the nose's tip.
    panel(
      soft(
        [
          [404, 104, 0.1], [446, 94, 0.3], [484, 100, 0.2], [504, 110, 0.1], [516, 120, 0], [522, 132, 0.1], [536, 141, 0],
          [532, 158, 0], [510, 161, 0.2], [470, 160, 0.2], [444, 167, 0.2], [424, 180, 0.1], [316, 186, 0], [346, 158, 0.1], [370, 134, 0.2],
        ],
        0.2,
      ),
      body,
    ),
    // The mid panel under the blade, cut sharp at its back.
    panel(soft([[418, 192, 0.1], [405, 210, 0.2], [398, 232, 0.1], [340, 234, 0], [364, 218, 0.05], [312, 202, 0]], 0.2), body, 2.5),
    // The lower panel, a deeper blue, ending above the crankcase's bottom.
    panel(soft([[394, 242, 0.1], [388, 256, 0.2], [372, 264, 0.2], [332, 264, 0.2], [318, 254, 0.1], [338, 242]], 0.2), deep, 2.5),
    // White and silver graphics on the layers.
    stroke('M322,183 L422,177', accent, 3.5),
    stroke('M318,201 L414,194', accent, 3),
    flat(shut([[392, 142], [450, 122], [442, 134], [384, 154]]), silver),
    // The sharp vent cut behind the face, onto the black inner panel.
    flat(shut([[494, 140], [452, 146], [420, 162], [454, 154], [498, 148]]), inner),
    stroke('M452,146 L420,162', lighten(body, 0.35), 1.8),
    stroke('M384,250 L336,255', silver, 3),
    stroke('M478,102 L506,114', lighten(body, 0.5), 2),
    // The face: the slim LED eye wrapping the nose's upper corner, and just
    // below and ahead of it the central intake in the nose's tip, a dark
    // notch with the projector lamp glinting inside.
    flat(shut([[462, 108], [504, 115], [520, 124], [517, 133], [466, 120]]), '#eaf8ff'),
    stroke('M464,108 L505,116 L517,123', '#8fd3ff', 2),
    stroke('M522,134 L512,150', darken(body, 0.4), 2.5),
    flat(shut([[538, 140], [506, 148], [534, 159]]), '#07080a'),
    circle(519, 149, 4.6, '#eaf8ff', '#8fd3ff', 1.6),
    stroke('M535,141 L520,127', lighten(body, 0.45), 2),
    // The smoked screen rising from the nose to the clip-ons.
    `<path d="M490,104 Q470,58 432,44 L416,48 L406,100 L446,94 Z" fill="#4a5a6c" opacity="0.62" stroke="#1d242c" stroke-width="2.5" stroke-linejoin="round"/>`,
    stroke('M472,92 Q460,64 436,54', '#ffffff', 2.5, ' opacity="0.55"'),
    tube([[410, 106], [386, 110]], '#18191b', 7),
    mirror(440, 98, 452, 84),
    peg(290, 214),
    tube([[262, 156], [250, 194]], '#2b2d31', 6),
    peg(244, 200),
  ];
}

/**
 * KTM's current faired sports bike (RC).
 * Cues, each checked at 150 px:
 *  - the face, turned a little to the viewer: one large LED headlamp in a
 *    black mask, its running lights a bright frame round the lamp, under a
 *    tall, clear screen, the clip-on bar low under it;
 *  - a full fairing down to the belly pan, orange over black with white side
 *    panels, the orange trellis frame showing through its cut-out, orange
 *    split-spoke rims;
 *  - a short, sharp tail closed by a black cowl down to the swingarm, KTM
 *    along it; an angular side silencer.
 */
function ktmRc({ body = '#f26b0f', accent = '#1c1c1c' }) {
  const r = 60;
  const rear = [142, GROUND - r];
  const front = [462, GROUND - r];
  return [
    road(...rear, r, body, 'alloy', { arms: 5, tyreRatio: 0.24, pattern: 'split' }),
    chain([298, 246], rear, 20),
    panel(shut([[300, 234], [220, 248], [142, 262], [142, 280], [222, 266], [302, 254]]), '#e8e8e8'),
    shock([272, 190], [240, 244], body),
    tailMount({ seat: [300, 166], tip: [170, 120], pivot: [298, 236], rear, r, colour: '#1c1c1c', rails: '#1c1c1c' }),
    frame({ head: [424, 138], a: [330, 160], p: [298, 236], c: [380, 214], d: [352, 188] }, [['head', 'a'], ['a', 'p'], ['head', 'c'], ['c', 'p'], ['a', 'd'], ['d', 'c'], ['d', 'p']], body, 7),
    engine(294, 200, 86, 72, { kind: 'single', colour: '#2f3237', cover: '#f26b0f', radiator: false }),
    circle(326, 264, 18, '#4a4f56', '#1c1c1c', 3),
    // Header down and back into an angular side silencer.
    tube([[380, 268], [344, 296], [284, 292]], STEEL, 9),
    panel(shut([[288, 296], [214, 270], [206, 244], [232, 240], [296, 276]]), '#26282c'),
    flat(shut([[206, 244], [214, 270], [204, 266], [198, 248]]), STEEL),
    fork([424, 138], front, { upper: '#ff8a1e', lower: '#1c1c1c', width: 12, split: 0.5 }),
    road(...front, r, body, 'alloy', { arms: 5, tyreRatio: 0.22, pattern: 'split' }),
    brake(...front, r * 0.54, { caliper: '#2b2d31' }),
    stroke(arc(...front, r + 7, -145, -60), accent, 9),
    // The side cowl under the seat, closing the tail down to the swingarm, so
    // no frame shows behind the fairing.
    panel(soft([[312, 204], [296, 184], [226, 170], [186, 146], [178, 152], [212, 186], [258, 212], [298, 232]], 0.2), accent),
    // A short, sharp tail rising to its point, one line on from the seat.
    panel(soft([[298, 164], [240, 152, 0.4], [172, 120, 0], [164, 126, 0.2], [188, 146, 0.4], [228, 170, 0.4], [296, 184]]), body),
    flat(shut([[166, 121], [182, 124], [184, 132], [170, 130]]), '#e02a2a'),
    // The maker's name along the tail's black cowl, as it is painted there.
    lettering('KTM', 222, 186, 16, '#ffffff', 27),
    flat('M304,162 Q270,160 246,152 L242,162 Q270,172 304,172 Z', '#2a2b2e'),
    flat('M238,150 Q212,140 194,130 L192,138 Q214,150 236,158 Z', '#2a2b2e'),
    panel(soft([[292, 166], [320, 140], [384, 130], [414, 140], [402, 176], [300, 184]], 0.22), body),
    flat(soft([[330, 140], [384, 132], [408, 140], [396, 150], [340, 152]], 0.3), accent),
    // Angular fairing, orange over black, with the white panel and the cut-out onto the frame.
    panel(soft([[404, 124, 0.2], [458, 114, 0.3], [512, 136, 0.2], [548, 172, 0.05], [538, 188, 0.15], [498, 194, 0.1], [456, 206, 0.1], [430, 228, 0.1], [412, 256, 0.1], [404, 280, 0.1], [388, 290, 0.15], [326, 292, 0.2], [296, 282, 0.2], [294, 258, 0.1], [298, 222, 0.1], [304, 192, 0.2], [340, 182, 0.1], [392, 176, 0.1]], 0.15), body),
    // The white lower panel and the black belly pan under the engine.
    flat(soft([[300, 256], [396, 246], [400, 262], [310, 274]], 0.2), '#f4f4f4'),
    flat(soft([[296, 276], [394, 270], [384, 286], [330, 292], [298, 284]], 0.3), accent),
    flat(shut([[420, 170], [474, 168], [440, 200], [412, 222], [398, 210]]), accent),
    // The black side panel behind the fairing's orange front, down to the white flash.
    flat(soft([[300, 250, 0.1], [299, 222, 0.1], [305, 194, 0.2], [340, 186, 0.1], [378, 184, 0.1], [352, 220, 0.1], [330, 246, 0.1]], 0.15), accent),
    stroke('M316,236 L348,206 M330,238 L360,212', '#3a3d42', 3),
    stroke('M332,246 L360,212 L404,196', darken(body, 0.35), 3),
    // The face, turned a little to the viewer: a black mask across the nose
    // holding the one large LED headlamp, its running lights built into the
    // lamp as a bright frame round its top and sides.
    flat(soft([[482, 138], [530, 156], [552, 178], [544, 200], [500, 198], [484, 176]], 0.2), '#141518'),
    flat(soft([[492, 162, 0.2], [532, 170, 0.2], [550, 184, 0.3], [542, 196, 0.3], [498, 194, 0.3], [490, 178, 0.3]], 0.25), '#2b2e33'),
    flat(soft([[498, 168, 0.2], [530, 175, 0.2], [543, 186, 0.3], [538, 191, 0.3], [502, 189, 0.3], [496, 178, 0.3]], 0.25), LAMP),
    stroke('M490,176 L492,162 L532,170 L550,184 L542,196', '#eaf7ff', 4),
    stroke('M500,172 L528,178', '#ffffff', 2),
    // Tall, clear screen standing well above the lamp, the clip-on bar low
    // under it, below the top of the fork.
    `<path d="M508,134 Q490,84 446,70 L418,76 L408,126 L458,114 Z" fill="#cfe3f0" opacity="0.42" stroke="#2d3946" stroke-width="3" stroke-linejoin="round"/>`,
    stroke('M494,118 Q480,88 450,78', '#ffffff', 2.5, ' opacity="0.6"'),
    tube([[420, 152], [394, 164]], '#18191b', 7),
    mirror(486, 130, 500, 118),
    peg(266, 234),
    peg(206, 220),
  ];
}

/**
 * KTM Duke (the standard KTM): the orange naked bike.
 * Cues, each checked at 150 px:
 *  - the exposed orange trellis frame and orange rims, a white swingarm;
 *  - the sharp tank wing pointing down at the front wheel, KTM on it;
 *  - the split angular lamp under a small orange screen;
 *  - a steep, short tail on its rails and hanger; a single under the frame.
 */
function ktmDuke({ body = '#ff7a00', accent = '#1e1e1e' }) {
  const r = 62;
  const rear = [135, GROUND - r];
  const front = [466, GROUND - r];
  return [
    road(...rear, r, body, 'alloy', { arms: 5, tyreRatio: 0.26 }),
    tube([rear, [274, 240]], '#f2f2f2', 15),
    chain([284, 244], rear, 20),
    tailMount({ seat: [300, 162], tip: [146, 116], pivot: [276, 238], rear, r, colour: '#1e1e1e', rails: body }),
    shock([282, 186], [248, 238], body),
    engine(292, 198, 92, 86, { kind: 'single', colour: '#2b2d31', cover: '#ff7a00' }),
    flat(shut([[322, 200], [372, 196], [384, 182], [330, 186]]), '#51565d'),
    frame(
      { head: [426, 134], a: [330, 150], b: [284, 172], pivot: [276, 238], c: [364, 212], d: [398, 178], t: [166, 136], u: [200, 176] },
      [['head', 'a'], ['a', 'b'], ['b', 'pivot'], ['head', 'd'], ['d', 'c'], ['c', 'pivot'], ['a', 'd'], ['a', 'c'], ['b', 'c'], ['b', 't'], ['pivot', 'u'], ['u', 't']],
      body,
    ),
    tube([[390, 270], [330, 292], [292, 282]], STEEL, 9),
    panel(shut([[300, 270], [234, 254], [226, 270], [296, 292]]), '#25272b'),
    flat(shut([[234, 254], [226, 270], [218, 266], [226, 250]]), CHROME),
    fork([426, 132], front, { upper: body, lower: '#2b2d31' }),
    road(...front, r, body, 'alloy', { arms: 5, tyreRatio: 0.24 }),
    brake(...front, r * 0.52, { caliper: '#2b2d31' }),
    stroke(arc(...front, r + 7, -145, -70), accent, 8),
    // Short steep tail, seat stepped up to it.
    panel(shut([[288, 164], [228, 152], [152, 114], [140, 118], [160, 146], [226, 172], [286, 178]]), body),
    flat(shut([[160, 120], [226, 160], [220, 166], [156, 132]]), accent),
    flat('M300,162 Q260,160 228,150 L226,160 Q262,172 300,172 Z', accent),
    panel(shut([[286, 160], [312, 126], [386, 114], [412, 126], [410, 150], [300, 168]]), accent),
    // The sharp tank wing that points down at the front wheel.
    panel(shut([[356, 128], [420, 136], [448, 176], [402, 206], [372, 186]]), body),
    flat(shut([[368, 150], [430, 156], [440, 168], [376, 162]]), accent),
    stroke('M380,170 L436,176', '#f4f4f4', 3),
    lettering('KTM', 376, 150, 17, '#1e1e1e', 8),
    // Split angular lamp under a small orange screen.
    panel(shut([[444, 130], [474, 126], [490, 152], [478, 178], [452, 176], [446, 150]]), '#1c1c1c', 2),
    flat(shut([[474, 134], [486, 150], [478, 152], [468, 138]]), LAMP),
    flat(shut([[478, 158], [486, 156], [476, 172], [470, 170]]), LAMP),
    flat(shut([[446, 128], [470, 104], [478, 108], [474, 126]]), body),
    tube([[428, 130], [420, 98], [392, 94]], '#1c1c1c', 7),
    mirror(418, 100, 430, 70),
    peg(268, 236),
    peg(210, 224),
  ];
}

/**
 * Benelli TNT: a muscular streetfighter.
 * Cues, each checked at 150 px:
 *  - the compact, sharp cowl turned to the viewer, two round lamps side by
 *    side in it under a short pointed screen;
 *  - an angular, faceted tank with sharp shrouds pointing forward and down,
 *    over the big red trellis frame;
 *  - a short, raised, pointed tail over the silencer box tucked under the
 *    seat, its three pipes ending in a triangle, TNT on the tail;
 *  - the side radiator behind its scoop, three-spoke rims, gold fork legs.
 */
function benelliTnt({ body = '#1f8a3c', frameColour = '#c8102e', accent = '#f1f1f1' }) {
  const r = 62;
  const rear = [132, GROUND - r];
  const front = [468, GROUND - r];
  const sharp = (pairs) => soft(pairs, 0.06);
  return [
    road(...rear, r, '#1b1b1b', 'alloy', { arms: 3, tyreRatio: 0.27 }),
    panel(shut([[272, 228], [132, 256], [132, 278], [276, 250]]), '#b8bec5'),
    chain([290, 242], rear, 20),
    stroke(arc(...rear, r + 6, -150, -75), '#17181a', 8),
    tube([[276, 200], [170, 150]], frameColour, 7),
    engine(290, 194, 104, 96, { cover: '#b8bec5' }),
    circle(330, 266, 14, '#9aa0a7', '#2b2d31', 3),
    // Side radiator under the seat, behind its scoop.
    panel(shut([[236, 184], [286, 180], [294, 228], [242, 232]]), '#2b2d31'),
    stroke('M244,196 L288,192 M244,208 L290,204 M246,220 L292,216', '#6b7077', 2.5),
    frame(
      { head: [428, 130], a: [344, 140], b: [292, 160], pivot: [274, 236], c: [360, 222], d: [402, 180], m: [330, 184] },
      [['head', 'a'], ['a', 'b'], ['b', 'pivot'], ['head', 'd'], ['d', 'c'], ['c', 'pivot'], ['a', 'm'], ['m', 'd'], ['m', 'c'], ['m', 'b'], ['m', 'pivot'], ['a', 'd']],
      frameColour,
      9,
    ),
    // The header runs under the engine and up into the silencer box tucked
    // under the seat, its three pipes ending in a triangle under the tail's point.
    tube([[392, 282], [300, 298], [262, 254], [250, 214]], STEEL, 11),
    panel(sharp([[262, 190], [176, 150], [150, 150], [146, 178], [172, 190], [254, 220]]), '#c2c8cf'),
    stroke('M250,200 L170,166', '#8d949b', 2),
    circle(156, 156, 7, '#2b2d31', '#8d949b', 2.5),
    circle(150, 174, 7, '#2b2d31', '#8d949b', 2.5),
    circle(166, 176, 7, '#2b2d31', '#8d949b', 2.5),
    fork([428, 128], front, { upper: '#1c1c1c', lower: '#d4af37' }),
    road(...front, r, '#1b1b1b', 'alloy', { arms: 3, tyreRatio: 0.24 }),
    brake(...front, r * 0.54, { caliper: '#d4af37' }),
    stroke(arc(...front, r + 7, -150, -65), body, 9),
    // The short tail, raised and pointed, over the pipes, its lamp at the point.
    panel(sharp([[298, 160], [240, 150], [150, 120], [138, 124], [168, 146], [254, 176]]), body),
    flat(shut([[138, 122], [150, 120], [156, 128], [144, 130]]), '#e02a2a'),
    lettering('TNT', 196, 150, 13, '#f1f1f1', 15),
    // A short seat, the rider's perch low, the pillion stepped up behind it.
    flat(sharp([[306, 156], [262, 152], [246, 150], [250, 160], [304, 166]]), '#191a1c'),
    flat(sharp([[244, 146], [204, 132], [200, 140], [242, 156]]), '#191a1c'),
    // The angular tank: faceted, a sharp ridge on top, and its shrouds
    // reaching forward and down past the frame in sharp points.
    panel(sharp([[296, 158], [318, 118], [372, 104], [420, 112], [436, 132], [420, 160], [304, 172]]), body),
    stroke('M320,120 L372,106 L418,114', lighten(body, 0.5), 3),
    stroke('M312,150 L424,136', darken(body, 0.35), 3),
    panel(sharp([[372, 132], [442, 126], [466, 142], [430, 156], [404, 206], [386, 188], [376, 160]]), body),
    flat(sharp([[390, 142], [436, 136], [448, 144], [424, 152], [404, 186], [394, 166]]), '#1a1b1d'),
    stroke('M378,134 L440,128', accent, 3),
    // The compact, sharp cowl, its face turned to the viewer: two round
    // lamps side by side under a short pointed screen.
    panel(sharp([[444, 124], [488, 116], [528, 126], [536, 150], [516, 174], [472, 176], [452, 158]]), '#202124', 2),
    flat(sharp([[452, 120], [476, 90], [492, 92], [486, 118]]), '#2d3946', 0.9),
    circle(474, 148, 14, LAMP, '#6b7077', 3),
    circle(508, 148, 14, LAMP, '#6b7077', 3),
    circle(470, 143, 4, '#ffffff'),
    circle(504, 143, 4, '#ffffff'),
    tube([[432, 124], [426, 104], [388, 100]], '#1c1c1c', 7),
    mirror(424, 106, 434, 76),
    peg(266, 232),
    peg(214, 222),
  ];
}

/**
 * Yamaha FZ10 (MT-10): the crossplane hyper-naked.
 * Cues, each checked at 240 px:
 *  - the face: a compact, angular mask raked back with the fork, its brow a
 *    sharp wedge leaning forward, narrowing to a chin at the bottom; slim
 *    slit LED lights along its top edge, the twin small round projectors low
 *    in its front, turned a little to the viewer;
 *  - the big angular air scoops flowing back from behind the mask along the
 *    tank's flanks, their mouths open to the front, over the radiator;
 *  - a hunched tank, high and short, its peak just behind the bars; upright,
 *    wide bars on tall risers;
 *  - the short seat and the sharply up-swept tail, its LED strip under the
 *    tip, the plate on its hanger below;
 *  - the crossplane four with its four exposed headers curving down past the
 *    crankcase to the stubby silencer slung low under the engine;
 *  - a short, heavy-fronted stance: the twin-spar frame and the long braced
 *    swingarm in matt grey, a fat rear tyre, blue ten-spoke rims.
 */
function fz10({ body = '#2c3340', accent = '#2a5bd7' }) {
  const rr = 68;
  const fr = 66;
  // A short wheelbase: about two and a quarter wheels long.
  const rear = [150, GROUND - rr];
  const front = [458, GROUND - fr];
  const pivot = [288, 226];
  const head = [394, 114];
  const matt = '#50565d';
  const mattDark = '#1e2023';
  const frameGrey = '#6f757c';
  const drl = '#eef9ff';
  const angular = (pairs) => soft(pairs, 0.06);
  const headers = [];
  // Four headers from the cylinder head's front, down past the crankcase to
  // the collector under the engine: bare, heat-tinted steel.
  for (let i = 0; i < 4; i += 1) {
    const x = 398 - i * 6;
    const y = 196 + i * 5;
    const d = `M${x},${y} C${x + 16},${y + 34} ${x + 4},${284 - i * 3} ${350 - i * 6},${290 - i * 2}`;
    headers.push(stroke(d, '#3a3028', 8), stroke(d, i % 2 ? '#b89c7e' : '#93806a', 5));
  }
  // Drawn a little larger about its footprint, so the big four fills the
  // frame as the other bikes do.
  return [
    '<g transform="translate(300,330) scale(1.07) translate(-300,-330)">',
    // The far bar end and mirror, behind everything.
    tube([[392, 100], [402, 90], [388, 86]], '#17181a', 6),
    road(...rear, rr, accent, 'alloy', { arms: 10, tyreRatio: 0.31 }),
    brake(...rear, rr * 0.38, { caliper: '#3a3d42', angle: 150, drilled: false }),
    // The long swingarm, braced underneath, and the chain over it.
    panel(angular([[pivot[0] + 6, pivot[1] - 10], [rear[0] + 4, rear[1] - 9], [rear[0] - 2, rear[1] + 9], [pivot[0] - 2, pivot[1] + 14]]), frameGrey, 2.5),
    panel(angular([[pivot[0] - 6, pivot[1] + 12], [236, 262], [rear[0] + 14, rear[1] + 8], [rear[0] + 30, rear[1] + 2], [230, 250], [pivot[0] - 14, pivot[1] + 6]]), darken(frameGrey, 0.15), 2),
    stroke(`M${pivot[0]},${pivot[1] - 2} L${rear[0] + 12},${rear[1] - 1}`, lighten(frameGrey, 0.3), 2),
    chain([pivot[0] + 10, pivot[1] + 2], rear, 24),
    circle(...rear, 10, '#aeb4bb', '#2b2d31', 2),
    tailMount({ seat: [296, 154], tip: [152, 112], pivot, rear, r: rr, colour: mattDark, rails: '#2b2d31' }),
    shock([300, 168], [280, 220], '#2f3a55'),
    // The crossplane four, its block canted forward under the tank.
    engine(280, 184, 114, 106, { colour: '#25282c', cover: '#3a4048', radiator: false }),
    // The radiator behind the front wheel, under the scoops.
    panel(angular([[402, 148], [430, 156], [428, 234], [408, 238]]), '#17181a', 2),
    stroke('M406,166 L428,170 M406,182 L428,186 M406,198 L428,202 M407,214 L427,218', '#4a4f57', 2),
    ...headers,
    // The stubby silencer slung low under the engine, ending well ahead of
    // the rear wheel in an angular cap.
    panel(angular([[350, 286], [300, 282], [266, 288], [260, 302], [300, 306], [346, 300]]), '#1b1c1f', 2.5),
    flat(angular([[340, 289], [300, 286], [276, 290], [300, 294], [338, 294]]), '#3c3f45'),
    panel(angular([[270, 286], [256, 288], [252, 302], [266, 306]]), '#5a6068', 2),
    // The twin-spar frame from the steering head to the pivot, matt grey.
    panel(angular([[head[0] + 4, head[1] + 6], [head[0] + 10, head[1] + 38], [350, 186], [314, 204], [302, 240], [280, 242], [284, 200], [304, 172], [350, 146]]), frameGrey, 2.5),
    stroke('M392,132 L350,160 L308,184', lighten(frameGrey, 0.28), 2.5),
    circle(...pivot, 8, '#6d737a', '#2b2d31', 2),
    road(...front, fr, accent, 'alloy', { arms: 10, tyreRatio: 0.27 }),
    brake(...front, fr * 0.55, { caliper: '#2b2d31', angle: -30 }),
    // The tail: short and sharply up-swept behind a short seat, its LED
    // strip under the tip.
    panel(angular([[292, 160], [250, 152], [200, 126], [154, 104], [148, 112], [182, 136], [236, 168], [290, 178]]), body),
    flat(angular([[194, 128], [155, 107], [152, 112], [190, 134]]), lighten(body, 0.25)),
    flat(shut([[149, 114], [170, 124], [168, 128], [148, 119]]), '#ff3030'),
    flat(angular([[246, 156], [204, 136], [198, 142], [238, 162]]), mattDark),
    // The short rider's seat, dipping to the tank.
    flat(angular([[310, 150], [282, 154], [246, 150], [240, 160], [282, 164], [310, 162]]), '#151618'),
    stroke('M300,152 L250,151', '#3a3d42', 2),
    // The tank: hunched, high and short, its peak just behind the bars.
    panel(angular([[300, 152], [320, 116], [354, 96], [386, 96], [400, 108], [404, 130], [384, 150], [312, 162]]), body),
    stroke('M322,118 L356,99 L386,99', lighten(body, 0.45), 2.5),
    stroke('M314,146 L380,140', darken(body, 0.4), 2.5),
    // The big angular air scoop on the tank's flank, flowing back from
    // behind the mask, its mouth open to the front.
    panel(angular([[444, 122], [414, 112], [368, 122], [330, 146], [364, 152], [392, 170], [402, 208], [422, 196], [446, 168]]), matt),
    flat(angular([[444, 124], [452, 162], [436, 178], [426, 130]]), '#0c0d0f'),
    stroke('M444,124 L452,162 L436,178', lighten(matt, 0.35), 2.5),
    stroke('M433,140 L448,142 M434,154 L450,156 M435,166 L446,168', '#2a2d33', 2),
    panel(angular([[414, 122], [372, 128], [342, 144], [376, 146], [406, 158]]), body, 2),
    stroke('M346,144 L376,146 L404,157', accent, 2.5),
    stroke('M378,150 L396,172 L402,200', darken(matt, 0.5), 2.5),
    stroke('M414,120 L370,126', lighten(matt, 0.35), 2),
    // The heavy upside-down fork: its thick outer tubes show below the
    // scoop, past the mask's chin, and over the wheel to the axle.
    fork([head[0] + 14, head[1] + 32], front, { upper: '#1c1d20', lower: '#aeb4bb', width: 16, split: 0.5 }),
    // The short front mudguard hugging the tyre.
    panel(`${arc(...front, fr + 10, -150, -62)} L${fmt(at(...front, fr + 2, -62)[0])},${fmt(at(...front, fr + 2, -62)[1])} ${arc(...front, fr + 2, -62, -150).replace('M', 'L').replace(/A([\d.]+),([\d.]+) 0 (\d) 1/, 'A$1,$2 0 $3 0')} Z`, mattDark, 2),
    // The mask: compact and angular, raked back with the fork, its brow a
    // wedge leaning forward, narrowing to a chin at the bottom.
    panel(angular([[428, 110], [478, 106], [484, 112], [466, 150], [452, 170], [440, 162], [432, 136]]), mattDark, 2),
    // Its side in two facets: the brow turned up to the light, a crease
    // running back from the front edge.
    flat(angular([[430, 112], [478, 108], [482, 113], [472, 132], [434, 128]]), lighten(mattDark, 0.14)),
    stroke('M434,129 L472,133', '#0c0d0f', 2),
    // Its face, turned a little to the viewer: the slit lights slanting down
    // to the middle along its top edge, the twin projectors low in it, the
    // face narrowing to a chin.
    flat(angular([[484, 112], [512, 118], [506, 136], [478, 170], [456, 172], [466, 150]]), '#4c525a'),
    flat(angular([[490, 132], [504, 134], [488, 158], [472, 162], [476, 146]]), '#1a1c1f'),
    flat(shut([[454, 108], [484, 112], [483, 117], [452, 114]]), drl),
    flat(shut([[485, 113], [497, 124], [496, 129], [484, 119]]), drl),
    flat(shut([[500, 124], [511, 118], [510, 123], [500, 129]]), drl),
    stroke('M434,112 L454,110', lighten(mattDark, 0.3), 2),
    circle(482, 149, 7, '#0d0e10', '#7a8088', 2),
    circle(482, 149, 4.4, LAMP),
    circle(496, 142, 6, '#0d0e10', '#7a8088', 2),
    circle(496, 142, 3.8, LAMP),
    // Upright, wide bars on tall risers, the small screen of the dash.
    flat(angular([[396, 102], [412, 96], [416, 106], [402, 110]]), '#111214'),
    tube([[398, 108], [392, 92], [376, 88]], '#1c1c1c', 7),
    mirror(392, 94, 404, 62),
    peg(274, 234),
    peg(224, 218),
    '</g>',
  ];
}

/** A petal (wave-edged) brake disc on its carrier, with its caliper at the given angle. */
function petalDisc(cx, cy, r, { caliper = '#2b2d31', angle = -150, petals = 11 } = {}) {
  const edge = [];
  for (let i = 0; i < petals * 2; i += 1) {
    edge.push(at(cx, cy, i % 2 === 0 ? r : r * 0.955, (i * 180) / petals));
  }
  return [
    `<path d="${smooth(edge)}" fill="#aab1b8" stroke="#6d737a" stroke-width="1.5"/>`,
    circle(cx, cy, r * 0.64, '#2a2c30', '#6d737a', 1.5),
    ...Array.from({ length: petals }, (_, i) => circle(...at(cx, cy, r * 0.8, (i * 360) / petals + 15), r * 0.05, '#5d636a')),
    caliperOn(cx, cy, r, { colour: caliper, angle, reach: 0.86, across: 0.2, along: 0.4, corner: 0.12 }),
  ].join('');
}

/**
 * Pulsar: the NS street fighter, a compact, low, taut 200 cc naked.
 * Cues, each checked at 240 px:
 *  - true proportions: slim, low-profile tyres on black split-spoke rims
 *    with a red stripe, a short wheelbase and a short swingarm, the seat and
 *    tank low over the wheels;
 *  - the tank's top a straight wedge rising gently to the steering head, and
 *    its angular two-layer shroud, the biggest shape on the bike, sweeping
 *    forward and down to a sharp point by the fork: the upper layer black
 *    with a bold red graphic along it, the lower one grey, the dark louvred
 *    radiator guard showing behind and below them;
 *  - the perimeter frame beam, a broad bright silver band from the steering
 *    head down past the tank to the swingarm pivot;
 *  - the angular belly pan under the engine, a panel of its own, red-edged;
 *  - the face, its small black cowl turned to the viewer ahead of the fork:
 *    the central lamp with the two long, slim LED pilots sweeping up and
 *    out either side of it like narrowed wolf's eyes, glowing ice-white,
 *    under a short smoked visor;
 *  - the step-up split seat, the split tail swept up to two tips well apart,
 *    each with its own red lamp, the split grab rail under the pillion;
 *  - the finned liquid-cooled single over the underbelly silencer, gold
 *    upside-down fork legs, a petal front disc, black with red decals.
 */
function pulsar({ body = '#111418', accent = '#d62d20', frameColour = '#a3aab2' }) {
  // 100/80-17 in front, 130/70-17 behind: nearly the same height, slim
  // sidewalls, the rear a touch taller.
  const r = 67;
  const rearR = 69;
  const front = [458, GROUND - r];
  const rear = [160, GROUND - rearR];
  const pivot = [290, 244];
  const head = [404, 128];
  const grey = '#3b4047';
  const sharp = (pairs) => soft(pairs, 0.1);
  const rimStripe = (c, radius) => circle(...c, radius, 'none', accent, 2.2);
  // The face of the headlamp cowl, drawn square-on about its centre and then
  // turned to the viewer: the central lamp with the two long, slim LED
  // pilots sweeping up and out either side of it like narrowed eyes, in a
  // small black cowl under a short smoked visor.
  const ice = '#9fe8ff';
  const pilot = (side) => {
    const m = (pairs) => pairs.map(([x, y]) => [x * side, y]);
    const blade = m([[10, 2], [26, -8], [45, -19], [39, -8], [24, 2], [12, 10]]);
    return [
      stroke(line(m([[14, 4], [40, -12]])), ice, 10, ' opacity="0.28"'),
      flat(shut(blade), '#f4fdff'),
      stroke(line(m([[13, 6], [39, -11]])), ice, 1.4),
    ].join('');
  };
  const face = [
    // The visor, short and smoked, leaning back over the cowl's top.
    flat(sharp([[-24, -21], [-15, -38], [15, -38], [24, -21]]), '#2b333d', 0.92),
    stroke('M-13,-35 L13,-35', '#8a97a6', 2),
    // The cowl: a shield whose top rises from the visor out to sharp
    // corners just past the pilots' tips, narrowing to a chin under the lamp.
    panel(sharp([[-22, -21], [22, -21], [51, -28], [30, 10], [12, 28], [-12, 28], [-30, 10], [-51, -28]]), '#0c0e11', 2.5),
    stroke('M-46,-24 L-22,-18 L22,-18 L46,-24', '#3d434b', 2),
    stroke('M-22,14 L-9,25 M22,14 L9,25', '#2c3137', 2),
    // The lamp, its chrome bowl and the warm glass in it.
    flat(soft([[-12, -18], [12, -18], [14, 2], [8, 17], [-8, 17], [-14, 2]], 0.3), '#c9ced4'),
    flat(soft([[-9, -14], [9, -14], [11, 1], [6, 13], [-6, 13], [-11, 1]], 0.35), LAMP),
    circle(-3, -6, 2.6, '#ffffff'),
    pilot(1),
    pilot(-1),
  ].join('');
  // Drawn to true size, then scaled up a little about its footprint so the
  // small bike fills the frame as the others do.
  return [
    '<g transform="translate(305,330) scale(1.06) translate(-305,-330)">',
    // The far fork leg and the far grip, a shade back.
    tube([[head[0] + 8, head[1] + 2], [front[0] + 6, front[1] - 2]], '#6d5a1c', 12),
    tube([[head[0] + 4, head[1] - 12], [head[0] - 14, head[1] - 20]], '#0c0d0f', 6),
    // The rear wheel, its box-section swingarm and the chain.
    road(...rear, rearR, '#2a2d32', 'alloy', { arms: 3, tyreRatio: 0.21, pattern: 'split' }),
    rimStripe(rear, rearR * 0.77),
    panel(shut([[pivot[0] + 6, pivot[1] - 10], [rear[0] + 4, rear[1] - 7], [rear[0] - 2, rear[1] + 7], [pivot[0] + 2, pivot[1] + 11]]), grey, 2),
    stroke(line([[pivot[0], pivot[1] - 7], [rear[0] + 10, rear[1] - 4]]), '#7c838b', 2),
    chain([pivot[0] + 10, pivot[1] + 2], rear, 21),
    circle(...rear, 9, '#2b2d31', '#8d949b', 2.5),
    stroke(arc(...rear, rearR + 6, -150, -82), '#17181a', 8),
    // The subframe rails in the frame's finish, under the tail.
    tube([[300, 200], [192, 158]], darken(frameColour, 0.35), 9),
    tube([[300, 200], [192, 158]], frameColour, 6),
    tube([[290, 232], [206, 174]], darken(frameColour, 0.35), 8),
    tube([[290, 232], [206, 174]], frameColour, 5),
    // The monoshock behind the engine, its spring in gold.
    shock([304, 188], [268, 246], '#d6a419'),
    // The plate hanger from under the tail, its indicator.
    tube([[186, 164], [172, 200]], '#1b1c1f', 6),
    `<rect x="157" y="194" width="18" height="21" rx="2" fill="#d8dade" stroke="#1b1c1f" stroke-width="2" transform="rotate(-14 166 204)"/>`,
    tube([[178, 182], [160, 178]], '#1b1c1f', 4),
    ellipse(158, 178, 5, 3.5, '#ff9f1a'),
    // The finned single, its cylinder canted a little forward, the round
    // generator cover on its crankcase.
    panel(smooth([[300, 240], [344, 230], [390, 238], [396, 262], [382, 282], [334, 288], [302, 276]]), '#25282d'),
    circle(338, 260, 19, '#34383e', '#8d949b', 3),
    circle(338, 260, 9, '#4a4f57', '#25282d', 2),
    circle(306, 252, 9, '#2e3136', '#15171a', 2),
    fins(342, 192, 48, 46, 5, '#474d55', 14),
    panel(shut([[350, 196], [358, 182], [404, 186], [402, 200]]), '#4a4f57', 2),
    // The header round the crankcase's front into the silencer under the
    // engine, its cut end ahead of the rear wheel, the belly pan over it.
    tube([[398, 212], [414, 252], [404, 278], [384, 284]], STEEL, 8),
    // The radiator ahead of the cylinder, behind its dark louvred guard,
    // showing below the shroud's point.
    panel(shut([[376, 192], [420, 184], [434, 232], [412, 250], [382, 246]]), '#121417', 2.5),
    stroke('M379,208 L424,200 M380,219 L427,211 M381,230 L430,222 M383,241 L421,234', '#646c76', 3),
    stroke('M378,196 L384,246', '#3a3f46', 2.5),
    panel(sharp([[392, 278], [306, 280], [294, 286], [298, 298], [390, 298]]), '#24262a', 2),
    flat(sharp([[306, 281], [294, 286], [297, 297], [308, 297]]), CHROME),
    circle(300, 291, 3.5, '#111214'),
    // The belly pan: an angular panel of its own under the engine, a grey
    // facet in it and a red lower edge, pointed at both ends.
    panel(sharp([[312, 288], [332, 314], [400, 312], [438, 266], [428, 248], [410, 262], [388, 284], [344, 290]]), body, 2.5),
    flat(sharp([[346, 294], [388, 290], [412, 266], [420, 270], [394, 298], [350, 300]]), '#5a616a'),
    flat(sharp([[324, 302], [394, 300], [430, 260], [438, 266], [400, 312], [332, 314]]), accent),
    stroke('M316,290 L344,291 L388,285 L410,263 L428,249', '#e14a3e', 2),
    // The perimeter frame: the silver beam from the steering head down past
    // the tank to the plate round the swingarm pivot.
    panel(sharp([[388, 140], [414, 166], [318, 254], [314, 262], [298, 270], [278, 262], [276, 244], [286, 234]]), lighten(frameColour, 0.25), 2.5),
    flat(shut([[390, 146], [400, 156], [294, 252], [286, 244]]), lighten(frameColour, 0.7)),
    stroke('M410,168 L318,252', darken(frameColour, 0.3), 2.5),
    circle(...pivot, 7, '#5d646c', '#30353a', 2),
    // The side panel under the rider's seat, down to the beam.
    panel(sharp([[312, 184], [258, 186], [242, 198], [274, 216], [292, 212], [314, 194]]), body, 2),
    // The split tail, swept up from under the seat to two tips over the rear
    // axle, a notch between them, each tip with its own red lamp.
    panel(soft([[310, 182], [248, 182], [204, 158], [150, 136, 0], [158, 146, 0.2], [194, 160, 0.05], [158, 170, 0], [170, 178, 0.2], [206, 182], [248, 202], [286, 214]], 0.2), body),
    flat(shut([[151, 137], [161, 138], [186, 150], [178, 153], [157, 145]]), '#ff2a24'),
    flat(shut([[159, 170], [168, 170], [192, 172], [186, 177], [170, 177]]), '#ff2a24'),
    flat(sharp([[286, 200], [244, 190], [210, 172], [216, 170], [248, 184], [288, 192]]), accent),
    stroke('M280,210 L248,198 L208,178', '#6d737a', 2),
    lettering('NS200', 218, 186, 8, '#c9ced4', 24),
    // The step-up split seat: the rider's low and level behind the tank,
    // the pillion a step higher, its front a short riser.
    flat(sharp([[322, 172], [286, 176], [250, 178], [244, 184], [250, 190], [320, 188]]), '#25272b'),
    stroke('M318,173 L286,177 L252,179', '#5d6168', 2),
    flat(sharp([[248, 182], [242, 166], [224, 160], [196, 150], [192, 156], [208, 164], [238, 182]]), '#25272b'),
    stroke('M242,167 L224,161 L198,151', '#5d6168', 2),
    // The split grab rail standing proud below the pillion's edge.
    tube([[240, 184], [218, 172], [200, 164]], '#111214', 8),
    tube([[240, 184], [218, 172], [200, 164]], '#b4bac1', 4),
    // The front wheel and its disc, the gold upside-down fork outboard of
    // them, the short mudguard.
    road(...front, r, '#2a2d32', 'alloy', { arms: 3, tyreRatio: 0.2, pattern: 'split' }),
    rimStripe(front, r * 0.78),
    petalDisc(...front, r * 0.52),
    fork(head, front, { upper: '#c9a227', lower: CHROME, width: 12, split: 0.8 }),
    stroke(arc(...front, r + 6, -140, -52), body, 7),
    // The tank: its top a straight, gentle wedge rising to the steering
    // head, a red slash along its flank.
    panel(soft([[314, 192], [318, 158, 0.2], [398, 134, 0.15], [410, 142, 0.2], [398, 154], [340, 184]], 0.1), body),
    stroke('M322,158 L396,134', lighten(body, 0.5), 2.5),
    flat(sharp([[326, 172], [386, 150], [392, 156], [334, 178]]), accent),
    // The shroud: the biggest shape, a sculpted blade from the tank's flank
    // forward past the steering head and down to a sharp point over the
    // radiator, a grey inner layer and a red edge in it; outboard of the fork,
    // the beam running out from under its back edge.
    // The lower layer first, in grey, its own point below and behind the
    // upper one's; then the upper layer in the body's black, a bold red
    // graphic running its length to the point by the fork.
    panel(sharp([[344, 184], [392, 176], [420, 182], [446, 238, 0], [426, 230], [404, 216], [374, 208], [342, 202]]), '#686f79', 2.5),
    stroke('M346,200 L374,206 L404,214 L440,234', '#4a5058', 2.5),
    stroke('M350,190 L392,182 L418,188 L440,232', '#a9b0b8', 2),
    panel(sharp([[334, 164], [402, 138], [428, 142], [440, 158], [452, 218, 0], [436, 206], [414, 190], [384, 184], [338, 186]]), body, 2.5),
    flat(sharp([[344, 174], [404, 152], [426, 156], [446, 212, 0], [436, 202], [418, 170], [404, 164], [348, 182]]), accent),
    stroke('M338,166 L402,140 L428,144 L440,160', '#e8ecef', 2),
    lettering('PULSAR', 352, 197, 7, '#d8dce0', -12),
    // The headlamp cowl ahead of the fork, its face turned to the viewer:
    // the flank back to the fork in the body's black, then the face itself.
    panel(sharp([[410, 130], [432, 124], [448, 130], [448, 170], [432, 178], [416, 168], [410, 150]]), body, 2.5),
    stroke('M414,133 L432,128', '#4a5058', 2),
    `<g transform="translate(458,149) rotate(-8) scale(0.86,1)">${face}</g>`,
    // The top clamp, the bar on its risers and the mirrors.
    tube([[head[0] - 9, head[1] + 1], [head[0] + 9, head[1] + 4]], '#1c1d20', 6),
    tube([[head[0], head[1] - 2], [head[0] - 4, head[1] - 14], [head[0] - 28, head[1] - 18]], '#1c1d20', 7),
    mirror(head[0] - 6, head[1] - 14, head[0] + 4, head[1] - 40),
    peg(274, 256),
    peg(228, 238),
    '</g>',
  ];
}

/**
 * The Splendor: Hero's commuter, one body under its liveries (the black
 * Splendor with red stripes, the red Splendor+ with black and silver ones).
 * Cues, each checked at 240 px:
 *  - a squared-off tank, flat on top, with a deep knee recess at its back;
 *  - the triangular side panel under the seat's nose, its stripes carrying
 *    the tank's, so no bare frame shows there;
 *  - one flat seat level with the tank top, a carrier behind it;
 *  - the trapezoid headlamp in a cowl under the bar, a small visor over it,
 *    the indicators out on stalks;
 *  - a forward-leaning finned single, a black silencer with a chrome guard,
 *    the chain guard, chrome rear shocks, true 18-inch spoked wheels.
 */
function splendor({ body, stripe, edge = '#d7dce1', rim, name, nameSize, weight = 1 }) {
  const r = 64;
  const rear = [168, GROUND - r];
  const front = [436, GROUND - r];
  const head = [400, 128];
  const wheelAt = (c) => road(...c, r, rim, 'spokes', { tyreRatio: 0.17 });
  const guard = (c, from, to) =>
    panel(`${arc(...c, r + 12, from, to)} ${arc(...c, r + 4, to, from).replace('M', 'L').replace(/A([\d.]+),([\d.]+) 0 (\d) 1/, 'A$1,$2 0 $3 0')} Z`, '#1f2022', 2);
  // Two stripes with a pale line between them; weight broadens the set for
  // a livery whose stripes are dark on a bright tank.
  const stripes = (d) =>
    stroke(d, stripe, 4 * weight) +
    stroke(d, stripe, 2.5 * weight, ` transform="translate(0,${8 * weight})"`) +
    stroke(d, edge, 1.8 * weight, ` transform="translate(0,${4 * weight})"`);
  // Drawn to true 18-inch proportions, then scaled up about its footprint so
  // the small commuter fills the frame as the bigger bikes do.
  return [
    '<g transform="translate(292,330) scale(1.22) translate(-292,-330)">',
    wheelAt(rear),
    drum(...rear, 16),
    guard(rear, -205, -80),
    // The swingarm and the guard over the chain's top run.
    tube([rear, [300, 252]], '#26282c', 12),
    tube([[170, 264], [304, 258]], '#3a3d42', 3),
    panel(soft([[160, 250], [298, 242], [304, 252], [166, 258]], 0.4), '#1f2022', 2),
    // Chrome rear shocks.
    tube([[206, 168], [180, 254]], '#3b3e43', 8),
    tube([[203, 180], [185, 236]], CHROME, 11),
    // The forward-leaning single: dark crankcase, silver finned cylinder.
    circle(318, 262, 26, '#34373c', '#1f2023', 3),
    fins(330, 212, 66, 46, 5, '#b1b7be', -14),
    tube([[392, 148], [400, 226]], '#26282c', 8),
    // The black silencer under a chrome guard, from the header under the
    // engine back past the rear axle.
    tube([[394, 244], [356, 290], [290, 292]], STEEL, 10),
    panel(soft([[298, 284], [180, 276], [164, 282], [170, 298], [296, 300]], 0.3), '#1c1d20', 2),
    panel(soft([[282, 280], [214, 276], [210, 290], [280, 294]], 0.4), CHROME, 2),
    stroke('M226,280 L226,292 M242,281 L242,293 M258,282 L258,294', '#8d949b', 2),
    fork(head, front, { upper: '#26282c', lower: CHROME, width: 11, split: 0.44 }),
    wheelAt(front),
    drum(...front, 16),
    guard(front, -170, -25),
    // The short tail under the seat's back, its lamp, the carrier over it.
    panel(soft([[214, 164], [120, 160], [112, 168], [118, 184], [210, 188]], 0.3), body),
    flat(soft([[106, 164], [122, 162], [124, 180], [108, 180]], 0.3), '#e02a2a'),
    ellipse(116, 190, 6, 4, '#ffb020'),
    // The triangular side panel under the seat's nose, with its stripes.
    panel(soft([[306, 160, 0.1], [206, 162, 0.25], [272, 230, 0.3]], 0.2), body),
    stripes('M226,176 L298,174'),
    // One flat seat, level with the tank top, and the carrier behind it.
    flat(soft([[308, 138], [130, 140], [116, 150], [126, 162], [308, 160]], 0.3), '#1d1d1f'),
    stroke('M134,142 L300,140', '#3c3e42', 2),
    tube([[112, 146], [206, 146]], '#2b2d31', 6),
    tube([[120, 146], [136, 166]], '#2b2d31', 5),
    // The squared tank: a flat top level with the seat, a square nose, deep
    // flanks, the knee recess cut into its back.
    panel(soft([[302, 192, 0.2], [304, 140, 0.15], [318, 128, 0.3], [394, 124, 0.2], [412, 132, 0.3], [410, 170, 0.25], [392, 196, 0.25]], 0.15), body),
    `<path d="${soft([[306, 186], [308, 148], [330, 146], [338, 190]], 0.3)}" fill="${darken(body, 0.45)}" stroke="${darken(body, 0.65)}" stroke-width="2"/>`,
    stroke('M320,130 L394,127 L408,134', lighten(body, 0.45), 3),
    stripes('M340,184 L410,160'),
    lettering(name, 342, 156, nameSize, '#f1f1f1', -3),
    // The handlebar over the cowl, a mirror on it.
    tube([[404, 112], [396, 96], [368, 92]], CHROME, 6),
    mirror(398, 98, 404, 66, CHROME),
    // The headlamp cowl under the bar: a body-coloured shell round the
    // trapezoid lamp, wide at the top, a small visor over it, and the
    // indicators out on their stalks.
    panel(soft([[400, 116, 0.2], [452, 110, 0.2], [462, 120], [452, 172, 0.25], [420, 178, 0.3], [406, 158]], 0.2), body, 2),
    panel(shut([[436, 118], [466, 120], [458, 170], [442, 172]]), CHROME, 2),
    flat(shut([[440, 123], [462, 125], [455, 166], [445, 167]]), LAMP),
    stroke('M442,126 L461,128', '#ffffff', 2),
    stroke('M452,130 L449,162', '#e8d98c', 1.5),
    flat(soft([[404, 116, 0.2], [440, 104, 0.2], [474, 112, 0.2], [466, 122, 0.1], [420, 122]], 0.2), body),
    tube([[440, 150], [428, 152]], '#202124', 4),
    ellipse(424, 152, 8, 5, '#ffb020'),
    tube([[454, 154], [470, 158]], '#202124', 4),
    ellipse(473, 158, 6, 4.5, '#ffb020'),
    peg(300, 246),
    peg(236, 236),
    '</g>',
  ];
}

function splendorPlus({ body = '#b0131c', accent = '#1c1c1c' }) {
  return splendor({ body, stripe: accent, edge: '#d7dce1', rim: CHROME, name: 'Splendor+', nameSize: 10.5, weight: 1.5 });
}

function classicSplendor({ body = '#1d1d1f', accent = '#c8ccd2', stripe = '#c0182b' }) {
  return splendor({ body, stripe, edge: accent, rim: CHROME, name: 'SPLENDOR', nameSize: 10.5 });
}

/**
 * Royal Enfield Bullet.
 * Cues, each checked at 150 px:
 *  - the teardrop tank with its gold pinstripe and badge;
 *  - the round chrome headlamp in the nacelle, a small hooded tiger-eye
 *    pilot lamp either side of it;
 *  - deep valanced mudguards, chrome wire wheels, a tall finned single;
 *  - the long, straight chrome exhaust, toolbox and round tail lamp.
 */
function bullet({ body = '#151515', pin = '#d7b35a' }) {
  const r = 70;
  const rear = [128, GROUND - r];
  const front = [472, GROUND - r];
  return [
    road(...rear, r, CHROME, 'spokes', { tyreRatio: 0.2 }),
    drum(...rear, 18),
    // Deep, valanced rear mudguard with its round tail lamp.
    stroke(arc(...rear, r + 10, -215, -60), body, 16),
    circle(56, 196, 9, '#e02a2a', CHROME, 3),
    tube([rear, [280, 252]], '#1e1f22', 11),
    panel(smooth([[128, 248], [210, 246], [286, 252], [288, 270], [200, 270], [128, 266]]), body, 2.5),
    shock([180, 168], [150, 252], CHROME),
    // Cradle frame.
    tube([[424, 124], [394, 272], [300, 300], [250, 268]], '#1e1f22', 9),
    tube([[424, 124], [300, 170], [180, 168]], '#1e1f22', 9),
    // Tall finned single on a round crankcase.
    circle(330, 268, 34, '#b8bec5', '#6d737a', 3),
    ellipse(318, 270, 20, 15, CHROME, 0, '#80868d'),
    fins(306, 188, 56, 54, 6, '#a7adb4'),
    `<rect x="300" y="180" width="68" height="14" rx="4" fill="${CHROME}" stroke="#6d737a" stroke-width="2"/>`,
    // The long, straight exhaust.
    tube([[364, 224], [380, 260], [340, 296], [230, 290]], CHROME, 12),
    panel(shut([[236, 282], [84, 268], [80, 284], [236, 302]]), CHROME),
    // Toolbox and battery box either side, with a round badge.
    panel(shut([[226, 188], [296, 186], [284, 240], [238, 236]]), body),
    circle(262, 210, 9, 'none', pin, 3),
    fork([426, 122], front, { upper: body, lower: CHROME, width: 13, split: 0.4 }),
    road(...front, r, CHROME, 'spokes', { tyreRatio: 0.2 }),
    drum(...front, 18),
    stroke(arc(...front, r + 10, -205, -25), body, 15),
    tube([[510, 214], [538, 240]], CHROME, 4),
    // Long flat seat.
    flat('M300,170 L140,160 Q124,160 122,172 L128,184 L300,186 Z', '#2a221c'),
    // Teardrop tank with gold lining and knee pad.
    // The teardrop: tall and full at the front, tapering to a narrow tail at the seat.
    panel(smooth([[294, 184], [306, 156], [346, 128], [404, 118], [438, 134], [432, 164], [392, 182], [334, 190]]), body),
    stroke(smoothPath([[308, 180], [318, 158], [350, 136], [402, 128], [426, 140], [422, 160], [390, 174], [338, 182]]), pin, 2.5),
    ellipse(380, 156, 14, 9, pin),
    `<rect x="318" y="154" width="30" height="22" rx="8" fill="#2e2f33"/>`,
    // Round chrome lamp in its nacelle, the speedo, and the two small
    // tiger-eye pilot lamps either side of the headlamp, each under its
    // peaked hood: the far one peeps out beyond the headlamp's rim.
    panel(shut([[424, 120], [452, 118], [448, 156], [428, 150]]), body),
    circle(488, 150, 8, LAMP, CHROME, 3),
    flat('M478,148 Q480,136 492,138 Q498,140 498,146 Q488,140 478,148 Z', '#1c1c1c'),
    circle(458, 148, 28, CHROME, '#6d737a', 3),
    circle(464, 148, 19, LAMP),
    circle(426, 152, 9, LAMP, CHROME, 3),
    flat('M414,150 Q416,136 430,138 Q438,140 438,148 Q426,140 414,150 Z', '#1c1c1c'),
    circle(436, 112, 9, '#2b2d31', CHROME, 3),
    tube([[430, 118], [416, 88], [380, 90]], CHROME, 7),
    circle(380, 90, 5, '#1c1c1c'),
    mirror(414, 92, 420, 58, CHROME),
    peg(290, 258),
    peg(232, 246),
  ];
}

/**
 * Ducati Diavel: the power cruiser.
 * Cues, each checked at 240 px:
 *  - the huge 240-section rear tyre: tall sidewall, its far shoulder showing
 *    beyond the near one, on a single-sided swingarm with the hub bare;
 *  - long, low stance: a long wheelbase, a raked fork;
 *  - the low, scooped black rider's seat running out of the tank's back,
 *    dipping and then rising to a small pillion hump on a short, stubby,
 *    high-cut tail that ends over the rear tyre's middle, the slim LED tail
 *    lamp in its cut end;
 *  - a dark side cover closing the space under the seat down to the swingarm;
 *  - the short stacked silencers under the tail's front, their four round
 *    outlets in two pairs, well ahead of the rear axle;
 *  - the slim, level LED lamp on the fork; DIAVEL on the long, low tank; the
 *    engine under the red frame, the silver radiator cowls low beside the
 *    tank's nose, paired-spoke rims.
 */
function diavel({ body = '#c4161c', accent = '#151515' }) {
  // The fat rear tyre is about the front's height: the same rim, a wider, lower tyre.
  const rearR = 65;
  const r = 62;
  const rear = [112, GROUND - rearR];
  const front = [500, GROUND - r];
  const seat = '#18191b';
  // The silencers' end plate, turned a little to the viewer: four round outlets, two over two.
  const plate = [212, 222];
  const outlets = [[-8, -9], [8, -6], [-8, 8], [8, 11]].map(([dx, dy]) => [plate[0] + dx, plate[1] + dy]);
  return [
    // The fat rear tyre: its far shoulder first, then the near one.
    ...Array.from({ length: 8 }, (_, i) => circle(rear[0] - 3.2 * (8 - i), rear[1] - 1.4 * (8 - i), rearR, i % 2 === 0 ? '#0f1011' : '#1a1b1d')),
    stroke(arc(rear[0] - 26, rear[1] - 11, rearR, 150, 290), '#2c2e31', 3),
    road(...rear, rearR, '#1b1b1b', 'alloy', { arms: 7, tyreRatio: 0.3, pattern: 'split' }),
    // The hugger over the tyre, under the tail.
    stroke(arc(rear[0], rear[1], rearR + 6, -120, -62), '#17181a', 8),
    // The short stacked silencers, rising rearward from under the engine to
    // their end plate under the tail's front.
    panel(soft([[330, 262], [300, 242], [226, 194], [200, 210], [204, 238], [290, 282]], 0.2), '#2a2c30'),
    stroke('M318,250 L232,202 M312,268 L214,228', '#5a6068', 3),
    panel(soft([[plate[0] - 20, plate[1] - 21], [plate[0] + 18, plate[1] - 16], [plate[0] + 19, plate[1] + 23], [plate[0] - 19, plate[1] + 18]], 0.35), '#9aa1a9', 2),
    ...outlets.map(([x, y]) => circle(x, y, 6.5, '#0b0c0d', '#e4e8ec', 3)),
    // Single-sided swingarm in polished aluminium.
    // Deep at the pivot, tapering and arching down to the bare hub.
    panel('M292,232 C250,234 180,244 120,254 L114,274 C170,278 240,272 294,268 Z', '#41464d'),
    stroke('M286,238 C246,240 182,248 128,258', '#9aa1a9', 3),
    stroke('M252,252 C222,254 188,258 160,262', '#2a2d31', 6),
    circle(...rear, 16, '#2b2d31', '#6d747c', 4),
    chain([286, 246], rear, 22),
    // The side cover and subframe fill the space under the seat, from the
    // seat's underside down to the swingarm pivot, so nothing shows through.
    panel(soft([[318, 196], [262, 204], [240, 200], [234, 214], [262, 232], [300, 236], [324, 222]], 0.2), '#1d1e20', 2),
    tube([[300, 232], [246, 206], [170, 182]], '#26282b', 6),
    // The engine under the red frame, its front cylinder laid forward.
    fins(346, 204, 80, 48, 4, '#3d4147', -30),
    fins(300, 194, 46, 62, 4, '#3d4147', 8),
    circle(336, 270, 28, '#2e3136', '#141517', 3),
    frame({ head: [440, 146], a: [336, 172], b: [300, 206], c: [398, 214] }, [['head', 'a'], ['a', 'b'], ['head', 'c'], ['a', 'c'], ['c', 'b']], body, 7),
    fork([440, 144], front, { upper: '#1c1c1c', lower: '#2f3237', width: 16 }),
    road(...front, r, '#1b1b1b', 'alloy', { arms: 7, tyreRatio: 0.24, pattern: 'split' }),
    brake(...front, r * 0.56, { caliper: '#b3121b' }),
    stroke(arc(...front, r + 7, -140, -60), accent, 9),
    // The short, stubby, high-cut tail under the pillion hump: it rises
    // steeply from the side cover and ends over the rear tyre's middle, the
    // slim LED lamp along its cut end.
    panel(soft([[250, 198, 0.1], [222, 178], [146, 168, 0.15], [136, 176, 0.1], [140, 188, 0.15], [196, 194], [238, 204]], 0.25), body),
    flat(soft([[140, 176], [146, 174], [150, 190], [142, 190]], 0.3), '#ff2a22'),
    stroke('M146,190 L196,194', '#ff5040', 3),
    // The low, scooped rider's seat runs out of the tank's back, dips, and
    // rises to the small pillion pad on the tail.
    panel(smooth([[322, 176], [302, 192], [272, 198], [246, 194], [230, 184], [220, 172], [196, 164], [162, 162], [146, 168], [170, 178], [212, 186], [234, 202], [264, 214], [298, 212], [318, 200]]), seat, 2),
    stroke('M312,186 C296,194 270,198 248,193', '#3a3c40', 2.5),
    stroke('M214,170 C196,166 176,165 160,166', '#3a3c40', 2),
    // Long, low, muscular tank, reaching forward to the steering head; its
    // back slopes down into the seat.
    panel(smooth([[310, 194], [328, 160], [396, 140], [452, 146], [458, 176], [420, 194], [346, 206]]), body),
    stroke('M338,170 C372,158 416,154 446,158', lighten(body, 0.4), 2.5),
    // The aluminium radiator cowls low beside the front cylinder, under the
    // tank's nose, their angular mouths open to the front.
    panel(soft([[396, 200], [456, 184, 0.1], [476, 196, 0.1], [470, 222, 0.1], [444, 256, 0.15], [404, 246, 0.15]], 0.15), '#b5bcc4'),
    flat(soft([[452, 192], [472, 200], [466, 222], [446, 246], [440, 236]], 0.15), '#121314'),
    stroke('M410,214 L454,204 M414,230 L448,224', '#6d737a', 3),
    lettering('DIAVEL', 334, 188, 13, '#f4f4f4', -6),
    // The lamp: a slim, wide LED unit low and forward on the fork, laid
    // level, its running light one bright bar along its whole length.
    panel(soft([[452, 150], [508, 148], [516, 158], [508, 176], [456, 176]], 0.3), '#1c1c1c', 2),
    flat(soft([[470, 156], [510, 155], [512, 162], [470, 164]], 0.4), '#f4fbff'),
    flat(soft([[476, 166], [506, 166], [504, 172], [478, 172]], 0.4), LAMP),
    tube([[442, 144], [436, 122], [404, 120]], '#1c1c1c', 8),
    mirror(436, 124, 446, 94),
    peg(296, 244),
    peg(236, 236),
  ];
}

/**
 * Yamaha Vmax: the long, low drag cruiser.
 * Cues, each checked at 240 px:
 *  - mostly black: black tank, seat, tail and engine;
 *  - the two huge aluminium air scoops on the tank's flanks, below its top
 *    and right behind the fork: polished ducts flaring forward from the tank
 *    to open mouths raked like the fork, a fine mesh deep inside a chrome
 *    lip, the far one's lip showing beside the near one;
 *  - a round headlamp in a chrome rim ahead of the fork, under a flat drag bar;
 *  - the V4 splayed over its crankcase; four short silencers, two a side
 *    stacked one over the other, their four round ends in a column at the back;
 *  - a much fatter, bigger rear tyre than the front, thick five-spoke cast
 *    wheels, shaft drive.
 */
function vmax({ body = '#2a2c30', scoop = '#c0c6cc', accent = '#111111' }) {
  const rearR = 70;
  const r = 62;
  const rear = [110, GROUND - rearR];
  const front = [508, GROUND - r];
  // A short silencer from its front to its round end, a little upswept.
  const can = ([fx, fy], [ex, ey], half, fill, near) => {
    const outline = soft([[fx, fy - half], [ex, ey - half], [ex - 4, ey + half], [fx, fy + half]], 0.2);
    return (
      panel(outline, fill, 2) +
      (near ? stroke(line([[fx - 6, fy - half * 0.45], [ex + 14, ey - half * 0.5]]), '#ffffff', 2.5, ' opacity="0.65"') : '') +
      ellipse(ex - 2, ey, half * 0.62, half * 1.02, near ? CHROME : '#9aa0a7', 0, '#4a4e55', 2) +
      ellipse(ex - 3, ey, half * 0.38, half * 0.66, '#111214')
    );
  };
  // The scoop's mouth, raked like the fork just ahead of it.
  const mouth = [[402, 156], [430, 152], [464, 214], [434, 218]];
  const mouthPath = shut(mouth);
  return [
    // The fat rear tyre's tread shows past the rim's edge, so it reads wide.
    ellipse(rear[0] + 20, rear[1] - 2, rearR + 4, rearR, '#121316'),
    stroke(`M${fmt(rear[0] + 10)},${fmt(rear[1] - rearR + 2)} Q${fmt(rear[0] + 30)},${fmt(rear[1] - rearR + 4)} ${fmt(rear[0] + 40)},${fmt(rear[1] - rearR + 12)}`, '#3a3d42', 4),
    road(...rear, rearR, '#3a3d42', 'alloy', { arms: 5, tyreRatio: 0.46, pattern: 'solid', armWidth: 1.7 }),
    // Shaft drive: the final-drive housing at the rear hub.
    circle(rear[0], rear[1], 20, '#3a3d42', '#1c1c1c', 3),
    tube([rear, [262, 246]], '#b4bac1', 18),
    shock([252, 190], [212, 246], '#2b2d31'),
    // The bare V4: two finned banks splayed into a V over the crankcase.
    panel(shut([[272, 246], [392, 246], [404, 292], [262, 292]]), '#1f2125'),
    fins(330, 176, 60, 80, 5, '#3e4249', 28),
    fins(262, 176, 60, 80, 5, '#3e4249', -28),
    `<rect x="348" y="168" width="58" height="14" rx="5" fill="${CHROME}" stroke="#555" stroke-width="2" transform="rotate(28 377 175)"/>`,
    `<rect x="256" y="168" width="58" height="14" rx="5" fill="${CHROME}" stroke="#555" stroke-width="2" transform="rotate(-28 285 175)"/>`,
    circle(330, 270, 14, CHROME, '#555', 3),
    // Four short silencers, two a side stacked one over the other: the far
    // pair stands higher and a little behind, so all four ends show in a
    // column at the back.
    tube([[396, 290], [300, 304], [258, 286]], STEEL, 11),
    can([240, 220], [166, 210], 11, '#7a8088', false),
    can([244, 244], [170, 236], 11, '#7a8088', false),
    can([256, 266], [180, 258], 12, CHROME, true),
    can([260, 292], [184, 286], 12, CHROME, true),
    // Long, low stepped seat over a short tail.
    panel(shut([[240, 194], [160, 176], [104, 172], [100, 186], [150, 196], [236, 210]]), body),
    flat(shut([[100, 186], [104, 172], [112, 184]]), '#e02a2a'),
    flat('M316,196 Q270,204 236,194 Q200,180 160,174 L158,186 Q210,194 236,206 Q280,216 316,208 Z', '#18191b'),
    // The tank rises to the steering head; the scoops sit on its flanks
    // below its top.
    panel(smooth([[296, 194], [314, 148], [362, 128], [414, 124], [436, 138], [430, 190], [330, 206]]), body),
    stroke('M330,142 C360,130 396,126 424,130', lighten(body, 0.35), 3),
    // The far scoop's lip, just beside the near one.
    '<g transform="translate(-14,2)">',
    panel(soft([[356, 172, 0.5], [412, 146, 0.1], [440, 146, 0.1], [470, 206, 0.1], [380, 206, 0.5]], 0.3), darken(scoop, 0.3), 2),
    stroke('M414,147 L440,145 L472,206', darken(CHROME, 0.15), 3.5),
    // The near scoop: a polished duct flaring forward from the tank's flank
    // to its open mouth, a fine mesh deep inside behind a chrome lip.
    panel(soft([[334, 186, 0.5], [404, 154, 0.1], [430, 152, 0.1], [466, 216, 0.1], [364, 222, 0.5]], 0.3), scoop),
    stroke('M344,184 L408,158', '#ffffff', 3, ' opacity="0.7"'),
    stroke('M356,198 L426,180 M364,210 L436,200', darken(scoop, 0.22), 2.5),
    stroke('M370,218 L446,214', '#000000', 4, ' opacity="0.3"'),
    `<clipPath id="vmaxMouth"><path d="${mouthPath}"/></clipPath>`,
    flat(mouthPath, '#141518'),
    `<g clip-path="url(#vmaxMouth)">${stroke(Array.from({ length: 12 }, (_, i) => `M${380 + i * 7},150 L${420 + i * 7},218 M${440 + i * 7 - 60},218 L${480 + i * 7 - 60},150`).join(' '), '#5a5f66', 1.6)}${flat(shut([[402, 156], [430, 152], [438, 166], [408, 170]]), '#000000', 0.45)}</g>`,
    stroke(mouthPath, CHROME, 4.5),
    stroke('M402,156 L430,152', '#ffffff', 2, ' opacity="0.8"'),
    '</g>',
    fork([426, 134], front, { upper: '#1c1c1c', lower: CHROME, width: 15, split: 0.45 }),
    road(...front, r, '#5d636b', 'alloy', { arms: 5, tyreRatio: 0.24, pattern: 'solid', armWidth: 1.7 }),
    brake(...front, r * 0.56, { caliper: '#2b2d31' }),
    stroke(arc(...front, r + 7, -150, -50), body, 10),
    // The round headlamp ahead of the fork: its black shell, and the chrome
    // rim round the lens turned a little toward the viewer.
    tube([[436, 154], [452, 150]], '#1c1c1c', 6),
    circle(456, 137, 20, '#1c1c1c', '#3a3d42', 2),
    ellipse(470, 137, 13, 21, CHROME, 0, '#6d737a', 2),
    ellipse(471, 137, 9.5, 16.5, LAMP),
    ellipse(468, 131, 3.5, 7, '#ffffff', 0),
    stroke('M462,121 C458,127 458,135 460,143', '#ffffff', 2, ' opacity="0.7"'),
    tube([[428, 132], [422, 108], [390, 106]], '#1c1c1c', 8),
    mirror(422, 110, 432, 80),
    peg(262, 240),
    peg(204, 228),
  ];
}

/** The hubless, rim-glowing wheel of the concept bike. */
function hubless(cx, cy, r, glow) {
  return [
    circle(cx, cy, r, RUBBER),
    circle(cx, cy, r * 0.74, '#c7ccd2'),
    circle(cx, cy, r * 0.66, '#0c1020'),
    circle(cx, cy, r * 0.7, 'none', glow, 3),
  ].join('');
}

/**
 * The Chiron bike: a concept in Bugatti's dress.
 * Cues, each checked at 150 px:
 *  - the two blues split by the chrome C-shaped sweep;
 *  - the horseshoe grille standing on the nose tip, facing the viewer;
 *  - a long, enclosed shell that wraps the rear wheel and leaves the front one
 *    free, hubless glowing wheels.
 */
function chironBike({ body = '#1a2b6d', second = '#4f7fe0', glow = '#7fd3ff' }) {
  const r = 60;
  const rear = [118, GROUND - r];
  const front = [492, GROUND - r];
  const [rx0, ry0] = at(...rear, 74, -22);
  const [rx1, ry1] = at(...rear, 74, -172);
  // The shell wraps the rear wheel but leaves the front one free under the nose, and the belly
  // clears the road between them: a motorcycle's stance, not a car's.
  const shell = `M44,182 C56,150 110,136 166,146 C206,154 232,174 272,166 C320,144 380,122 440,120 C500,120 552,152 584,200 C566,208 540,210 520,212 C490,214 462,222 446,236 C430,250 420,262 392,266 L300,268 C268,268 244,262 ${fmt(rx0)},${fmt(ry0)} A74,74 0 0 0 ${fmt(rx1)},${fmt(ry1)} C40,240 34,206 44,180 Z`;
  return [
    `<defs><clipPath id="chironShell"><path d="${shell}"/></clipPath></defs>`,
    hubless(...rear, r, glow),
    panel(shut([[292, 236], [404, 236], [410, 286], [300, 288]]), '#23262d'),
    stroke('M304,280 L402,280', '#4a5060', 3),
    hubless(...front, r, glow),
    // Hub-centre steering arm instead of a fork.
    tube([[396, 258], front], '#2a2f3a', 18),
    circle(...front, 12, '#c7ccd2', '#2a2f3a', 3),
    stroke(arc(...front, r + 6, -140, -40), body, 8),
    panel(shell, body),
    `<g clip-path="url(#chironShell)">${flat('M0,0 L330,0 C250,150 240,230 300,340 L0,340 Z', second)}</g>`,
    stroke(shell, darken(body, 0.45), 3),
    stroke('M336,132 C258,170 250,230 292,276', '#e3e7ec', 7),
    // Rider's saddle let into the shell, and a tinted screen ahead of it.
    flat('M204,158 C230,170 254,172 284,162 L282,174 C254,182 228,180 204,170 Z', '#101522'),
    flat('M372,132 C404,104 452,100 486,124 C450,120 410,122 372,132 Z', '#20324a', 0.92),
    tube([[404, 120], [384, 112]], '#101522', 7),
    mirror(446, 112, 458, 98),
    // A light blade along the nose, the tail light bar at the back.
    // The horseshoe stands on the nose's tip, turned to the viewer: flat on
    // top, rounding to its foot, a thick bright rim round a dark mesh and the
    // oval badge over it; no slats, so it never reads as a side vent.
    stroke('M520,134 C548,144 566,158 578,168', glow, 4),
    panel('M538,150 L598,150 C600,176 600,200 590,216 C580,232 556,232 546,216 C536,200 536,176 538,150 Z', '#0b0d12', 2),
    stroke('M546,166 L590,166 M544,182 L592,182 M546,198 L590,198 M552,214 L584,214 M556,156 L556,226 M568,156 L568,230 M580,156 L580,226', '#2c3342', 1.8),
    stroke('M538,150 L598,150 C600,176 600,200 590,216 C580,232 556,232 546,216 C536,200 536,176 538,150 Z', '#eef1f4', 9),
    stroke('M542,156 C540,184 542,204 552,218', '#ffffff', 2.5),
    ellipse(568, 150, 13, 7, '#d0202a', 0, '#eef1f4', 2.5),
    stroke('M40,214 C40,200 48,190 60,184', '#ff3b30', 5),
    stroke('M150,196 L240,190 M170,210 L236,206', '#0d1226', 5),
    peg(252, 262),
  ];
}

const MODELS = {
  hayabusa,
  ninjaH2r,
  r15,
  ktmRc,
  ktmDuke,
  benelliTnt,
  fz10,
  pulsar,
  splendorPlus,
  classicSplendor,
  bullet,
  diavel,
  vmax,
  chironBike,
};

/** One of the catalogue's motorcycles, by model, in the given colours. */
export function motorcycle(rand, { model, ...colours }) {
  const draw = MODELS[model];
  if (draw === undefined) {
    throw new Error(`No motorcycle drawing called "${model}"`);
  }
  return { svg: [LIGHT_DEFS, groundShadow(300, GROUND, 250), ...draw(colours)].join(''), width: 600, height: 330 };
}

/**
 * The Activa: the step-through family scooter (the 6G).
 * Cues, each checked at 150 px:
 *  - a tall, broad front apron, its face turned a little to the viewer: the
 *    headlamp at its top and the chrome V garnish below it, its lower edge
 *    arched over a small front mudguard on the fork;
 *  - the handlebar cover over the apron with the indicators at its front
 *    corners, the mirrors on their stalks;
 *  - a short, flat floorboard low between seat and apron;
 *  - the side body under the seat: one smooth, rounded shell with crisp
 *    but gently curved creases, coming down low over the belt case so no
 *    engine or frame shows, arched close over the rear tyre as its own
 *    fender and rising gently to the tip that carries the tail lamp;
 *  - a slightly stepped seat, the pillion's part higher, and the grab rail
 *    round its end;
 *  - small wheels of nearly one height (12-inch front, 10-inch rear on a
 *    taller tyre), only the dark belt case and a short shock below the
 *    body, the silencer's end behind the rear tyre.
 */
export function scooter(rand, { body = '#d62828', trim = '#e9ecef', seat = '#2b2b2b' } = {}) {
  // A 12-inch front wheel under the apron and a 10-inch rear one under the
  // tail: their fat tyres make the two nearly the same height.
  const rr = 52;
  const fr = 56;
  const rear = [150, GROUND - rr];
  const front = [452, GROUND - fr];
  const [hx, hy] = rear;
  const parts = [LIGHT_DEFS, groundShadow(302, GROUND, 230), '<g transform="translate(300 330) scale(1.1) translate(-300 -330)">'];
  // The silencer on the far side, low under the tail: only its end shows,
  // just behind the rear tyre.
  parts.push(panel(soft([[88, 248], [176, 248], [178, 270], [92, 270]], 0.35), '#3b3e43', 2));
  parts.push(flat(soft([[92, 252], [110, 252], [110, 258], [94, 258]], 0.4), '#7d838a'));
  // The dark wheel well under the body and the hugger round the tyre's back,
  // seen in the thin gap between the tyre and the body's arch.
  parts.push(stroke(arc(...rear, rr + 4, -178, -8), '#17181b', 9));
  parts.push(road(...rear, rr, '#2a2c30', 'alloy', { tyreRatio: 0.38, arms: 5, pattern: 'solid' }));
  // The short rear shock from the case's end up into the body.
  parts.push(shock([140, 226], [124, 270], '#3b3e43'));
  // The belt case: the swinging engine's left side, deep at its front under
  // the floor's end and slim at the rear hub; its top runs up under the side
  // body, so only the case shows below it.
  parts.push(panel(soft([[hx - 16, hy - 4, 0.5], [hx + 16, hy - 20, 0.3], [230, hy - 30, 0.3], [300, hy - 36, 0.3], [316, hy - 14, 0.4], [304, hy + 10, 0.3], [230, hy + 12, 0.3], [hx + 8, hy + 14, 0.4], [hx - 16, hy + 6, 0.5]], 0.3), '#34373c'));
  parts.push(stroke(`M${fmt(hx + 14)},${fmt(hy + 6)} C200,${fmt(hy + 7)} 256,${fmt(hy + 4)} 300,${fmt(hy - 2)}`, '#62676e', 2.5));
  parts.push(circle(...rear, 8, '#9aa0a7', '#222'));
  // The plate holder hung below the tail, behind the tyre.
  parts.push(tube([[92, 200], [88, 210]], '#1d1e21', 6));
  parts.push(panel(soft([[72, 206], [96, 206], [94, 230], [74, 230]], 0.15), '#e9ecef', 2));
  parts.push(ellipse(84, 236, 6, 3, '#c0392b'));
  // The front: the fork from under the apron to the axle, the small wheel
  // and the short mudguard on the fork over it.
  parts.push(fork([424, 212], front, { upper: '#2b2d31', lower: '#8d949b', width: 9, split: 0.5 }));
  parts.push(road(...front, fr, '#2a2c30', 'alloy', { tyreRatio: 0.32, arms: 5, pattern: 'solid' }));
  parts.push(brake(...front, fr * 0.44, { caliper: '#3a3d42', drilled: false }));
  parts.push(panel(`${arc(...front, fr + 11, -150, -22)} L${xy(at(...front, fr + 3, -18))} A${fr + 3},${fr + 3} 0 0 0 ${xy(at(...front, fr + 3, -150))} Z`, body, 2));
  parts.push(stroke(arc(...front, fr + 8, -130, -60), lighten(body, 0.4), 2));
  // The floorboard: flat and low, its ribbed mat seen a little from above,
  // over the dark skirt along its side.
  parts.push(panel(shut([[300, 262], [396, 262], [394, 284], [304, 286]]), '#2e3034', 2));
  parts.push(flat(shut([[318, 250], [392, 250], [398, 262], [312, 263]]), '#25272b'));
  let ribs = '';
  for (let x = 326; x < 392; x += 10) {
    ribs += `M${x},252 L${x - 4},261 `;
  }
  parts.push(stroke(ribs, '#55595f', 2));
  // The side body under the seat: one smooth, rounded shell. Its front
  // swells down from the seat's nose to the floor's end; its lower edge runs
  // low over the belt case, so no engine shows, then arches close over the
  // rear tyre as its own fender and lifts behind it to the tail's tip.
  const tailR = rr + 8;
  const archFront = at(...rear, tailR, -22);
  const archBack = at(...rear, tailR, -130);
  const side =
    `M322,168 C330,196 326,226 340,254 C336,266 330,272 318,274 ` +
    `C286,274 248,270 ${xy([archFront[0] + 6, archFront[1] + 2])} L${xy(archFront)} ` +
    `A${tailR},${tailR} 0 0 0 ${xy(archBack)} ` +
    `C100,222 84,206 72,188 C68,180 68,172 74,166 C84,156 100,152 114,152 ` +
    `C170,152 260,160 322,168 Z`;
  parts.push(panel(side, body));
  parts.push(`<clipPath id="activaSide"><path d="${side}"/></clipPath>`);
  // The faces: the upper one turned up to the light, the broad middle one
  // plain, the lowest turning under and darker, split by gently curved
  // creases that sweep from the floor's end up to the tail lamp.
  const upper = 'M336,192 C260,184 170,172 66,170';
  const lower = `M338,240 C280,236 210,222 ${xy(at(...rear, tailR + 12, -70))} C140,196 108,188 80,186`;
  parts.push(
    `<g clip-path="url(#activaSide)">` +
      flat(`${upper} L60,140 L340,140 Z`, lighten(body, 0.16)) +
      flat(`${lower} L60,184 L60,300 L340,300 Z`, darken(body, 0.2)) +
      // A soft sheen along the middle face, so it reads as rounded.
      stroke('M310,212 C250,204 190,194 120,182', lighten(body, 0.1), 10, ' opacity="0.6"') +
      stroke(lower, lighten(body, 0.5), 2.5) +
      stroke(upper, lighten(body, 0.32), 2) +
      '</g>',
  );
  parts.push(stroke(arc(...rear, tailR - 1, -132, -30), darken(body, 0.45), 2));
  parts.push(lettering('Activa', 204, 210, 13, '#e6e9ec', -6));
  // The tail lamp wrapped round the body's tip, the indicator under it.
  parts.push(flat(soft([[72, 170], [96, 158], [102, 170], [78, 184]], 0.3), '#e8322a'));
  parts.push(flat(soft([[86, 192], [98, 188], [102, 198], [92, 204]], 0.3), '#ff9a1a'));
  // The seat, a little stepped: the rider's part low behind the floor, the
  // pillion's higher toward the tail.
  parts.push(flat(soft([[320, 176, 0.2], [328, 160, 0.4], [298, 156, 0.3], [262, 156, 0.2], [244, 148, 0.2], [232, 134, 0.3], [190, 128, 0.3], [150, 128, 0.3], [132, 134, 0.3], [132, 152, 0.2], [200, 164, 0.2]], 0.3), seat));
  parts.push(stroke('M306,159 L262,159 L246,151 L234,137 L190,131 L150,131', '#55585e', 2));
  parts.push(stroke('M320,174 L200,162 L136,154', '#17181a', 2));
  // The grab rail round behind the pillion.
  parts.push(tube([[160, 150], [124, 144], [100, 146], [90, 154]], '#1f2024', 8));
  parts.push(tube([[160, 150], [124, 144], [100, 146], [90, 154]], '#9aa0a8', 3));
  parts.push(tube([[118, 146], [116, 154]], '#1f2024', 6));
  // The apron: the leg shield rising from the floor's front, the broad front
  // panel ahead of it, its lower edge arched over the front mudguard.
  const archR = fr + 14;
  const apron =
    `M388,262 C390,222 392,170 398,128 L406,100 L462,96 C486,120 502,164 ${xy(at(...front, archR, -38))} ` +
    `A${archR},${archR} 0 0 0 ${xy(at(...front, archR, -163))} Z`;
  parts.push(panel(apron, body));
  parts.push(stroke('M398,246 C400,208 400,166 406,128', darken(body, 0.25), 3));
  parts.push(stroke('M416,116 C424,160 432,196 ' + xy(at(...front, archR, -118)), lighten(body, 0.3), 2));
  // The face, turned a little to the viewer: a broad band down the apron's
  // front, the headlamp at its top and the chrome V below it.
  const face = soft([[432, 102, 0.1], [462, 96, 0.1], [488, 142, 0.2], [...at(...front, archR, -38), 0.1], [...at(...front, archR, -58), 0.2], [458, 166, 0.2]], 0.2);
  parts.push(panel(face, lighten(body, 0.16), 2));
  parts.push(panel(soft([[434, 106], [466, 100], [484, 126], [446, 136]], 0.3), '#1d1e21', 2.5));
  parts.push(flat(soft([[439, 109], [463, 104], [477, 124], [449, 131]], 0.35), LAMP));
  parts.push(stroke('M443,110 L461,106', '#ffffff', 2));
  parts.push(stroke('M450,146 L484,204 L496,154', darken(body, 0.5), 10));
  parts.push(stroke('M450,146 L484,204 L496,154', trim, 7));
  parts.push(stroke('M450,146 L484,204 L496,154', '#ffffff', 2, ' opacity="0.85"'));
  // The handlebar cover over the apron: the indicators at its front
  // corners, the dark instrument panel at its back, the grip and lever out
  // at its side.
  parts.push(tube([[404, 90], [384, 88]], '#1d1e21', 11));
  parts.push(tube([[406, 84], [386, 76]], '#2b2d31', 4));
  parts.push(panel(soft([[394, 104, 0.2], [400, 80, 0.3], [452, 68, 0.2], [482, 72, 0.2], [492, 92, 0.2], [464, 106, 0.2]], 0.25), body));
  parts.push(flat(soft([[402, 82], [446, 72], [452, 79], [406, 89]], 0.3), '#1d1e21'));
  parts.push(flat(soft([[468, 76], [484, 76], [490, 91], [474, 94]], 0.3), '#ffb020'));
  parts.push(mirror(430, 76, 424, 54, '#26282c'));
  parts.push('</g>');
  return { svg: parts.join(''), width: 600, height: 330 };
}

/**
 * The light-cycle (Tron bike).
 * Cues, each checked at 150 px:
 *  - one dark shell from wheel to wheel, outlined in cyan neon;
 *  - the big hubless wheels as glowing rings, on a neon grid.
 */
export function neonBike(rand, { glow = '#19e6ff', body = '#0a0f1e' } = {}) {
  const r = rand.range(76, 84);
  const cy = GROUND - r;
  const glowLine = (d, w = 5) => `<path d="${d}" stroke="${glow}" stroke-width="${w + 8}" opacity="0.25" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${lighten(glow, 0.4)}" stroke-width="${w}" fill="none" stroke-linecap="round"/>`;
  const parts = [`<ellipse cx="300" cy="${GROUND}" rx="260" ry="16" fill="${glow}" opacity="0.25"/>`];
  for (const cx of [130, 470]) {
    parts.push(`<circle cx="${cx}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#05070d"/>`);
    parts.push(glowLine(`M${fmt(cx - r)},${fmt(cy)} a${fmt(r)},${fmt(r)} 0 1 0 ${fmt(2 * r)},0 a${fmt(r)},${fmt(r)} 0 1 0 ${fmt(-2 * r)},0`, 6));
    parts.push(glowLine(`M${fmt(cx - r * 0.55)},${fmt(cy)} a${fmt(r * 0.55)},${fmt(r * 0.55)} 0 1 0 ${fmt(r * 1.1)},0 a${fmt(r * 0.55)},${fmt(r * 0.55)} 0 1 0 ${fmt(-r * 1.1)},0`, 3));
  }
  // One shell from the rear wheel's top over to the front wheel.
  const shell = `M60,${fmt(cy - 10)} Q90,${fmt(cy - r - 40)} 180,${fmt(cy - r - 30)} L300,${fmt(cy - r - 10)} Q380,${fmt(cy - r - 60)} 470,${fmt(cy - r - 18)} Q540,${fmt(cy - r + 10)} 552,${fmt(cy - 6)} L470,${fmt(cy - 6)} Q470,${fmt(cy - r + 16)} 400,${fmt(cy - 30)} L210,${fmt(cy - 20)} Q170,${fmt(cy - r + 20)} 130,${fmt(cy - r + 10)} Q80,${fmt(cy - r + 10)} 60,${fmt(cy - 10)} Z`;
  parts.push(`<path d="${shell}" fill="${body}"/>`);
  parts.push(glowLine(shell, 4));
  parts.push(glowLine(`M200,${fmt(cy - r - 18)} L420,${fmt(cy - r - 30)}`, 3));
  parts.push(`<path d="M400,${fmt(cy - r - 48)} Q440,${fmt(cy - r - 70)} 480,${fmt(cy - r - 22)} Z" fill="${glow}" opacity="0.6"/>`);
  return { svg: parts.join(''), width: 600, height: 330 };
}

function flame(cx, cy, size, rand) {
  const tongues = [];
  for (let i = 0; i < 7; i += 1) {
    const x = cx + (i - 3) * size * 0.28;
    const h = size * rand.range(0.9, 1.6);
    tongues.push(`M${fmt(x - size * 0.22)},${fmt(cy)} Q${fmt(x - size * 0.3)},${fmt(cy - h * 0.6)} ${fmt(x - size * 0.55)},${fmt(cy - h)} Q${fmt(x + size * 0.15)},${fmt(cy - h * 0.55)} ${fmt(x + size * 0.22)},${fmt(cy)} Z`);
  }
  return tongues.join(' ');
}

/**
 * The ghost rider's bike: the film's heavy custom chopper.
 * Cues, each checked at 240 px:
 *  - both wheels and the tank on fire, rings of flame round the tyres;
 *  - a skull where the headlamp would be, its sockets glowing;
 *  - a long, steeply raked chrome fork to a big front wheel, a fat rear tyre;
 *  - a heavy black frame of thick tubes edged in chrome, low and long, a low
 *    seat behind the tank and low, wide drag bars;
 *  - a big chrome V-twin with its heads and pushrod tubes, chrome drag pipes;
 *  - spikes down the frame and along the rear fender, a spine of bone
 *    along the seat stays.
 */
export function ghostBike(rand) {
  const rearR = 66;
  const r = 68;
  const rear = [98, GROUND - rearR];
  const front = [518, GROUND - r];
  const black = '#141416';
  const bone = '#e9e1cc';
  // The fork raked 42 degrees from upright, from the axle up to the clamps.
  const rake = (42 * Math.PI) / 180;
  const up = [-Math.sin(rake), -Math.cos(rake)];
  const onFork = (length, side = 0) => [front[0] + up[0] * length - up[1] * side, front[1] + up[1] * length + up[0] * side];
  const lowClamp = onFork(170);
  const topClamp = onFork(196);
  // Thick black tubes with a chrome edge catching the light along their tops.
  const heavy = (pairs, width = 15) =>
    tube(pairs, '#050506', width + 3) + tube(pairs, black, width) + tube(pairs.map(([x, y]) => [x - 1, y - width * 0.28]), '#9aa0a8', 2.5);
  // Chrome spikes standing off a line from a to b, toward the side given.
  const spikes = ([ax, ay], [bx, by], count, length, side = 1) => {
    const len = Math.hypot(bx - ax, by - ay);
    const d = [(bx - ax) / len, (by - ay) / len];
    const n = [d[1] * side, -d[0] * side];
    let path = '';
    for (let i = 0; i < count; i += 1) {
      const t = (i + 0.5) / count;
      const [x, y] = [ax + (bx - ax) * t, ay + (by - ay) * t];
      path += `${shut([[x - d[0] * 4, y - d[1] * 4], [x + n[0] * length, y + n[1] * length], [x + d[0] * 4, y + d[1] * 4]])} `;
    }
    return `<path d="${path}" fill="${CHROME}" stroke="#5d636a" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  const fenderSpikes = () => {
    let path = '';
    for (let a = -196; a <= -70; a += 14) {
      const [x0, y0] = at(...rear, rearR + 12, a - 4);
      const [x1, y1] = at(...rear, rearR + 27, a);
      const [x2, y2] = at(...rear, rearR + 12, a + 4);
      path += `${shut([[x0, y0], [x1, y1], [x2, y2]])} `;
    }
    return `<path d="${path}" fill="${CHROME}" stroke="#5d636a" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  const under = [];
  const over = [];
  for (const [cx, cy, wr] of [[...rear, rearR], [...front, r]]) {
    under.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(wr + 16)}" fill="#ff6a00" opacity="0.4"/>`);
    over.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(wr + 2)}" fill="none" stroke="#ff8c1a" stroke-width="8" opacity="0.9"/>`);
    over.push(`<path d="${flame(cx - 10, cy - wr * 0.55, wr * 0.75, rand)}" fill="#ff7a00" opacity="0.9"/>`);
    over.push(`<path d="${flame(cx - 6, cy - wr * 0.6, wr * 0.45, rand)}" fill="#ffd23f"/>`);
  }
  const neck = [topClamp[0] + 4, topClamp[1] + 6];
  const neckLow = [lowClamp[0] - 2, lowClamp[1] + 2];
  const seatPost = [222, 202];
  const bottom = [236, 296];
  const cradle = [366, 296];
  const bike = [
    LIGHT_DEFS,
    groundShadow(300, GROUND, 260),
    // The fat rear tyre: its far shoulder first, then the near one.
    ...Array.from({ length: 6 }, (_, i) => circle(rear[0] - 3 * (6 - i), rear[1] - 1.4 * (6 - i), rearR, i % 2 === 0 ? '#0c0c0d' : '#18191b')),
    road(...rear, rearR, STEEL, 'spokes', { tyreRatio: 0.34 }),
    // The far fork leg, a shade darker, then the big front wheel.
    tube([onFork(184, -10), [front[0] - 3, front[1] - 6]], '#7c828a', 12),
    road(...front, r, STEEL, 'spokes', { tyreRatio: 0.24 }),
    // The hardtail frame: seat stays and chain stays to the axle, the seat
    // post, the backbone under the tank, the down tube and the cradle.
    heavy([seatPost, rear], 13),
    heavy([bottom, rear], 13),
    heavy([seatPost, bottom]),
    heavy([neckLow, [384, 236], cradle, bottom]),
    // The big V-twin: crankcase, the two finned cylinders splayed in a V
    // under their rocker boxes, the pushrod tubes from the cam chest to each
    // head, the chrome primary cover behind.
    '<g transform="translate(5 8)">',
    ellipse(322, 276, 40, 26, '#8f959c', 0, '#4a4f56', 3),
    fins(270, 192, 40, 56, 6, '#b9bfc6', -24),
    fins(330, 192, 40, 56, 6, '#b9bfc6', 24),
    ellipse(279, 188, 25, 11, CHROME, -24, '#5d636a', 3),
    ellipse(361, 188, 25, 11, CHROME, 24, '#5d636a', 3),
    flat(soft([[266, 186], [276, 178], [292, 184], [282, 192]], 0.4), '#eef1f4'),
    flat(soft([[350, 178], [364, 174], [372, 182], [356, 186]], 0.4), '#eef1f4'),
    stroke('M340,262 L354,204 M346,264 L360,206 M334,262 L300,204 M328,262 L294,206', CHROME, 4),
    ellipse(342, 262, 12, 9, CHROME, 0, '#5d636a', 2),
    panel(smooth([[334, 258], [298, 250], [252, 254], [226, 270], [232, 292], [282, 302], [330, 294], [342, 278]]), CHROME, 2),
    circle(256, 276, 13, '#e4e8ec', '#6d737a', 2),
    stroke('M300,262 C312,268 318,280 312,292', '#8e959c', 2.5),
    '</g>',
    // The two chrome drag pipes, low along the bike and past the rear axle.
    tube([[377, 222], [388, 254], [364, 302], [200, 306], [62, 298]], '#6d737a', 14),
    tube([[377, 222], [388, 254], [364, 302], [200, 306], [62, 298]], CHROME, 10),
    tube([[275, 230], [258, 266], [222, 288], [58, 282]], '#6d737a', 14),
    tube([[275, 230], [258, 266], [222, 288], [58, 282]], CHROME, 10),
    stroke('M360,298 L200,302 L66,294 M222,284 L62,278', '#f4f6f8', 2.5),
    // The backbone from the neck back under the tank to the seat post.
    heavy([neck, [300, 170], seatPost], 15),
    // Bone knuckles down the seat stays, spikes down the frame's front.
    ...Array.from({ length: 5 }, (_, i) => {
      const t = 0.16 + i * 0.15;
      return ellipse(seatPost[0] + (rear[0] - seatPost[0]) * t, seatPost[1] + (rear[1] - seatPost[1]) * t, 7, 5, bone, -27, '#8d8470', 1.5);
    }),
    spikes(neckLow, [384, 236], 4, 14, -1),
    spikes([384, 236], cradle, 2, 14, -1),
    // The rear fender low over the fat tyre, spiked along its crown.
    fenderSpikes(),
    stroke(arc(...rear, rearR + 8, -200, -62), '#050506', 15),
    stroke(arc(...rear, rearR + 8, -200, -62), black, 11),
    stroke(arc(...rear, rearR + 12, -190, -80), '#9aa0a8', 2),
    circle(...at(...rear, rearR + 8, -200), 6, '#ff2a22', '#3a0a08', 2),
    // The low, scooped solo seat behind the tank.
    panel(smooth([[302, 160], [286, 178], [258, 192], [228, 196], [204, 186], [198, 196], [222, 206], [262, 204], [298, 184]]), '#0c0c0d', 2),
    stroke('M292,172 C274,186 250,194 226,194', '#3a3a3e', 2),
    // The tank's flames rise from behind it, then the fat teardrop tank on the backbone.
    `<path d="${flame(350, 148, 62, rand)}" fill="#ff5a00" opacity="0.95"/>`,
    `<path d="${flame(354, 148, 40, rand)}" fill="#ffd23f"/>`,
    panel(smooth([[296, 170], [312, 140], [352, 122], [398, 120], [410, 134], [380, 152], [330, 168]]), black),
    stroke('M318,146 C344,132 376,126 400,126', '#6a6e74', 2.5),
    // The long chrome fork: the near leg, the two clamps, the neck between.
    tube([onFork(200), front], '#6d737a', 17),
    tube([onFork(200), front], CHROME, 13),
    stroke(line([onFork(196, -2), onFork(60, -2)]), '#f4f6f8', 2.5),
    circle(...front, 8, '#8e959c', '#4a4f56', 2),
    tube([onFork(170, -14), onFork(170, 12)], CHROME, 8),
    tube([onFork(196, -14), onFork(196, 12)], CHROME, 8),
    peg(330, 300),
  ];
  // Drawn over the tank's flames so they still read: low, wide drag bars on short risers, the far grip beside the near one.
  const bars = [
    tube([onFork(198, -6), [topClamp[0] - 8, topClamp[1] - 14], [topClamp[0] - 36, topClamp[1] - 14]], CHROME, 6),
    tube([[topClamp[0] - 40, topClamp[1] - 18], [topClamp[0] - 58, topClamp[1] - 18]], '#1c1c1e', 9),
    tube([[topClamp[0] - 36, topClamp[1] - 14], [topClamp[0] - 58, topClamp[1] - 14]], '#1c1c1e', 10),
  ];
  // The skull where the headlamp would be, ahead of the clamps, its sockets aflame.
  const [sx, sy] = onFork(150, 28);
  over.push(
    ...bars,
    `<path d="${flame(sx, sy - 16, 14, rand)}" fill="#ff7a00" opacity="0.9"/>`,
    circle(sx, sy, 21, bone, '#8d8470', 2),
    `<rect x="${fmt(sx - 11)}" y="${fmt(sy + 10)}" width="22" height="14" rx="4" fill="${bone}" stroke="#8d8470" stroke-width="2"/>`,
    stroke(`M${fmt(sx - 5)},${fmt(sy + 16)} L${fmt(sx - 5)},${fmt(sy + 24)} M${fmt(sx)},${fmt(sy + 16)} L${fmt(sx)},${fmt(sy + 24)} M${fmt(sx + 5)},${fmt(sy + 16)} L${fmt(sx + 5)},${fmt(sy + 24)}`, '#5a5240', 1.5),
    ellipse(sx - 7, sy + 1, 6, 7, '#1a0a05'),
    ellipse(sx + 7, sy + 1, 6, 7, '#1a0a05'),
    circle(sx - 7, sy + 2, 3, '#ffd23f'),
    circle(sx + 7, sy + 2, 3, '#ffd23f'),
    flat(shut([[sx, sy + 7], [sx - 3, sy + 13], [sx + 3, sy + 13]]), '#1a0a05'),
  );
  return { svg: under.join('') + bike.join('') + over.join(''), width: 600, height: 330 };
}

