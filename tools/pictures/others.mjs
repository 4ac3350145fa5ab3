// The other cheats: a quad bike, a bicycle, animals, fuel containers and a
// zombie (the night-mode car is the estate from cars.mjs). Each draws in its
// own box whose bottom is the ground.
import { LIGHT_DEFS, darken, fmt, groundShadow, lighten, lit, smoothPath, wheel } from './kit.mjs';

/**
 * A quad bike (ATV). Cues at 150 px: four fat knobbly tyres (the far pair
 * peeks out behind), wide mudguards with tube racks, a long saddle, a bumper
 * and a handlebar.
 */
export function atv(rand, { body = '#d62828' } = {}) {
  const r = rand.range(68, 72);
  const g = 330;
  const cy = g - r;
  const rearX = 150;
  const frontX = 455;
  const top = cy - r - 24;
  const edge = darken(body, 0.45);
  const tube = '#2a2a2a';
  const tyre = (x, y, scale, rim, colour) => wheel(x, y, r * scale, { rim, style: 'knobby', tyreRatio: 0.46, tyre: colour });
  const parts = [LIGHT_DEFS, groundShadow(300, g, 270)];
  // The far pair, a little up and back, says "four wheels" from the side.
  parts.push(tyre(rearX + 48, cy - 18, 0.9, '#55595f', '#0c0c0c'), tyre(frontX + 48, cy - 18, 0.9, '#55595f', '#0c0c0c'));
  // Frame, engine and footrest between the wheels.
  parts.push(`<path d="M${fmt(rearX)},${fmt(cy)} L${fmt(frontX)},${fmt(cy)}" stroke="${tube}" stroke-width="12"/>`);
  parts.push(`<rect x="228" y="${fmt(cy - 74)}" width="148" height="62" rx="10" fill="#5b5f66" stroke="#33363b" stroke-width="3"/>`);
  let fins = '';
  for (let x = 244; x < 370; x += 16) fins += `M${x},${fmt(cy - 66)} L${x},${fmt(cy - 22)} `;
  parts.push(`<path d="${fins}" stroke="#8c929a" stroke-width="5"/>`);
  parts.push(`<rect x="214" y="${fmt(cy - 14)}" width="178" height="14" rx="4" fill="${tube}"/>`);
  // Exhaust from the engine back under the rear rack.
  parts.push(`<path d="M250,${fmt(cy - 40)} Q200,${fmt(cy - 50)} 150,${fmt(top + 30)} L70,${fmt(top + 30)}" stroke="#a9afb6" stroke-width="10" fill="none" stroke-linecap="round"/><rect x="40" y="${fmt(top + 20)}" width="60" height="22" rx="9" fill="#c2c8ce" stroke="#6b7178" stroke-width="2"/>`);
  parts.push(tyre(rearX, cy, 1, '#3a3a3a', '#2a2a2a'), tyre(frontX, cy, 1, '#3a3a3a', '#2a2a2a'));
  // Mudguards: each arches over its wheel and runs out flat to carry a rack.
  const rearGuard = smoothPath([[36, cy - 34], [44, top + 6], [110, top - 4], [200, top - 2], [238, cy - 44], [244, cy - 20], [214, cy - r + 6], [150, cy - r - 4], [90, cy - r + 2], [62, cy - 30]]);
  const frontGuard = smoothPath([[370, cy - 20], [378, cy - 46], [410, top - 2], [500, top - 4], [560, top + 10], [578, cy - 40], [552, cy - 30], [520, cy - r + 2], [455, cy - r - 4], [400, cy - r + 6]]);
  parts.push(`<path d="${rearGuard}" fill="${body}" stroke="${edge}" stroke-width="3"/>`, lit(rearGuard));
  parts.push(`<path d="${frontGuard}" fill="${body}" stroke="${edge}" stroke-width="3"/>`, lit(frontGuard));
  // Body over the engine rising to the steering head, and the long saddle.
  const cowl = smoothPath([[190, top + 10], [300, top - 6], [396, top - 22], [428, top - 4], [404, cy - 60], [240, cy - 64]]);
  parts.push(`<path d="${cowl}" fill="${darken(body, 0.08)}" stroke="${edge}" stroke-width="3"/>`, lit(cowl));
  parts.push(`<path d="${smoothPath([[70, top - 8], [150, top - 20], [270, top - 30], [330, top - 26], [320, top - 8], [90, top + 2]])}" fill="#1b1b1b"/>`);
  // Tube racks on both mudguards.
  const rack = (x1, x2) => {
    let d = `M${x1},${fmt(top - 30)} L${x2},${fmt(top - 30)} `;
    for (let x = x1 + 8; x <= x2; x += 34) d += `M${x},${fmt(top - 30)} L${x},${fmt(top - 2)} `;
    return `<path d="${d}" stroke="${tube}" stroke-width="6" stroke-linecap="round"/>`;
  };
  parts.push(rack(40, 130), rack(452, 560));
  // Bumper, lamp, steering post and handlebar.
  parts.push(`<path d="M562,${fmt(top + 8)} Q600,${fmt(top + 20)} 596,${fmt(cy - 36)} L572,${fmt(cy - 30)}" stroke="${tube}" stroke-width="10" fill="none" stroke-linecap="round"/>`);
  parts.push(`<path d="M534,${fmt(top + 8)} l26,6 l-4,18 l-26,-6 Z" fill="#fff7c2" stroke="#555555" stroke-width="2"/>`);
  parts.push(`<path d="M410,${fmt(top - 20)} L392,${fmt(top - 66)}" stroke="${tube}" stroke-width="10" stroke-linecap="round"/>`);
  parts.push(`<path d="M360,${fmt(top - 70)} L418,${fmt(top - 66)}" stroke="#3d3d3d" stroke-width="9" stroke-linecap="round"/><path d="M352,${fmt(top - 71)} L374,${fmt(top - 70)}" stroke="#111111" stroke-width="13" stroke-linecap="round"/>`);
  return { svg: parts.join(''), width: 610, height: g };
}

/** A bicycle. Cues at 150 px: the diamond frame in one bright colour, two big wire wheels, saddle and handlebar, the chainring and chain. */
export function bicycle(rand, { frame = '#1f7ae0' } = {}) {
  const r = 108;
  const cy = 330 - r;
  const rear = [140, cy];
  const front = [470, cy];
  const bb = [290, cy + 20];
  const seat = [262, cy - 108];
  const head = [430, cy - 112];
  const headLow = [440, cy - 70];
  const tube = (a, b, w = 12) => `<path d="M${fmt(a[0])},${fmt(a[1])} L${fmt(b[0])},${fmt(b[1])}" stroke="${frame}" stroke-width="${w}" stroke-linecap="round"/>`;
  const parts = [groundShadow(305, 330, 230)];
  parts.push(wheel(rear[0], rear[1], r, { rim: '#c9ced4', style: 'spokes', tyreRatio: 0.09 }));
  parts.push(wheel(front[0], front[1], r, { rim: '#c9ced4', style: 'spokes', tyreRatio: 0.09 }));
  parts.push(tube(rear, bb, 9), tube(rear, seat, 9), tube(bb, seat), tube(seat, head), tube(bb, headLow, 14), tube(headLow, front, 10), tube(head, headLow, 14));
  parts.push(`<circle cx="${fmt(bb[0])}" cy="${fmt(bb[1])}" r="26" fill="none" stroke="#555" stroke-width="6"/><path d="M${fmt(bb[0])},${fmt(bb[1])} L${fmt(bb[0] + 26)},${fmt(bb[1] + 34)}" stroke="#333" stroke-width="8" stroke-linecap="round"/><rect x="${fmt(bb[0] + 12)}" y="${fmt(bb[1] + 32)}" width="30" height="10" rx="3" fill="#222"/>`);
  parts.push(`<path d="M${fmt(rear[0])},${fmt(rear[1])} L${fmt(bb[0])},${fmt(bb[1] + 26)} M${fmt(rear[0])},${fmt(rear[1])} L${fmt(bb[0])},${fmt(bb[1] - 26)}" stroke="#444" stroke-width="3"/>`);
  parts.push(`<path d="M${fmt(seat[0])},${fmt(seat[1])} L${fmt(seat[0] - 8)},${fmt(seat[1] - 26)}" stroke="#777" stroke-width="8"/><path d="M${fmt(seat[0] - 50)},${fmt(seat[1] - 34)} Q${fmt(seat[0])},${fmt(seat[1] - 46)} ${fmt(seat[0] + 26)},${fmt(seat[1] - 28)} L${fmt(seat[0] - 40)},${fmt(seat[1] - 22)} Z" fill="#1d1d1d"/>`);
  parts.push(`<path d="M${fmt(head[0])},${fmt(head[1])} L${fmt(head[0] - 6)},${fmt(head[1] - 30)} L${fmt(head[0] - 46)},${fmt(head[1] - 36)}" stroke="#333" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
  return { svg: parts.join(''), width: 600, height: 330 };
}

/**
 * A dinosaur (tyrannosaur). Cues at 150 px: the big head with open, toothed
 * jaws, tiny arms, the long balancing tail, and two striding legs built alike:
 * a heavy thigh, the shin back to a raised ankle, three clawed toes.
 */
export function dinosaur(rand, { skin = '#4f9d3a' } = {}) {
  const belly = lighten(skin, 0.35);
  const far = darken(skin, 0.25);
  const parts = [LIGHT_DEFS, groundShadow(300, 380, 230)];
  // Both legs are built alike, a bird's leg on a giant's scale: the heavy
  // thigh down to a forward knee, the shin back to a raised ankle, the long
  // foot bone down to three clawed toes on the ground. The far leg strides back.
  const leg = ({ hip, knee, ankle, ball, colour, edge }) => {
    const d = taper([[...hip, 96], [hip[0] + (knee[0] - hip[0]) * 0.55, hip[1] + (knee[1] - hip[1]) * 0.55, 74], [...knee, 40]]);
    const shin = taper([[...knee, 42], [...ankle, 24]]);
    const foot = taper([[...ankle, 26], [...ball, 20]]);
    const toes = [-10, 4, 18].map((dy, i) => `M${fmt(ball[0] - 4)},${fmt(ball[1] - 6 + i * 3)} q18,${fmt(dy * 0.2)} ${fmt(34 - i * 4)},${fmt(4 + i * 2)}`).join(' ');
    const claws = [0, 1, 2].map((i) => `M${fmt(ball[0] + 30 - i * 4)},${fmt(ball[1] - 2 + i * 5)} l9,4`).join(' ');
    // The outline goes round the whole leg at once, under the fills, so the joints read as one limb.
    const pieces = [foot, shin, d];
    const outline = edge
      ? pieces.map((piece) => `<path d="${piece}" fill="${edge}" stroke="${edge}" stroke-width="6"/>`).join('') +
        `<path d="${toes}" stroke="${edge}" stroke-width="19" stroke-linecap="round" fill="none"/>`
      : '';
    return (
      outline +
      `<path d="${toes}" stroke="${colour}" stroke-width="13" stroke-linecap="round" fill="none"/>` +
      `<path d="${claws}" stroke="#f2f0e6" stroke-width="5" stroke-linecap="round"/>` +
      pieces.map((piece) => `<path d="${piece}" fill="${colour}"/>`).join('')
    );
  };
  parts.push(leg({ hip: [250, 200], knee: [238, 290], ankle: [200, 336], ball: [214, 370], colour: far }));
  parts.push(`<path d="M400,210 L430,232 L440,226 M430,232 L434,244" stroke="${far}" stroke-width="10" fill="none" stroke-linecap="round"/>`);
  // Body, tail and head in one outline.
  const outline = smoothPath([
    [12, 196], [120, 150], [220, 124], [320, 118], [380, 112], [420, 74], [470, 52], [540, 56], [586, 80], [590, 100],
    [520, 112], [576, 126], [566, 146], [500, 154], [440, 168], [410, 210], [360, 250], [280, 262], [200, 240], [110, 214],
  ]);
  parts.push(`<path d="${outline}" fill="${skin}" stroke="${darken(skin, 0.45)}" stroke-width="3"/>`, lit(outline));
  parts.push(`<path d="M300,252 Q380,236 410,200 Q420,180 440,168 Q400,220 330,258 Z" fill="${belly}"/>`);
  // Mouth with teeth, eye and nostril.
  parts.push(`<path d="M590,100 L506,108 L572,128 Z" fill="#7a1f1f"/>`);
  let teeth = '';
  for (let x = 520; x < 584; x += 12) {
    teeth += `M${x},${fmt(104 - (x - 506) * 0.05)} l5,10 l5,-10 `;
  }
  parts.push(`<path d="${teeth}" fill="#ffffff"/>`);
  parts.push(`<circle cx="500" cy="76" r="9" fill="#ffffff"/><circle cx="503" cy="76" r="5" fill="#111"/><path d="M486,66 L516,64" stroke="${darken(skin, 0.5)}" stroke-width="5" stroke-linecap="round"/><circle cx="570" cy="76" r="3.5" fill="#111"/>`);
  // Stripes on the back.
  let stripes = '';
  for (let i = 0; i < 6; i += 1) {
    const x = 140 + i * 44;
    stripes += `M${x},${fmt(150 - i * 5)} l14,24 `;
  }
  parts.push(`<path d="${stripes}" stroke="${darken(skin, 0.3)}" stroke-width="7" stroke-linecap="round"/>`);
  // Near leg and arm.
  parts.push(leg({ hip: [300, 200], knee: [344, 280], ankle: [310, 334], ball: [326, 370], colour: skin, edge: darken(skin, 0.45) }));
  parts.push(`<path d="M420,200 L452,226 L464,218 M452,226 L458,240" stroke="${skin}" stroke-width="12" fill="none" stroke-linecap="round"/>`);
  return { svg: parts.join(''), width: 600, height: 390 };
}

/** The outline of a limb round a centre line of [x, y, width] points, its width across the line. */
function taper(points) {
  const n = points.length;
  const across = points.map((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(n - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    // The unit normal, turned so that a limb hanging straight down keeps its old left and right.
    return [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
  });
  const left = points.map(([x, y, w], i) => [x - (across[i][0] * w) / 2, y - (across[i][1] * w) / 2]);
  const right = points.map(([x, y, w], i) => [x + (across[i][0] * w) / 2, y + (across[i][1] * w) / 2]).reverse();
  return smoothPath([...left, ...right]);
}

/** A dog's leg from a centre line of [x, y, width] points, hip to paw, with its rounded paw. */
function dogLeg(points, colour, edge) {
  const [px, py, pw] = points[points.length - 1];
  return (
    `<path d="${taper(points)}" fill="${colour}" stroke="${edge}" stroke-width="2"/>` +
    `<ellipse cx="${fmt(px + pw * 0.35)}" cy="${fmt(py + 4)}" rx="${fmt(pw * 0.85)}" ry="${fmt(pw * 0.42)}" fill="${colour}" stroke="${edge}" stroke-width="2"/>` +
    `<path d="M${fmt(px + pw * 0.2)},${fmt(py + 8)} l2,-6 M${fmt(px + pw * 0.6)},${fmt(py + 8)} l2,-6" stroke="${edge}" stroke-width="1.5"/>`
  );
}

/**
 * A dog: a beagle trotting to the right.
 * Cues at 150 px: the long floppy ear and the square muzzle with its black
 * nose; the black saddle over a tan coat, white chest, legs and tail tip; the
 * tail carried high; a trotting stride with one forepaw lifted; the red collar.
 */
export function dog(rand, { coat = '#c98a4b', saddle = '#26211d', white = '#f4efe6' } = {}) {
  const edge = darken(coat, 0.45);
  const far = darken(white, 0.2);
  const stride = rand.range(-4, 4);
  const parts = [LIGHT_DEFS, groundShadow(300, 326, 190)];
  // Far legs, in shade: the foreleg lifted, its wrist flexed, mid-stride.
  parts.push(dogLeg([[396, 204, 44], [408, 252, 28], [424, 278, 22], [414 + stride, 298, 20]], far, darken(far, 0.35)));
  parts.push(dogLeg([[216, 200, 54], [246, 250, 34], [230, 288, 22], [234 + stride, 316, 22]], far, darken(far, 0.35)));
  // The tail carried high, its white tip.
  parts.push(`<path d="M156,158 Q104,132 112,64 Q121,56 130,66 Q128,118 170,144 Z" fill="${coat}" stroke="${edge}" stroke-width="2.5"/>`);
  parts.push(`<path d="M113,84 Q110,70 112,64 Q121,56 130,66 Q128,78 128,90 Z" fill="${white}"/>`);
  // Body, neck and head in one outline: a deep chest, a big round skull, a square muzzle.
  const body = smoothPath([
    [144, 154], [200, 138], [290, 140], [352, 128], [386, 100], [404, 62], [440, 40], [480, 46], [504, 66], [530, 74],
    [550, 84], [552, 106], [532, 118], [496, 120], [466, 128], [450, 156], [442, 200], [410, 236], [330, 228], [262, 214],
    [206, 226], [156, 214], [136, 184],
  ]);
  parts.push(`<path d="${body}" fill="${coat}" stroke="${edge}" stroke-width="3"/>`);
  parts.push(`<clipPath id="dogBody"><path d="${body}"/></clipPath>`);
  parts.push(
    `<g clip-path="url(#dogBody)">` +
      // The black saddle over the back, the white chest and blaze, the muzzle.
      `<path d="M150,148 Q230,116 348,124 Q386,128 380,152 Q368,178 320,182 Q240,192 166,180 Z" fill="${saddle}"/>` +
      `<path d="M424,126 Q464,140 454,206 Q432,244 398,238 Q424,196 424,126 Z" fill="${white}"/>` +
      `<path d="M472,44 Q490,58 504,70 Q526,80 560,84 L562,124 L486,124 Q500,98 484,70 Z" fill="${white}"/>` +
      // Shade under the belly.
      `<path d="M140,204 Q300,246 450,208 L450,250 L140,250 Z" fill="#000000" opacity="0.16"/>` +
    `</g>`,
    lit(body),
  );
  // Near legs: the hind leg with its tan thigh and the hock bent back, the foreleg planted.
  const hind = dogLeg([[186, 184, 74], [228, 240, 42], [200, 284, 23], [204 - stride, 316, 23]], white, darken(white, 0.35));
  parts.push(hind, `<clipPath id="dogThigh"><path d="M120,150 L260,150 L250,236 Q200,258 130,232 Z"/></clipPath><g clip-path="url(#dogThigh)">${dogLeg([[186, 184, 74], [228, 240, 42], [200, 284, 23], [204 - stride, 316, 23]], coat, edge)}</g>`);
  parts.push(dogLeg([[424, 200, 46], [430, 256, 28], [428, 292, 22], [430, 316, 22]], white, darken(white, 0.35)));
  // The floppy ear, eye, nose and mouth.
  parts.push(`<path d="M426,58 Q394,70 398,126 Q404,160 430,152 Q452,120 456,70 Z" fill="${darken(coat, 0.18)}" stroke="${edge}" stroke-width="2.5"/>`);
  parts.push(`<path d="M414,88 Q408,120 418,146" stroke="${lighten(coat, 0.25)}" stroke-width="3" fill="none" opacity="0.7"/>`);
  parts.push(`<ellipse cx="474" cy="70" rx="9" ry="8" fill="#1b1410"/><circle cx="477" cy="67" r="3" fill="#ffffff"/><path d="M460,60 Q474,54 488,60" stroke="${edge}" stroke-width="2.5" fill="none"/>`);
  parts.push(`<ellipse cx="549" cy="90" rx="11" ry="9" fill="#151515"/><circle cx="546" cy="87" r="2.5" fill="#ffffff" opacity="0.6"/>`);
  parts.push(`<path d="M550,104 Q546,114 528,116 M514,112 Q522,120 532,116" stroke="#3a2a22" stroke-width="2.5" fill="none" stroke-linecap="round"/>`);
  // The red collar with its tag.
  parts.push(`<path d="M420,100 Q438,118 460,130" stroke="#d62828" stroke-width="13" stroke-linecap="round" fill="none"/><circle cx="452" cy="142" r="7" fill="#f2c037" stroke="#a07a10" stroke-width="1.5"/>`);
  return { svg: parts.join(''), width: 600, height: 330 };
}

/** A leg from a centre line of [x, y, width] points, top to hoof. */
function limb(points, colour, hoof) {
  const [fx, fy, fw] = points[points.length - 1];
  return `<path d="${taper(points)}" fill="${colour}"/><path d="M${fmt(fx - fw / 2 - 3)},${fmt(fy - 2)} L${fmt(fx + fw / 2 + 5)},${fmt(fy - 2)} L${fmt(fx + fw / 2 + 8)},${fmt(fy + 16)} L${fmt(fx - fw / 2 - 4)},${fmt(fy + 16)} Z" fill="${hoof}"/>`;
}

/** A horse. Cues at 150 px: the arched neck with its dark mane, the long head, slim legs with hocks and hooves, the flowing tail. */
export function horse(rand, { coat = '#8b5a2b', mane = '#2b1a0e' } = {}) {
  const far = darken(coat, 0.22);
  const hoof = '#2a2420';
  const step = rand.range(10, 22);
  const parts = [LIGHT_DEFS, groundShadow(300, 380, 220)];
  // Far legs first, a little apart from the near ones.
  parts.push(limb([[214, 200, 50], [218, 256, 34], [204 + step, 304, 22], [206 + step, 344, 16], [208 + step, 364, 18]], far, darken(hoof, 0.2)));
  parts.push(limb([[404, 204, 42], [392 - step / 2, 288, 24], [386 - step, 340, 16], [384 - step, 364, 18]], far, darken(hoof, 0.2)));
  // Tail.
  parts.push(`<path d="M136,150 Q96,180 98,250 Q100,300 82,338 Q118,316 126,262 Q132,300 120,330 Q150,290 144,220 Q144,180 150,160 Z" fill="${mane}"/>`);
  // Body, neck and head in one outline.
  const outline = smoothPath([
    [136, 152], [176, 126], [240, 134], [300, 138], [372, 118], [414, 92], [452, 54], [478, 32], [500, 36], [518, 56],
    [548, 92], [572, 118], [574, 136], [556, 146], [526, 134], [498, 110], [472, 136], [452, 178], [440, 216],
    [400, 230], [320, 238], [236, 232], [176, 220], [140, 196],
  ]);
  parts.push(`<path d="${outline}" fill="${coat}" stroke="${darken(coat, 0.4)}" stroke-width="3"/>`, lit(outline));
  // Near legs: a hind leg with its hock bent back, a straight foreleg.
  parts.push(limb([[170, 196, 76], [176, 250, 50], [156, 300, 24], [158, 340, 16], [160, 364, 18]], coat, hoof));
  parts.push(limb([[428, 204, 44], [424, 290, 26], [426, 340, 16], [428, 364, 18]], coat, hoof));
  // Mane along the crest, forelock, ears, blaze, eye and nostril.
  parts.push(`<path d="M480,34 Q456,40 440,66 Q418,100 384,118 Q372,126 360,124 Q392,134 412,118 L420,126 Q436,106 446,92 L456,98 Q466,72 482,52 Z" fill="${mane}"/>`);
  parts.push(`<path d="M486,24 L490,0 L504,30 Z M476,28 L474,6 L490,28 Z" fill="${darken(coat, 0.15)}"/>`);
  parts.push(`<path d="M508,48 Q540,84 566,120 L558,124 Q530,90 502,54 Z" fill="#f3efe6"/>`);
  parts.push(`<circle cx="504" cy="62" r="6" fill="#111111"/><circle cx="506" cy="60" r="2" fill="#ffffff"/>`);
  parts.push(`<ellipse cx="560" cy="128" rx="7" ry="5" fill="${darken(coat, 0.55)}"/><path d="M538,140 Q552,146 566,142" stroke="${darken(coat, 0.5)}" stroke-width="3" fill="none"/>`);
  return { svg: parts.join(''), width: 600, height: 380 };
}

/** The fuel tank (a jerry can). Cues at 150 px: the pressed X on its flank, the triple handle, the spout cap; red. */
export function jerryCan(rand, { colour = '#c81e1e' } = {}) {
  const lean = rand.range(-4, 4);
  const parts = [LIGHT_DEFS, groundShadow(210, 400, 180)];
  parts.push(`<g transform="rotate(${fmt(lean)} 210 400)">`);
  parts.push(`<rect x="40" y="80" width="340" height="320" rx="26" fill="${colour}" stroke="${darken(colour, 0.45)}" stroke-width="4"/>`);
  parts.push(`<rect x="70" y="120" width="280" height="250" rx="18" fill="${darken(colour, 0.12)}"/>`);
  parts.push(`<path d="M80,130 L340,360 M340,130 L80,360" stroke="${lighten(colour, 0.25)}" stroke-width="26" stroke-linecap="round"/>`);
  parts.push(`<path d="M80,130 L340,360 M340,130 L80,360" stroke="${darken(colour, 0.25)}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`);
  parts.push(`<rect x="40" y="80" width="340" height="320" rx="26" fill="url(#lightPass)"/>`);
  parts.push(`<path d="M70,84 L70,40 Q70,26 84,26 L230,26 Q244,26 244,40 L244,84" fill="none" stroke="${colour}" stroke-width="18"/>`);
  parts.push(`<path d="M120,30 L120,84 M170,30 L170,84" stroke="${colour}" stroke-width="18"/>`);
  parts.push(`<rect x="290" y="36" width="56" height="48" rx="6" fill="${darken(colour, 0.1)}" stroke="${darken(colour, 0.45)}" stroke-width="3" transform="rotate(18 318 60)"/>`);
  parts.push(`<rect x="300" y="14" width="40" height="26" rx="5" fill="#2a2a2a" transform="rotate(18 320 27)"/>`);
  parts.push(`</g>`);
  return { svg: parts.join(''), width: 420, height: 410 };
}

/** The gas tank (a cylinder). Cues at 150 px: the domed cylinder with its valve guard and foot ring, LPG and a flame on its label, as such cylinders carry. */
export function gasCylinder(rand, { colour = '#c62828' } = {}) {
  const parts = [LIGHT_DEFS, groundShadow(160, 420, 130)];
  parts.push(`<rect x="62" y="392" width="196" height="28" rx="6" fill="${darken(colour, 0.35)}"/>`);
  parts.push(`<rect x="40" y="90" width="240" height="310" rx="90" fill="${colour}" stroke="${darken(colour, 0.45)}" stroke-width="4"/>`);
  parts.push(`<rect x="40" y="90" width="240" height="310" rx="90" fill="url(#lightPass)"/>`);
  parts.push(`<path d="M40,250 L280,250" stroke="${darken(colour, 0.3)}" stroke-width="5"/>`);
  parts.push(`<rect x="70" y="120" width="40" height="230" rx="20" fill="#ffffff" opacity="0.18"/>`);
  parts.push(`<rect x="96" y="188" width="128" height="50" rx="8" fill="#ffffff"/>`);
  parts.push(`<text x="160" y="225" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="34" fill="${darken(colour, 0.2)}">LPG</text>`);
  parts.push(`<path d="M160,270 Q196,310 176,344 Q170,324 160,320 Q150,330 144,344 Q124,310 160,270 Z" fill="#ffb000"/>`);
  // Guard ring and valve.
  parts.push(`<path d="M90,100 L90,44 Q90,30 104,30 L216,30 Q230,30 230,44 L230,100" fill="none" stroke="${darken(colour, 0.2)}" stroke-width="16"/>`);
  parts.push(`<rect x="138" y="52" width="44" height="44" rx="6" fill="#c9a227" stroke="#7a6315" stroke-width="3"/><rect x="126" y="42" width="68" height="14" rx="6" fill="#2a2a2a"/>`);
  return { svg: parts.join(''), width: 320, height: 430 };
}

/**
 * A zombie, shambling to the right.
 * Cues at 150 px: grey-green, bruised skin; one arm reaching forward, the
 * other hanging slack, hands limp; the body hunched forward, the head hanging
 * ahead of the shoulders with its slack jaw, torn cheek, jagged teeth and one
 * staring eye; a balding crown with lank strands of hair (no flat top, no
 * stitches); a torn, bloodied office shirt with its tie askew, ragged trouser
 * legs, one foot dragging behind; in a graveyard.
 */
export function zombie(rand, { skin = '#9fb08e', shirt = '#5b6c8f', trousers = '#5a4632' } = {}) {
  const skinEdge = darken(skin, 0.45);
  const farSkin = darken(skin, 0.25);
  const lurch = rand.range(-4, 4);
  const parts = [LIGHT_DEFS, groundShadow(220, 440, 130)];
  const hand = (x, y, colour, droop) =>
    [0, 1, 2, 3].map((i) => `<path d="M${fmt(x)},${fmt(y - 8 + i * 5)} q14,${fmt(droop * 0.3 + i)} 22,${fmt(droop + i * 3)}" stroke="${colour}" stroke-width="6" stroke-linecap="round" fill="none"/>`).join('') +
    `<ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="12" ry="11" fill="${colour}"/>`;
  // The far leg dragging behind, toe down; the far arm reaching high.
  parts.push(`<path d="${taper([[198, 284, 46], [176, 354, 34], [150, 410, 26]])}" fill="${darken(trousers, 0.25)}"/>`);
  parts.push(`<path d="M130,404 L164,400 L178,432 L150,442 L122,432 Z" fill="#1f1f1f"/>`);
  parts.push(`<path d="${taper([[290, 148, 34], [340, 140, 28], [366, 136, 24]])}" fill="${darken(shirt, 0.25)}"/>`);
  parts.push(`<path d="${taper([[362, 136, 20], [392, 128, 16]])}" fill="${farSkin}"/>`, hand(396, 128, farSkin, 10));
  // The torso, hunched forward, its shirt torn at the hem and sleeve.
  const torso = smoothPath([[200, 150], [246, 124], [300, 128], [316, 150], [300, 214], [276, 276], [262, 304], [182, 300], [186, 236], [188, 186]]);
  parts.push(`<path d="${torso}" fill="${shirt}" stroke="${darken(shirt, 0.4)}" stroke-width="3"/>`);
  parts.push(`<path d="M262,300 L252,318 L240,300 L226,322 L214,300 L200,316 L186,300 Z" fill="${shirt}" stroke="${darken(shirt, 0.4)}" stroke-width="2"/>`, lit(torso));
  parts.push(`<path d="M226,176 Q240,196 232,214 Q222,200 226,176 Z M266,232 Q280,246 270,262 Q258,248 266,232 Z" fill="${skin}" stroke="${darken(shirt, 0.45)}" stroke-width="2"/>`);
  parts.push(`<path d="M210,250 l16,10 M248,150 l-6,30" stroke="${darken(shirt, 0.45)}" stroke-width="3" fill="none"/>`);
  // The office tie hanging loose and askew, and old blood down the shirt.
  parts.push(`<path d="M288,140 L300,146 L292,204 L280,214 L276,200 Z" fill="#8c1c24" stroke="#4d0f14" stroke-width="2"/>`);
  parts.push(`<path d="M250,196 q14,-6 18,8 q-4,14 -16,8 q-10,-6 -2,-16 Z M204,270 q12,-4 14,8 q-6,10 -14,2 Z M276,240 q8,2 6,12 q-8,4 -10,-4 Z" fill="#7a1a1a" opacity="0.85"/>`);
  // The near leg striding forward, its trouser leg ragged over the ankle.
  parts.push(`<path d="${taper([[234, 288, 54], [270, 358, 40], [262 + lurch, 418, 32]])}" fill="${trousers}" stroke="${darken(trousers, 0.4)}" stroke-width="2"/>`);
  parts.push(`<path d="M244,410 l8,12 l8,-10 l8,12 l8,-10" stroke="${darken(trousers, 0.45)}" stroke-width="3" fill="none"/>`);
  parts.push(`<path d="M${fmt(246 + lurch)},420 L${fmt(282 + lurch)},418 Q${fmt(308 + lurch)},424 ${fmt(310 + lurch)},440 L${fmt(244 + lurch)},442 Z" fill="#2a2a2a"/>`);
  // The neck and the head hanging ahead of the shoulders.
  parts.push(`<path d="${taper([[286, 132, 30], [316, 102, 26]])}" fill="${skin}" stroke="${skinEdge}" stroke-width="2"/>`);
  const head = smoothPath([[286, 64], [318, 30], [364, 32], [388, 62], [386, 98], [370, 124], [336, 130], [304, 112]]);
  parts.push(`<path d="${head}" fill="${skin}" stroke="${skinEdge}" stroke-width="3"/>`, lit(head));
  // A round, balding crown with thin, lank strands of hair hanging from it,
  // the ear, a bruise and a torn patch of skin on the scalp.
  parts.push(`<path d="M296,52 Q290,76 292,100 M304,40 Q296,66 300,92 M318,32 Q306,52 310,78 M292,60 Q282,84 286,110" stroke="#3b342c" stroke-width="4" fill="none" stroke-linecap="round"/>`);
  parts.push(`<ellipse cx="308" cy="84" rx="9" ry="13" fill="${darken(skin, 0.12)}" stroke="${skinEdge}" stroke-width="2"/>`);
  parts.push(`<path d="M338,38 Q352,34 360,44 Q352,50 340,48 Z" fill="#8e2f2f"/><ellipse cx="344" cy="96" rx="12" ry="9" fill="#6f5a7e" opacity="0.55"/>`);
  // Sunken sockets: one eye staring and bloodshot, the other dull.
  parts.push(`<ellipse cx="368" cy="66" rx="14" ry="12" fill="${darken(skin, 0.4)}"/><circle cx="370" cy="66" r="10" fill="#f4f1de"/><circle cx="374" cy="67" r="4.5" fill="#b00020"/>`);
  parts.push(`<ellipse cx="390" cy="70" rx="5" ry="8" fill="${darken(skin, 0.4)}"/><path d="M354,52 l28,4" stroke="#2e2a26" stroke-width="4" stroke-linecap="round"/>`);
  // The cheek torn open back to the teeth.
  parts.push(`<path d="M334,104 Q344,98 354,104 Q352,116 340,116 Z" fill="#5a1414"/><path d="M338,106 l3,6 l3,-6 l3,6 l3,-5" stroke="#efe9c9" stroke-width="2" fill="none"/>`);
  // The slack, open jaw with jagged teeth.
  parts.push(`<path d="M352,100 Q374,94 390,100 Q386,130 362,132 Q350,120 352,100 Z" fill="#3a0d0d"/>`);
  parts.push(`<path d="M354,102 l4,7 l4,-6 l4,7 l4,-6 l4,7 l4,-6 l4,7 l4,-6" stroke="#efe9c9" stroke-width="2.5" fill="none"/><path d="M358,126 l4,-6 l4,5 l4,-6 l4,5 l4,-6" stroke="#efe9c9" stroke-width="2.5" fill="none"/>`);
  // The near arm, lower, its torn cuff, the hand hanging limp.
  // The near arm hangs slack from a dropped shoulder, swinging a little ahead.
  const sleeve = [[262, 160, 38], [284, 206, 32], [300, 238, 28]];
  parts.push(`<path d="${taper(sleeve)}" fill="${shirt}" stroke="${darken(shirt, 0.4)}" stroke-width="2"/>`, lit(taper(sleeve)));
  parts.push(`<path d="M286,228 l10,4 l-2,8 l10,2 l-4,8" stroke="${darken(shirt, 0.45)}" stroke-width="2.5" fill="none"/>`);
  parts.push(`<path d="${taper([[298, 236, 22], [314, 270, 18]])}" fill="${skin}" stroke="${skinEdge}" stroke-width="2"/>`, hand(316, 274, skin, 22));
  return { svg: parts.join(''), width: 420, height: 450 };
}
