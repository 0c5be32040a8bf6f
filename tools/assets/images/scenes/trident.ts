// The goddess's trident against a saffron sunburst, a red cloth tied below its prongs, marigolds round it.
import { around, document, linear, radialAt } from '../svg.ts';
import { marigold } from '../flowers.ts';
import { between, seededRandom } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

const cx = 540;

/**
 * Uses the gradient id metal, which trident() must define in the same document, as cloth() relies
 * on red.
 */
function prongs(): string {
  const centre = `M${cx} 200C${cx + 44} 280 ${cx + 40} 400 ${cx + 20} 500L${cx - 20} 500C${cx - 40} 400 ${cx - 44} 280 ${cx} 200Z`;
  // The sign s mirrors one outline about cx: the tip lies at x 730 for 1 and 350 for -1. Both tips
  // are at y 260, 60 below the centre prong's.
  const side = (s: number): string =>
    `M${cx + s * 20} 540C${cx + s * 170} 540 ${cx + s * 200} 430 ${cx + s * 190} 260` +
    `C${cx + s * 175} 300 ${cx + s * 170} 400 ${cx + s * 150} 440` +
    `C${cx + s * 120} 490 ${cx + s * 60} 500 ${cx + s * 20} 500Z`;
  // The centre prong comes after the side ones to cover their inner edges. The ash lines fall at y
  // 380, 394 and 408, so the dot at 394 sits on the middle one.
  return (
    `<path d="${side(-1)}" fill="url(#metal)" stroke="#5c3d04" stroke-width="3"/>` +
    `<path d="${side(1)}" fill="url(#metal)" stroke="#5c3d04" stroke-width="3"/>` +
    `<path d="${centre}" fill="url(#metal)" stroke="#5c3d04" stroke-width="3"/>` +
    // the three lines of ash and the red dot, as on the god's own forehead
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${cx - 18} ${380 + i * 14}L${cx + 18} ${380 + i * 14}" stroke="#fff8e1" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join('') +
    `<circle cx="${cx}" cy="394" r="7" fill="#d7261e"/>`
  );
}

function cloth(): string {
  const knot = `<ellipse cx="${cx}" cy="600" rx="34" ry="26" fill="url(#red)" stroke="#5a0508" stroke-width="3"/>`;
  // Here drop is the y of the tail's lowest corner, and the other corner ends 30 higher. The two
  // calls pass 820 and 860, so the ends hang unevenly.
  const tail = (s: number, drop: number): string =>
    `M${cx + s * 20} 590C${cx + s * 120} 620 ${cx + s * 110} 720 ${cx + s * 190} ${drop}` +
    `L${cx + s * 230} ${drop - 30}C${cx + s * 170} 700 ${cx + s * 150} 600 ${cx + s * 30} 575Z`;
  const band = `<path d="M${cx - 46} 560L${cx + 46} 560L${cx + 40} 640L${cx - 40} 640Z" fill="url(#red)" stroke="#5a0508" stroke-width="3"/>`;
  // The stripes narrow with the band: at y 572 the band is about 45 wide to each side, and the
  // stripe stops at 44.
  const trim = `<path d="M${cx - 44} 572L${cx + 44} 572M${cx - 41} 628L${cx + 41} 628" stroke="#ffcc00" stroke-width="6"/>`;
  // The tails go first because their roots, near y 575 to 590, must be hidden under the band and
  // knot.
  return (
    `<path d="${tail(-1, 820)}" fill="url(#red)" stroke="#ffcc00" stroke-width="5"/>` +
    `<path d="${tail(1, 860)}" fill="url(#red)" stroke="#ffcc00" stroke-width="5"/>` +
    band +
    trim +
    knot
  );
}

export function trident(): string {
  // The garland uses this source before the heap, so a change to the garland's flowers can
  // rearrange the heap.
  const random = seededRandom(303);
  const defs =
    `<defs>` +
    radialAt(
      'burst',
      [
        { at: 0, color: '#fff1b8' },
        { at: 0.25, color: '#ffb347' },
        { at: 0.7, color: '#e8641c' },
        { at: 1, color: '#8f1d14' },
      ],
      cx,
      480,
      900,
    ) +
    linear(
      'metal',
      [
        { at: 0, color: '#7a5208' },
        { at: 0.45, color: '#fff0a0' },
        { at: 0.6, color: '#e0a82a' },
        { at: 1, color: '#6e4a06' },
      ],
      0,
      0,
      1,
      0,
    ) +
    linear('red', [
      { at: 0, color: '#e53935' },
      { at: 1, color: '#8e0c12' },
    ]) +
    linear('ground', [
      { at: 0, color: '#6d1a12' },
      { at: 1, color: '#3a0c0a' },
    ]) +
    `</defs>`;
  // Each ray is about 7.4 degrees wide in a step of 15, so rays and gaps look nearly equal. The
  // length of 1080 exceeds the 1024 or so to the farthest page corner, which keeps the outer ends
  // out of sight.
  const rays = around(
    24,
    cx,
    480,
    () => `<path d="M${cx} 480L${cx - 70} -600L${cx + 70} -600Z" fill="#fff3c4" fill-opacity="0.12"/>`,
  );
  const garland: string[] = [];
  // The inclusive bound gives 17 flowers, with one at each end: from (330, 700) down to (540, 930)
  // at i = 8 and up again to (750, 700).
  for (let i = 0; i <= 16; i += 1) {
    const t = i / 16;
    const x = 330 + 420 * t;
    const y = 700 + 230 * Math.sin(Math.PI * t);
    garland.push(marigold(x, y, 30, random, i % 2 === 0));
  }
  let heap = '';
  for (let i = 0; i < 26; i += 1) {
    const x = between(random, 200, 880);
    // Heaps the flowers higher in the middle: the cosine lifts them by 60 at cx but only about 14
    // at x 200. Since x stays within 340 of cx, the angle never reaches a right angle and the lift
    // stays positive.
    const y = 1160 + between(random, -30, 40) - 60 * Math.cos(((x - cx) / 400) * (Math.PI / 2));
    heap += marigold(x, y, between(random, 26, 38), random, random() < 0.4);
  }
  // The shaft ends at y 500 + 690 = 1190, in front of the ground, and the heap is painted last so
  // that flowers lie over its foot.
  return document(
    W,
    H,
    defs +
      `<rect width="${W}" height="${H}" fill="url(#burst)"/>` +
      rays +
      `<path d="M0 1120Q540 1040 1080 1120L1080 ${H}L0 ${H}Z" fill="url(#ground)"/>` +
      `<rect x="${cx - 14}" y="500" width="28" height="690" rx="6" fill="url(#metal)" stroke="#5c3d04" stroke-width="3"/>` +
      `<ellipse cx="${cx}" cy="520" rx="40" ry="16" fill="url(#metal)" stroke="#5c3d04" stroke-width="3"/>` +
      `<ellipse cx="${cx}" cy="1000" rx="26" ry="10" fill="url(#metal)" stroke="#5c3d04" stroke-width="2"/>` +
      prongs() +
      cloth() +
      garland.join('') +
      heap,
  );
}
