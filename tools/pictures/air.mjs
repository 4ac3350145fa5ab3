// Aircraft in flight, seen from the right: an airliner and a helicopter.
import { darken, fmt, lighten, pts, smoothPath } from './kit.mjs';

/** An aeroplane (airliner). Cues at 150 px: the long white fuselage with its row of windows, swept wings with two engines, the tail fin in the livery colour. */
export function airliner(rand, { livery = '#d62828', body = '#f5f7fa' } = {}) {
  const sweep = rand.range(0.9, 1.1);
  const parts = [];
  // Far wing, behind the fuselage.
  parts.push(`<polygon points="${pts([[330, 118], [400, 118], [470, 62], [448, 60]])}" fill="${darken(body, 0.18)}"/>`);
  // Fin and far stabiliser.
  parts.push(`<polygon points="${pts([[70, 104], [40, 14], [78, 14], [170, 100]])}" fill="${livery}" stroke="${darken(livery, 0.35)}" stroke-width="3"/>`);
  parts.push(`<polygon points="${pts([[70, 118], [120, 116], [90, 98], [72, 98]])}" fill="${darken(body, 0.2)}"/>`);
  // Fuselage.
  const fuselage = `M90,98 L560,98 Q622,102 632,138 Q626,166 560,170 L150,170 Q90,166 44,112 Q50,100 90,98 Z`;
  parts.push(`<path d="${fuselage}" fill="${body}" stroke="#8d96a0" stroke-width="3"/>`);
  parts.push(`<path d="M60,128 Q120,150 200,152 L600,152 Q620,150 630,142" stroke="${livery}" stroke-width="10" fill="none"/>`);
  parts.push(`<path d="M80,100 L560,100 Q600,102 616,116 L90,116 Z" fill="${lighten(livery, 0.15)}" opacity="0.35"/>`);
  // Windows, doors and cockpit.
  let windows = '';
  for (let x = 160; x < 540; x += 17) {
    windows += `<rect x="${x}" y="120" width="9" height="12" rx="4" fill="#2d4a6b"/>`;
  }
  parts.push(windows);
  parts.push(`<rect x="130" y="112" width="18" height="34" rx="4" fill="none" stroke="#8d96a0" stroke-width="2.5"/><rect x="548" y="112" width="18" height="34" rx="4" fill="none" stroke="#8d96a0" stroke-width="2.5"/>`);
  parts.push(`<path d="M584,112 L612,114 Q620,120 622,128 L592,126 Z" fill="#1f3550"/>`);
  // Near wing and engine.
  parts.push(`<polygon points="${pts([[300, 150], [400, 150], [290 - 60 * sweep, 262], [250 - 60 * sweep, 262]])}" fill="${darken(body, 0.06)}" stroke="#8d96a0" stroke-width="3"/>`);
  parts.push(`<polygon points="${pts([[250 - 60 * sweep, 262], [290 - 60 * sweep, 262], [282 - 60 * sweep, 282]])}" fill="${livery}"/>`);
  parts.push(`<rect x="300" y="176" width="96" height="38" rx="19" fill="#c9d0d8" stroke="#7a848f" stroke-width="3"/><ellipse cx="394" cy="195" rx="9" ry="17" fill="#3c4550"/><rect x="300" y="176" width="30" height="38" rx="8" fill="${livery}"/>`);
  // Near stabiliser.
  parts.push(`<polygon points="${pts([[86, 136], [150, 134], [60, 176], [36, 176]])}" fill="${darken(body, 0.06)}" stroke="#8d96a0" stroke-width="3"/>`);
  return { svg: parts.join(''), width: 640, height: 290 };
}

/** A helicopter. Cues at 150 px: the bubble cabin, the long main rotor over it, the tail boom with its tail rotor, the skids. */
export function helicopter(rand, { body = '#e0a100', stripe = '#1d1d1d' } = {}) {
  const bladeTilt = rand.range(-3, 3);
  const parts = [];
  // Tail boom, fin and tail rotor.
  parts.push(`<polygon points="${pts([[250, 140], [250, 176], [70, 150], [70, 136]])}" fill="${darken(body, 0.08)}" stroke="${darken(body, 0.45)}" stroke-width="3"/>`);
  parts.push(`<polygon points="${pts([[70, 150], [40, 84], [64, 84], [96, 140]])}" fill="${body}" stroke="${darken(body, 0.45)}" stroke-width="3"/>`);
  parts.push(`<circle cx="52" cy="112" r="38" fill="#ffffff" opacity="0.25"/><path d="M52,76 L52,148 M16,112 L88,112" stroke="#333" stroke-width="5" stroke-linecap="round"/><circle cx="52" cy="112" r="6" fill="#333"/>`);
  // Skids.
  parts.push(`<path d="M300,232 L290,268 M440,232 L450,268" stroke="#444" stroke-width="8"/><path d="M230,270 L510,270 Q530,270 536,256" stroke="#444" stroke-width="9" fill="none" stroke-linecap="round"/>`);
  // Cabin.
  const cabin = smoothPath([[240, 150], [280, 104], [380, 92], [470, 110], [540, 168], [520, 226], [420, 244], [290, 238], [240, 200]]);
  parts.push(`<path d="${cabin}" fill="${body}" stroke="${darken(body, 0.45)}" stroke-width="3"/>`);
  parts.push(`<path d="${smoothPath([[420, 112], [472, 118], [532, 168], [520, 196], [440, 190], [412, 150]])}" fill="#9fd0ee" stroke="#35617f" stroke-width="3"/>`);
  parts.push(`<path d="M330,120 L400,116 L404,180 L330,184 Z" fill="#9fd0ee" stroke="#35617f" stroke-width="3"/>`);
  parts.push(`<path d="M250,200 Q380,214 524,208" stroke="${stripe}" stroke-width="12" fill="none"/>`);
  // Mast and main rotor.
  parts.push(`<rect x="352" y="68" width="20" height="30" fill="#3a3a3a"/><rect x="330" y="86" width="70" height="14" rx="6" fill="${darken(body, 0.2)}"/>`);
  parts.push(`<g transform="rotate(${fmt(bladeTilt)} 362 66)"><ellipse cx="362" cy="66" rx="300" ry="10" fill="#ffffff" opacity="0.3"/><path d="M70,66 L654,66" stroke="#2a2a2a" stroke-width="8" stroke-linecap="round"/></g><circle cx="362" cy="66" r="10" fill="#2a2a2a"/>`);
  return { svg: parts.join(''), width: 680, height: 280 };
}
