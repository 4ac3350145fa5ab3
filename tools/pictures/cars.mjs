// Cars seen from the right: coupés, hypercars, a muscle car, SUVs and jeeps,
// and monster trucks on giant wheels. Each draws in a 640 x H box whose
// bottom edge is the ground.
import { darken, escapeXml, fmt, groundShadow, lighten, pts, wheel } from './kit.mjs';

// Shapes as shares of the car's length, measured from the rear bumper.
const SHAPES = {
  sports: { r: 48, belt: 86, nose: 58, roof: 134, ws: 0.62, roofFront: 0.52, roofRear: 0.38, rear: 0.08, tail: 80 },
  coupe: { r: 47, belt: 90, nose: 66, roof: 140, ws: 0.63, roofFront: 0.53, roofRear: 0.36, rear: 0.14, tail: 88 },
  hyper: { r: 49, belt: 78, nose: 50, roof: 124, ws: 0.6, roofFront: 0.5, roofRear: 0.38, rear: 0.06, tail: 78 },
  wedge: { r: 49, belt: 76, nose: 42, roof: 120, ws: 0.68, roofFront: 0.52, roofRear: 0.4, rear: 0.06, tail: 82 },
  muscle: { r: 48, belt: 98, nose: 92, roof: 148, ws: 0.6, roofFront: 0.5, roofRear: 0.36, rear: 0.2, tail: 98 },
  suv: { r: 50, belt: 122, nose: 112, roof: 202, ws: 0.76, roofFront: 0.66, roofRear: 0.05, rear: 0.02, tail: 122 },
  jeep: { r: 54, belt: 126, nose: 124, roof: 206, ws: 0.7, roofFront: 0.66, roofRear: 0.04, rear: 0.02, tail: 126 },
};

/** Body length by shape when the plan gives none. */
const LENGTHS = { sports: 600, coupe: 590, hyper: 610, wedge: 610, muscle: 600, suv: 560, jeep: 450 };

/**
 * The side view of a car body with its windows and lamps, and its wheels
 * unless `wheels` is false. Returns the SVG and where the wheels stand.
 */
export function carBody(rand, { shape = 'sports', body = '#c81e1e', length = LENGTHS[shape], ground = 260, x0 = (640 - length) / 2, arches = true, rim = '#c0c6cc', wheelStyle = 'alloy', wheels = true, glass = '#27384d', stripe, spoiler = false, intake = false, spare = false, roofRails = false, softTop = false, rBoost = 1 } = {}) {
  const s = SHAPES[shape];
  const jitter = () => rand.range(0.97, 1.03);
  const r = s.r * rBoost * jitter();
  const at = (share) => x0 + length * share;
  const x1 = x0 + length;
  const rearWX = at(0.19);
  const frontWX = at(shape === 'suv' || shape === 'jeep' ? 0.8 : 0.82);
  const cy = ground - r;
  const baseY = cy + r * 0.12;
  const beltY = ground - s.belt * jitter();
  const noseY = ground - s.nose;
  const tailY = ground - s.tail;
  const roofY = ground - s.roof * jitter();
  const R = r + 8;
  const hc = Math.sqrt(R * R - (baseY - cy) * (baseY - cy));
  const boxy = shape === 'suv' || shape === 'jeep';
  const arms = rand.pick([5, 6, 7, 10]);

  const outline = [
    `M${fmt(x0)},${fmt(baseY)}`,
    `L${fmt(x0)},${fmt(tailY + 10)}`,
    `Q${fmt(x0)},${fmt(tailY)} ${fmt(x0 + 12)},${fmt(tailY)}`,
    `L${fmt(at(s.rear))},${fmt(beltY)}`,
    boxy
      ? `L${fmt(at(s.roofRear))},${fmt(roofY + 6)} Q${fmt(at(s.roofRear))},${fmt(roofY)} ${fmt(at(s.roofRear) + 10)},${fmt(roofY)}`
      : `Q${fmt(at((s.rear + s.roofRear) / 2))},${fmt(roofY + 6)} ${fmt(at(s.roofRear))},${fmt(roofY)}`,
    `L${fmt(at(s.roofFront))},${fmt(roofY)}`,
    `L${fmt(at(s.ws))},${fmt(beltY)}`,
    `L${fmt(x1 - 24)},${fmt(noseY)}`,
    `Q${fmt(x1)},${fmt(noseY + 4)} ${fmt(x1)},${fmt(noseY + 22)}`,
    `L${fmt(x1)},${fmt(baseY)}`,
    arches
      ? `L${fmt(frontWX + hc)},${fmt(baseY)} A${fmt(R)},${fmt(R)} 0 1 0 ${fmt(frontWX - hc)},${fmt(baseY)} L${fmt(rearWX + hc)},${fmt(baseY)} A${fmt(R)},${fmt(R)} 0 1 0 ${fmt(rearWX - hc)},${fmt(baseY)}`
      : '',
    'Z',
  ].join(' ');

  const parts = [];
  if (wheels) {
    parts.push(groundShadow((x0 + x1) / 2, ground, length * 0.52));
  }
  if (spare) {
    parts.push(wheel(x0 - 6, (beltY + baseY) / 2, r * 0.8, { rim, style: wheelStyle, tyreRatio: 0.3 }));
  }
  parts.push(`<path d="${outline}" fill="${body}" stroke="${darken(body, 0.45)}" stroke-width="3" stroke-linejoin="round"/>`);
  // Lower sill shade gives the body some volume.
  parts.push(`<path d="M${fmt(x0 + 6)},${fmt(baseY - 10)} L${fmt(x1 - 6)},${fmt(baseY - 10)}" stroke="${darken(body, 0.22)}" stroke-width="12"/>`);

  // Windows with a pillar between them.
  const inset = 9;
  const winTop = roofY + inset;
  const winBottom = beltY - 5;
  const t = (winTop - roofY) / (beltY - roofY);
  const frontTopX = at(s.roofFront) + (at(s.ws) - at(s.roofFront)) * t - 4;
  const frontBottomX = at(s.ws) - 16;
  const rearTopX = boxy ? at(s.roofRear) + 10 : at(s.roofRear) + (at(s.rear) - at(s.roofRear)) * t + 6;
  const rearBottomX = boxy ? at(s.roofRear) + 10 : at(s.rear) + 24;
  const windows = softTop
    ? ''
    : `<polygon points="${pts([[rearBottomX, winBottom], [rearTopX, winTop], [frontTopX, winTop], [frontBottomX, winBottom]])}" fill="${glass}"/>`;
  parts.push(windows);
  if (softTop) {
    parts.push(`<path d="M${fmt(at(s.roofRear))},${fmt(roofY)} L${fmt(at(s.roofFront))},${fmt(roofY)} L${fmt(at(s.roofFront) + 6)},${fmt(beltY)} L${fmt(at(s.roofRear))},${fmt(beltY)} Z" fill="#2c2c2c"/><polygon points="${pts([[at(s.roofFront) - 70, winTop + 4], [at(s.roofFront) - 6, winTop + 4], [at(s.roofFront) - 2, winBottom - 6], [at(s.roofFront) - 70, winBottom - 6]])}" fill="${glass}"/>`);
  }
  const pillarX = (rearTopX + frontTopX) / 2 + (boxy ? 0 : 10);
  if (!softTop) {
    parts.push(`<path d="M${fmt(pillarX)},${fmt(winTop - 2)} L${fmt(pillarX - (boxy ? 0 : 6))},${fmt(winBottom + 2)}" stroke="${body}" stroke-width="${boxy ? 12 : 9}"/>`);
    if (boxy) {
      const cPillar = rearTopX + (pillarX - rearTopX) * 0.42;
      parts.push(`<path d="M${fmt(cPillar)},${fmt(winTop - 2)} L${fmt(cPillar)},${fmt(winBottom + 2)}" stroke="${body}" stroke-width="10"/>`);
    }
    parts.push(`<path d="M${fmt(frontTopX - 30)},${fmt(winTop + 6)} L${fmt(frontTopX - 60)},${fmt(winBottom - 6)}" stroke="#ffffff" stroke-width="6" opacity="0.18"/>`);
  }
  // Doors, handle and mirror.
  const doorFront = frontBottomX + 8;
  parts.push(`<path d="M${fmt(doorFront)},${fmt(beltY)} L${fmt(doorFront - 8)},${fmt(baseY - 4)} M${fmt(pillarX - 4)},${fmt(beltY)} L${fmt(pillarX - 4)},${fmt(baseY - 4)}" stroke="${darken(body, 0.35)}" stroke-width="2.5" fill="none"/>`);
  parts.push(`<rect x="${fmt(pillarX + 14)}" y="${fmt(beltY + 12)}" width="22" height="6" rx="3" fill="${darken(body, 0.4)}"/>`);
  parts.push(`<path d="M${fmt(frontBottomX - 6)},${fmt(beltY - 2)} l14,-14 l10,0 l0,14 Z" fill="${darken(body, 0.15)}" stroke="${darken(body, 0.45)}" stroke-width="2"/>`);

  if (stripe) {
    parts.push(`<path d="M${fmt(x0 + 16)},${fmt(beltY + 24)} L${fmt(x1 - 30)},${fmt(beltY + 24 + (noseY - beltY) * 0.6)}" stroke="${stripe}" stroke-width="10" stroke-linecap="round"/>`);
  }
  if (intake) {
    parts.push(`<path d="M${fmt(rearWX + R + 20)},${fmt(beltY + 10)} Q${fmt(rearWX + R + 70)},${fmt(beltY + 4)} ${fmt(rearWX + R + 100)},${fmt(beltY + 20)} L${fmt(rearWX + R + 40)},${fmt(baseY - 14)} Z" fill="${darken(body, 0.55)}"/>`);
  }
  if (spoiler) {
    parts.push(`<path d="M${fmt(x0 + 10)},${fmt(tailY)} L${fmt(x0 + 4)},${fmt(tailY - 22)} L${fmt(x0 + 70)},${fmt(tailY - 24)} L${fmt(x0 + 56)},${fmt(tailY)}" fill="${darken(body, 0.5)}"/>`);
  }
  if (roofRails) {
    parts.push(`<rect x="${fmt(at(s.roofRear) + 16)}" y="${fmt(roofY - 8)}" width="${fmt(at(s.roofFront) - at(s.roofRear) - 40)}" height="6" rx="3" fill="#2b2b2b"/>`);
  }

  // Lamps.
  if (shape === 'jeep') {
    parts.push(`<rect x="${fmt(x1 - 8)}" y="${fmt(noseY + 6)}" width="12" height="${fmt(baseY - noseY - 10)}" fill="#3a3a3a"/><circle cx="${fmt(x1 - 4)}" cy="${fmt(noseY + 26)}" r="11" fill="#fff7c2" stroke="#555" stroke-width="3"/>`);
  } else {
    parts.push(`<path d="M${fmt(x1 - 46)},${fmt(noseY + 4)} L${fmt(x1 - 14)},${fmt(noseY + 9)} L${fmt(x1 - 12)},${fmt(noseY + 19)} L${fmt(x1 - 50)},${fmt(noseY + 12)} Z" fill="#fff7c2" stroke="${darken(body, 0.5)}" stroke-width="2"/>`);
  }
  parts.push(`<rect x="${fmt(x0 - 3)}" y="${fmt(tailY + 8)}" width="14" height="${boxy ? 30 : 12}" rx="3" fill="#e0262c"/>`);
  // Bumpers.
  parts.push(`<rect x="${fmt(x1 - 20)}" y="${fmt(baseY - 22)}" width="22" height="14" rx="5" fill="${darken(body, 0.55)}"/><rect x="${fmt(x0 - 2)}" y="${fmt(baseY - 22)}" width="22" height="14" rx="5" fill="${darken(body, 0.55)}"/>`);

  if (wheels) {
    parts.push(wheel(rearWX, cy, r, { rim, style: wheelStyle, tyreRatio: 0.3, arms }));
    parts.push(wheel(frontWX, cy, r, { rim, style: wheelStyle, tyreRatio: 0.3, arms }));
  }
  return { svg: parts.join(''), rearWX, frontWX, r, baseY, beltY, roofY, x0, x1 };
}

/** An ordinary car standing on the ground. */
export function car(rand, options) {
  const { svg } = carBody(rand, options);
  return { svg, width: 640, height: 260 };
}

/**
 * A monster truck: a body lifted high on suspension over giant knobbly tyres.
 * police adds the light bar and the lettering.
 */
export function monsterTruck(rand, { shape = 'suv', body = '#3b3f46', rim = '#d0d4da', police = false, flames = false, length = 500 } = {}) {
  const ground = 360;
  const R = rand.range(96, 106);
  const cy = ground - R;
  const x0 = (640 - length) / 2;
  const rearX = x0 + length * 0.16;
  const frontX = x0 + length * 0.84;
  // The body rides with its sills near the tops of the tyres.
  const bodyGround = cy - R * 0.5 + SHAPES[shape].r * 0.88;
  const shell = carBody(rand, { shape, body, length, ground: bodyGround, x0, wheels: false, arches: false, glass: police ? '#1c2635' : '#27384d', roofRails: false });
  const parts = [groundShadow(320, ground, 300)];
  // Chassis, springs and shocks between the axles and the body.
  parts.push(`<rect x="${fmt(rearX - 20)}" y="${fmt(cy - 14)}" width="${fmt(frontX - rearX + 40)}" height="20" fill="#2a2a2a"/>`);
  for (const ax of [rearX, frontX]) {
    parts.push(`<path d="M${fmt(ax - 30)},${fmt(cy)} L${fmt(ax - 40)},${fmt(bodyGround - 40)} M${fmt(ax + 30)},${fmt(cy)} L${fmt(ax + 40)},${fmt(bodyGround - 40)}" stroke="#f2c037" stroke-width="10"/>`);
    parts.push(`<path d="M${fmt(ax - 48)},${fmt(cy - 30)} l16,-6 m-16,16 l16,-6 m-16,16 l16,-6 M${fmt(ax + 32)},${fmt(cy - 36)} l16,6 m-16,10 l16,6 m-16,10 l16,6" stroke="#c0392b" stroke-width="5"/>`);
  }
  parts.push(shell.svg);
  if (flames) {
    parts.push(`<path d="M${fmt(x0 + length * 0.55)},${fmt(shell.beltY + 14)} q40,-10 60,10 q-20,-4 -30,6 q30,2 60,18 q-40,-4 -60,8 q-20,-30 -30,-42 Z" fill="#ff7b00"/>`);
  }
  if (police) {
    const mid = x0 + length * 0.36;
    parts.push(`<rect x="${fmt(x0 + 10)}" y="${fmt(shell.beltY + 6)}" width="${fmt(length - 20)}" height="${fmt((shell.baseY - shell.beltY) * 0.5)}" fill="#14213d" opacity="0.9"/>`);
    parts.push(`<text x="${fmt(mid + 40)}" y="${fmt(shell.beltY + 6 + (shell.baseY - shell.beltY) * 0.4)}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="28" fill="#ffffff">${escapeXml('POLICE')}</text>`);
    const barX = x0 + length * 0.25;
    parts.push(`<rect x="${fmt(barX)}" y="${fmt(shell.roofY - 18)}" width="56" height="16" rx="5" fill="#e63946"/><rect x="${fmt(barX + 56)}" y="${fmt(shell.roofY - 18)}" width="56" height="16" rx="5" fill="#1d6bf2"/><ellipse cx="${fmt(barX + 28)}" cy="${fmt(shell.roofY - 20)}" rx="40" ry="14" fill="#ff4d5a" opacity="0.35"/><ellipse cx="${fmt(barX + 84)}" cy="${fmt(shell.roofY - 20)}" rx="40" ry="14" fill="#4d8dff" opacity="0.35"/>`);
  }
  for (const ax of [rearX, frontX]) {
    parts.push(wheel(ax, cy, R, { rim, style: 'knobby', tyreRatio: 0.36 }));
  }
  return { svg: parts.join(''), width: 640, height: ground };
}

export const carShade = (colour) => lighten(colour, 0.2);
