// Aircraft in flight, seen from the right: an airliner and a helicopter.
import { LIGHT_DEFS, darken, fmt, lighten, lit, pts, smoothPath } from './kit.mjs';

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

/**
 * A helicopter: a five-seat light turbine helicopter, seen from the right.
 * Cues, each checked at 150 px:
 *  - the rounded cabin with its big two-piece windscreen and chin windows, two
 *    door windows behind; the engine cowling on the roof, its exhaust stack;
 *  - the rotor mast rising from the cowling into a two-blade main rotor, long
 *    across the picture;
 *  - the slim tail boom with its small stabiliser, the swept fin at the end
 *    with the tail rotor beside it;
 *  - skids on two curved cross tubes.
 */
export function helicopter(rand, { body = '#e0a100', stripe = '#1d1d1d' } = {}) {
  const bladeTilt = rand.range(-3, 3);
  const edge = darken(body, 0.45);
  const glass = '#2c4a63';
  const parts = [LIGHT_DEFS];
  // The far skid, a shade darker, then the tail boom, stabiliser and fin.
  parts.push(`<path d="M268,262 L520,262 Q540,262 548,250" stroke="#2e3033" stroke-width="7" fill="none" stroke-linecap="round"/>`);
  const boom = 'M276,136 L276,176 L92,154 L78,152 L78,142 L92,140 Z';
  parts.push(`<path d="${boom}" fill="${body}" stroke="${edge}" stroke-width="2.5"/>`, lit(boom));
  parts.push(`<path d="M128,152 L184,152 L190,160 L122,162 Z" fill="${darken(body, 0.15)}" stroke="${edge}" stroke-width="2"/><rect x="120" y="142" width="7" height="28" rx="2" fill="${darken(body, 0.2)}"/>`);
  const fin = 'M96,142 L70,80 L54,78 L66,142 L64,156 L56,188 L70,190 L90,156 Z';
  parts.push(`<path d="${fin}" fill="${body}" stroke="${edge}" stroke-width="2.5"/>`, lit(fin));
  parts.push(`<path d="M60,186 L40,196" stroke="#2e3033" stroke-width="4" stroke-linecap="round"/>`);
  // The tail rotor beside the fin: a faint disc and two blades.
  parts.push(`<circle cx="60" cy="118" r="34" fill="#ffffff" opacity="0.22"/><g transform="rotate(${fmt(30 + bladeTilt * 5)} 60 118)"><path d="M60,84 L60,152" stroke="#2a2a2a" stroke-width="6" stroke-linecap="round"/></g><circle cx="60" cy="118" r="6" fill="#2a2a2a"/>`);
  // The cabin: rounded nose, flat belly, the rear sweeping up into the boom.
  const cabin = smoothPath([[262, 150], [290, 120], [330, 104], [420, 98], [500, 104], [548, 130], [572, 168], [566, 198], [540, 216], [470, 224], [360, 224], [300, 210]]);
  parts.push(`<path d="${cabin}" fill="${body}" stroke="${edge}" stroke-width="3"/>`, lit(cabin));
  // The engine cowling on the roof, tapering back into the boom, with its exhaust.
  const cowl = smoothPath([[282, 126], [302, 88], [350, 72], [424, 70], [456, 86], [460, 104], [330, 110]]);
  parts.push(`<path d="${cowl}" fill="${lighten(body, 0.06)}" stroke="${edge}" stroke-width="2.5"/>`, lit(cowl));
  parts.push(`<path d="M308,86 L292,72 L312,68 L324,82 Z" fill="#3a3c40" stroke="#1d1e21" stroke-width="2"/>`);
  parts.push(`<path d="M350,82 L380,80 M350,90 L380,88" stroke="${darken(body, 0.3)}" stroke-width="2.5"/>`);
  // The big two-piece windscreen, the chin window below it, the door windows.
  parts.push(`<path d="${smoothPath([[470, 108], [506, 108], [546, 134], [566, 168], [540, 172], [484, 160]])}" fill="${glass}" stroke="#1d2a36" stroke-width="2.5"/>`);
  parts.push(`<path d="M494,116 Q530,124 550,150" stroke="#ffffff" stroke-width="4" opacity="0.35" fill="none" stroke-linecap="round"/>`);
  parts.push(`<path d="${smoothPath([[500, 178], [548, 180], [560, 196], [538, 208], [506, 204]])}" fill="${glass}" stroke="#1d2a36" stroke-width="2"/>`);
  parts.push(`<path d="M400,112 L460,112 L474,162 L404,166 Z" fill="${glass}" stroke="#1d2a36" stroke-width="2.5"/><path d="M336,116 L388,114 L390,164 L340,166 Z" fill="${glass}" stroke="#1d2a36" stroke-width="2.5"/>`);
  parts.push(`<path d="M410,118 L430,118 L414,150 Z" fill="#ffffff" opacity="0.18"/>`);
  parts.push(`<path d="M396,106 L396,222 M480,166 L484,222" stroke="${darken(body, 0.35)}" stroke-width="2"/>`);
  parts.push(`<path d="M270,190 Q400,202 560,194" stroke="${stripe}" stroke-width="9" fill="none"/>`);
  parts.push(`<circle cx="548" cy="214" r="5" fill="#e53935"/>`);
  // Skids on two curved cross tubes.
  parts.push(`<path d="M344,222 Q340,246 326,262 M472,222 Q478,246 486,262" stroke="#3a3c40" stroke-width="7" fill="none" stroke-linecap="round"/>`);
  parts.push(`<path d="M246,266 L528,266 Q552,266 560,250" stroke="#3a3c40" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M256,264 L520,264" stroke="#8a8f96" stroke-width="2"/>`);
  // The rotor mast and the two-blade main rotor, with the blur of its turning.
  parts.push(`<rect x="390" y="48" width="16" height="26" rx="3" fill="#3a3a3a"/><path d="M380,54 L416,54" stroke="#2a2a2a" stroke-width="6" stroke-linecap="round"/>`);
  parts.push(`<g transform="rotate(${fmt(bladeTilt)} 398 48)"><ellipse cx="398" cy="48" rx="310" ry="9" fill="#ffffff" opacity="0.28"/><path d="M94,50 L398,47 L702,44" stroke="#2a2a2a" stroke-width="7" fill="none" stroke-linecap="round"/></g><circle cx="398" cy="46" r="9" fill="#2a2a2a"/>`);
  return { svg: parts.join(''), width: 712, height: 272 };
}
