// Two-wheelers seen from the right: sport, naked, cruiser, classic and
// commuter motorcycles, the scooter, the neon bike and the flaming ghost bike.
// Each draws in a 600 x 330 box whose bottom edge is the ground.
import { darken, fmt, groundShadow, lighten, pts, smoothPath, wheel } from './kit.mjs';

const GROUND = 330;

const STYLES = {
  sport: { rearX: 125, frontX: 470, r: 64, headX: 410, headY: 140, seatY: 158, fairing: true, tank: 'sport' },
  naked: { rearX: 125, frontX: 465, r: 64, headX: 408, headY: 132, seatY: 162, fairing: false, tank: 'sport' },
  cruiser: { rearX: 110, frontX: 505, r: 68, headX: 418, headY: 138, seatY: 190, fairing: false, tank: 'cruiser' },
  classic: { rearX: 125, frontX: 470, r: 70, headX: 405, headY: 130, seatY: 165, fairing: false, tank: 'classic' },
  commuter: { rearX: 125, frontX: 465, r: 66, headX: 405, headY: 135, seatY: 170, fairing: false, tank: 'classic' },
};

function engine(x, y, w, h, colour, fins) {
  let finLines = '';
  if (fins) {
    for (let i = 1; i < 6; i += 1) {
      finLines += `M${fmt(x + 10)},${fmt(y + (i * h) / 6)} L${fmt(x + w - 10)},${fmt(y + (i * h) / 6)} `;
    }
  }
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="12" fill="${colour}" stroke="${darken(colour, 0.4)}" stroke-width="3"/><path d="${finLines}" stroke="${darken(colour, 0.35)}" stroke-width="3"/><circle cx="${fmt(x + w * 0.35)}" cy="${fmt(y + h * 0.78)}" r="${fmt(h * 0.18)}" fill="${lighten(colour, 0.3)}" stroke="${darken(colour, 0.4)}" stroke-width="2"/>`;
}

/** A motorcycle of one of the styles above, in the given colours. */
export function motorcycle(rand, { style = 'sport', body = '#c81e1e', accent = '#1a1a1a', rim, wheelStyle, trellis = false, stripes = true, scoops = false } = {}) {
  const s = STYLES[style];
  const r = s.r * rand.range(0.94, 1.06);
  const rearY = GROUND - r;
  const frontY = GROUND - r;
  const rimColour = rim ?? (style === 'classic' || style === 'commuter' ? '#c9cdd2' : '#2b2d31');
  const wheels = wheelStyle ?? (style === 'classic' ? 'spokes' : 'alloy');
  const fat = style === 'cruiser' ? 1.2 : 1;
  const metal = style === 'classic' || style === 'cruiser' ? '#b9bfc6' : '#5a5f66';
  // Per-bike touches: wheel arms, tail rise, exhaust route, stripe angle.
  const arms = rand.pick([3, 5, 6, 7]);
  const tailRise = rand.range(24, 52);
  const underSeat = rand.chance(0.4);
  const stripeTilt = rand.range(-10, 14);
  const parts = [groundShadow(300, GROUND, 250)];

  // Rear wheel, swingarm and chain.
  parts.push(wheel(s.rearX, rearY, r * fat > r + 6 ? r + 4 : r, { rim: rimColour, style: wheels, tyreRatio: 0.24 * fat, arms }));
  parts.push(`<path d="M${s.rearX},${fmt(rearY)} L250,${fmt(GROUND - 95)}" stroke="${darken(accent, 0.1)}" stroke-width="16" stroke-linecap="round"/>`);

  // Exhaust.
  if (style === 'sport' && underSeat) {
    parts.push(`<path d="M300,${fmt(GROUND - 70)} Q230,${fmt(GROUND - 60)} 200,${fmt(s.seatY + 30)}" stroke="#8c9299" stroke-width="14" fill="none" stroke-linecap="round"/><rect x="96" y="${fmt(s.seatY + 6)}" width="100" height="24" rx="11" fill="#a7adb4" stroke="#5c6168" stroke-width="3" transform="rotate(-12 146 ${fmt(s.seatY + 18)})"/>`);
  } else if (style === 'sport') {
    parts.push(`<path d="M300,${fmt(GROUND - 70)} L205,${fmt(GROUND - 88)}" stroke="#8c9299" stroke-width="14" stroke-linecap="round"/><rect x="140" y="${fmt(GROUND - 120)}" width="88" height="30" rx="14" fill="#a7adb4" stroke="#5c6168" stroke-width="3" transform="rotate(-14 184 ${fmt(GROUND - 105)})"/>`);
  } else if (style === 'cruiser') {
    parts.push(`<path d="M330,${fmt(GROUND - 90)} C300,${fmt(GROUND - 40)} 200,${fmt(GROUND - 50)} 80,${fmt(GROUND - 62)}" stroke="#c6ccd3" stroke-width="16" stroke-linecap="round" fill="none"/><path d="M330,${fmt(GROUND - 120)} C280,${fmt(GROUND - 70)} 200,${fmt(GROUND - 80)} 90,${fmt(GROUND - 88)}" stroke="#aab1b9" stroke-width="13" stroke-linecap="round" fill="none"/>`);
  } else {
    parts.push(`<path d="M305,${fmt(GROUND - 80)} C290,${fmt(GROUND - 40)} 230,${fmt(GROUND - 55)} 160,${fmt(GROUND - 75)}" stroke="#b2b8bf" stroke-width="12" stroke-linecap="round" fill="none"/><path d="M170,${fmt(GROUND - 78)} L75,${fmt(GROUND - 95)}" stroke="#c9ced4" stroke-width="20" stroke-linecap="round"/>`);
  }

  // Engine.
  if (style === 'cruiser') {
    parts.push(engine(255, s.seatY + 30, 120, 85, metal, true));
    parts.push(`<polygon points="${pts([[275, s.seatY + 34], [300, s.seatY - 10], [335, s.seatY - 10], [325, s.seatY + 34]])}" fill="${metal}" stroke="${darken(metal, 0.4)}" stroke-width="3"/><polygon points="${pts([[330, s.seatY + 34], [360, s.seatY - 14], [392, s.seatY - 8], [368, s.seatY + 40]])}" fill="${metal}" stroke="${darken(metal, 0.4)}" stroke-width="3"/>`);
  } else {
    parts.push(engine(228, GROUND - 150, 110, 85, metal, style === 'classic' || style === 'commuter'));
  }
  if (trellis) {
    parts.push(`<path d="M250,${fmt(GROUND - 95)} L${s.headX},${s.headY + 10} M250,${fmt(GROUND - 95)} L300,${s.headY + 40} L${s.headX},${s.headY + 40} M300,${s.headY + 40} L345,${fmt(GROUND - 100)} L${s.headX},${s.headY + 40} M250,${fmt(GROUND - 95)} L200,${s.seatY}" stroke="${lighten(body, 0.1)}" stroke-width="7" fill="none" stroke-linejoin="round"/>`);
  }

  // Front fork and wheel.
  const forkColour = style === 'sport' || style === 'naked' ? '#d4a017' : '#c3c9cf';
  parts.push(wheel(s.frontX, frontY, r, { rim: rimColour, style: wheels, tyreRatio: 0.22, arms }));
  parts.push(`<path d="M${s.headX},${s.headY} L${s.frontX},${fmt(frontY)}" stroke="${forkColour}" stroke-width="14" stroke-linecap="round"/>`);
  parts.push(`<path d="M${fmt(s.frontX - r * 0.95)},${fmt(frontY - 8)} A${fmt(r + 8)},${fmt(r + 8)} 0 0 1 ${fmt(s.frontX + r * 0.7)},${fmt(frontY - r * 0.75)}" stroke="${style === 'classic' || style === 'commuter' ? body : darken(body, 0.2)}" stroke-width="12" fill="none" stroke-linecap="round"/>`);

  // Rear fender for the old-school styles.
  if (style === 'classic' || style === 'commuter') {
    parts.push(`<path d="M${fmt(s.rearX - r - 6)},${fmt(rearY + 10)} A${fmt(r + 10)},${fmt(r + 10)} 0 0 1 ${fmt(s.rearX + r * 0.75)},${fmt(rearY - r * 0.8)}" stroke="${body}" stroke-width="14" fill="none"/>`);
    parts.push(`<rect x="205" y="${fmt(s.seatY + 18)}" width="48" height="44" rx="8" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3"/>`);
  }

  // Tail and seat.
  if (style === 'sport' || style === 'naked') {
    parts.push(`<path d="${smoothPath([[250, s.seatY + 4], [150, s.seatY - 6], [70, s.seatY - tailRise], [90, s.seatY - tailRise + 18], [160, s.seatY + 28], [250, s.seatY + 40]])}" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3"/>`);
    parts.push(`<path d="M160,${s.seatY - 4} Q200,${s.seatY - 14} 268,${s.seatY - 6} L268,${s.seatY + 6} L160,${s.seatY + 6} Z" fill="${accent}"/>`);
    parts.push(`<polygon points="${pts([[72, s.seatY - tailRise], [90, s.seatY - tailRise + 8], [86, s.seatY - tailRise + 16]])}" fill="#ff3b30"/>`);
  } else if (style === 'cruiser') {
    parts.push(`<path d="M95,${s.seatY - 10} Q140,${s.seatY - 22} 190,${s.seatY - 6} Q230,${s.seatY + 4} 270,${s.seatY - 10} L275,${s.seatY + 18} L95,${s.seatY + 18} Z" fill="${accent}"/>`);
    parts.push(`<path d="M${fmt(s.rearX - r)},${fmt(rearY - 4)} Q${s.rearX},${fmt(rearY - r - 30)} ${fmt(s.rearX + r)},${fmt(rearY - r + 10)}" stroke="${body}" stroke-width="12" fill="none"/>`);
  } else {
    parts.push(`<path d="M120,${s.seatY + 2} Q150,${s.seatY - 18} 280,${s.seatY - 12} L280,${s.seatY + 10} L120,${s.seatY + 14} Z" fill="${accent}"/>`);
    parts.push(`<rect x="92" y="${s.seatY + 8}" width="30" height="12" rx="4" fill="#ff3b30"/>`);
  }

  // Tank.
  const tankTop = s.tank === 'cruiser' ? s.seatY - 30 : s.seatY - 34;
  const tank =
    s.tank === 'classic'
      ? smoothPath([[262, s.seatY - 2], [300, tankTop], [370, tankTop + 2], [398, s.seatY + 4], [360, s.seatY + 26], [280, s.seatY + 24]])
      : s.tank === 'cruiser'
        ? smoothPath([[275, s.seatY - 6], [320, tankTop - 6], [395, tankTop - 4], [415, s.seatY - 6], [380, s.seatY + 22], [300, s.seatY + 20]])
        : `M262,${s.seatY - 4} L300,${tankTop} L385,${tankTop - 6} L405,${s.seatY - 2} L372,${s.seatY + 36} L285,${s.seatY + 30} Z`;
  parts.push(`<path d="${tank}" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`);
  if (stripes) {
    parts.push(`<path d="M292,${fmt(s.seatY + 8)} L390,${fmt(tankTop + 10 + stripeTilt)}" stroke="${lighten(body, 0.6)}" stroke-width="6" stroke-linecap="round"/>`);
  }
  if (scoops) {
    parts.push(`<polygon points="${pts([[330, s.seatY + 10], [400, s.seatY - 10], [410, s.seatY + 34], [345, s.seatY + 40]])}" fill="${darken(body, 0.25)}" stroke="#c6ccd3" stroke-width="4"/>`);
  }

  // Front end: fairing or headlight and handlebar.
  if (s.fairing) {
    parts.push(`<path d="M395,${s.headY - 8} L440,${s.headY - 44} Q470,${s.headY - 40} 505,${s.headY + 30} L515,${s.headY + 52} Q480,${s.headY + 70} 440,${s.headY + 120} L345,${fmt(GROUND - 70)} L330,${fmt(GROUND - 110)} L380,${s.headY + 60} Z" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`);
    parts.push(`<path d="M410,${s.headY - 18} L440,${s.headY - 44} Q462,${s.headY - 44} 478,${s.headY - 12} Z" fill="#9fc6e0" opacity="0.85"/>`);
    parts.push(`<path d="M482,${s.headY + 22} L510,${s.headY + 46} L486,${s.headY + 50} Z" fill="#fff7c2" stroke="#777" stroke-width="2"/>`);
    if (stripes) {
      parts.push(`<path d="M360,${s.headY + 100} L470,${s.headY + 56}" stroke="${accent}" stroke-width="9" stroke-linecap="round"/>`);
    }
    parts.push(`<path d="M395,${s.headY - 4} L372,${s.headY + 2}" stroke="#222" stroke-width="8" stroke-linecap="round"/>`);
  } else {
    const barY = style === 'cruiser' ? s.headY - 26 : s.headY - 30;
    parts.push(`<path d="M${s.headX},${s.headY} L${s.headX - 8},${barY} L${s.headX - 40},${barY - 6}" stroke="#2b2d31" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    parts.push(`<circle cx="${s.headX - 40}" cy="${barY - 6}" r="6" fill="#111"/>`);
    const lampX = s.headX + 30;
    const lampY = s.headY + 22;
    parts.push(`<circle cx="${lampX}" cy="${lampY}" r="23" fill="${style === 'naked' ? accent : '#c3c9cf'}" stroke="#333" stroke-width="3"/><circle cx="${lampX + 6}" cy="${lampY}" r="15" fill="#fff7c2"/>`);
    if (style === 'naked') {
      parts.push(`<polygon points="${pts([[lampX - 18, lampY - 22], [lampX + 14, lampY - 46], [lampX + 26, lampY - 16]])}" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="2"/>`);
      parts.push(`<rect x="335" y="${s.headY + 62}" width="44" height="60" rx="4" fill="#3a3d42" stroke="#1f2124" stroke-width="3"/>`);
    }
  }
  return { svg: parts.join(''), width: 600, height: 330 };
}

/** A step-through scooter with its front shield, floorboard and rounded rear body. */
export function scooter(rand, { body = '#d62828', trim = '#e9ecef', seat = '#2b2b2b' } = {}) {
  const r = rand.range(44, 50);
  const cy = GROUND - r;
  const parts = [groundShadow(300, GROUND, 220)];
  parts.push(wheel(150, cy, r, { rim: '#c9cdd2', style: 'alloy', tyreRatio: 0.3 }));
  parts.push(wheel(445, cy, r, { rim: '#c9cdd2', style: 'alloy', tyreRatio: 0.3 }));
  // Rear body over the engine and rear wheel.
  parts.push(`<path d="${smoothPath([[90, 200], [130, 150], [250, 140], [300, 160], [310, 245], [220, 262], [120, 250]])}" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3"/>`);
  parts.push(`<path d="M110,170 Q150,150 200,160" stroke="${lighten(body, 0.5)}" stroke-width="6" fill="none" stroke-linecap="round"/>`);
  parts.push(`<rect x="86" y="188" width="26" height="14" rx="5" fill="#ff3b30"/>`);
  // Seat.
  parts.push(`<path d="M130,150 Q150,118 215,118 Q280,116 300,140 L292,152 L135,158 Z" fill="${seat}"/>`);
  // Floorboard.
  parts.push(`<path d="M290,238 L390,238 L398,262 L282,262 Z" fill="${trim}" stroke="#777" stroke-width="2"/>`);
  // Front shield and apron.
  parts.push(`<path d="M385,262 Q372,180 392,110 L420,70 L448,78 Q432,130 446,200 Q452,240 420,262 Z" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3"/>`);
  parts.push(`<path d="M${fmt(445 - r - 4)},${fmt(cy - 4)} A${fmt(r + 8)},${fmt(r + 8)} 0 0 1 ${fmt(445 + r + 4)},${fmt(cy - 4)} L${fmt(445 + r - 6)},${fmt(cy + 4)} L${fmt(445 - r + 2)},${fmt(cy + 4)} Z" fill="${body}" stroke="${darken(body, 0.35)}" stroke-width="3"/>`);
  // Handlebar cowl with headlight and mirror.
  parts.push(`<path d="M395,66 L470,58 Q486,64 478,86 L404,92 Z" fill="${trim}" stroke="#555" stroke-width="3"/>`);
  parts.push(`<ellipse cx="472" cy="74" rx="10" ry="12" fill="#fff7c2" stroke="#555" stroke-width="2"/>`);
  parts.push(`<path d="M420,60 L410,30" stroke="#333" stroke-width="4"/><ellipse cx="408" cy="26" rx="14" ry="9" fill="#333"/>`);
  parts.push(`<path d="M400,70 L372,64" stroke="#222" stroke-width="9" stroke-linecap="round"/>`);
  parts.push(`<path d="M440,90 L${fmt(445)},${fmt(cy)}" stroke="#555" stroke-width="10"/>`);
  return { svg: parts.join(''), width: 600, height: 330 };
}

/** The glowing light-cycle: wheels and body outlined in neon. */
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

/** The ghost rider's bike: a dark chopper whose wheels and tank are on fire. */
export function ghostBike(rand) {
  const bike = motorcycle(rand, { style: 'cruiser', body: '#1c1c1f', accent: '#0c0c0c', rim: '#3a3a3a', wheelStyle: 'spokes', stripes: false });
  const r = 70;
  const cy = GROUND - r;
  const fire = [];
  const over = [];
  for (const cx of [110, 505]) {
    fire.push(`<circle cx="${cx}" cy="${fmt(cy)}" r="${fmt(r + 16)}" fill="#ff6a00" opacity="0.4"/>`);
    over.push(`<circle cx="${cx}" cy="${fmt(cy)}" r="${fmt(r + 2)}" fill="none" stroke="#ff8c1a" stroke-width="8" opacity="0.9"/>`);
    over.push(`<path d="${flame(cx - 10, cy - r * 0.55, r * 0.75, rand)}" fill="#ff7a00" opacity="0.9"/>`);
    over.push(`<path d="${flame(cx - 6, cy - r * 0.6, r * 0.45, rand)}" fill="#ffd23f"/>`);
  }
  over.push(
    `<path d="${flame(330, 166, 62, rand)}" fill="#ff5a00" opacity="0.95"/>`,
    `<path d="${flame(334, 166, 38, rand)}" fill="#ffd23f"/>`,
    // A skull where the headlight would be.
    `<circle cx="448" cy="156" r="20" fill="#f1ece0"/><rect x="438" y="168" width="20" height="12" rx="3" fill="#f1ece0"/><circle cx="441" cy="154" r="5" fill="#1a0a05"/><circle cx="455" cy="154" r="5" fill="#1a0a05"/>`,
  );
  return { svg: fire.join('') + bike.svg + over.join(''), width: 600, height: 330 };
}
