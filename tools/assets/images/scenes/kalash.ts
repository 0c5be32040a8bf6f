// A brass kalash crowned with mango leaves and a coconut in red cloth, marigolds at its foot.
import { document, linear, n, radialAt } from '../svg.ts';
import { mangoLeaf, marigold } from '../flowers.ts';
import { between, seededRandom } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

/**
 * Horizontal positions are offsets from this centre line, which keeps the drawing symmetrical.
 * Heights are fixed numbers, so moving the pot up or down means changing them in several places.
 */
const cx = 540;

/**
 * Relies on the `brass` gradient that kalash defines, so this markup works only inside that SVG.
 */
function pot(): string {
  const shape =
    `M${cx - 80} 730C${cx - 90} 760 ${cx - 230} 800 ${cx - 230} 940C${cx - 230} 1060 ${cx - 130} 1110 ${cx} 1110` +
    `C${cx + 130} 1110 ${cx + 230} 1060 ${cx + 230} 940C${cx + 230} 800 ${cx + 90} 760 ${cx + 80} 730Z`;
  let threads = '';
  for (let i = 0; i < 5; i += 1) {
    // Five bands 7 apart with strokes of 5 leave thin gaps. Even ones are red and odd ones gold,
    // so the outer two are both red.
    threads += `<path d="M${cx - 86} ${752 + i * 7}Q${cx} ${768 + i * 7} ${cx + 86} ${752 + i * 7}" fill="none" stroke="${i % 2 ? '#ffcc00' : '#d7261e'}" stroke-width="5"/>`;
  }
  let dots = '';
  for (let i = -6; i <= 6; i += 1) {
    const x = cx + i * 32;
    // The row sags with the pot's belly, just under the upper engraved line: y is 908 in the
    // middle and about 887 at the ends. Dividing by 7 rather than 6 keeps the end dots from rising
    // fully to 880.
    const y = 880 + 28 * (1 - (i / 7) ** 2);
    dots += `<circle cx="${n(x)}" cy="${n(y)}" r="6" fill="#d7261e" stroke="#ffe27a" stroke-width="2"/>`;
  }
  // The mouth is painted after the body to cover its flat cut at 730, and the threads come last so
  // that they wrap over the neck.
  return (
    `<ellipse cx="${cx}" cy="1112" rx="150" ry="22" fill="#5c3d04"/>` +
    `<path d="${shape}" fill="url(#brass)" stroke="#5c3d04" stroke-width="4"/>` +
    `<path d="M${cx - 220} 868Q${cx} 918 ${cx + 220} 868" fill="none" stroke="#7a5208" stroke-width="5"/>` +
    `<path d="M${cx - 222} 938Q${cx} 990 ${cx + 222} 938" fill="none" stroke="#7a5208" stroke-width="5"/>` +
    dots +
    `<text x="${cx}" y="1062" font-family="Noto Sans Devanagari" font-weight="bold" font-size="92" text-anchor="middle" fill="#c1121f">ॐ</text>` +
    `<path d="M${cx - 150} 830C${cx - 190} 880 ${cx - 196} 960 ${cx - 170} 1020" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round"/>` +
    `<ellipse cx="${cx}" cy="728" rx="118" ry="22" fill="url(#brass)" stroke="#5c3d04" stroke-width="4"/>` +
    threads
  );
}

function coconut(): string {
  let husk = '';
  for (let i = -3; i <= 3; i += 1) {
    // The three multipliers make the fibres bulge: the outermost is 48 from the centre at the top,
    // 84 at the curve's control point and 72 at the bottom.
    husk += `<path d="M${cx + i * 16} 512Q${cx + i * 28} 560 ${cx + i * 24} 600" fill="none" stroke="#4e2c12" stroke-width="3"/>`;
  }
  // The cloth reaches down to 722, below the top of the pot's mouth at 706. Since the pot is
  // painted later, the lower edge looks tucked inside.
  const clothDrape =
    `M${cx - 104} 640C${cx - 90} 590 ${cx - 40} 600 ${cx} 612C${cx + 40} 600 ${cx + 90} 590 ${cx + 104} 640` +
    `C${cx + 110} 690 ${cx + 60} 722 ${cx} 722C${cx - 60} 722 ${cx - 110} 690 ${cx - 104} 640Z`;
  return (
    `<ellipse cx="${cx}" cy="610" rx="96" ry="112" fill="url(#husk)" stroke="#3b1f0a" stroke-width="3"/>` +
    husk +
    `<path d="M${cx - 14} 500Q${cx} 470 ${cx + 14} 500Z" fill="#6b4423"/>` +
    `<path d="${clothDrape}" fill="url(#cloth)" stroke="#ffcc00" stroke-width="7"/>` +
    `<path d="M${cx - 80} 676Q${cx} 700 ${cx + 80} 676" fill="none" stroke="#ffcc00" stroke-width="3" stroke-dasharray="6 8"/>`
  );
}

export function kalash(): string {
  // The flowers draw from this generator first and the grains afterwards, although the grains are
  // painted earlier. Marigold receives the same generator, so a change in how much it draws would
  // also move the grains.
  const random = seededRandom(606);
  // The husk's gradient is centred 30 left of and 40 above the coconut's own centre, so its
  // lighter part sits off to one side.
  const defs =
    `<defs>` +
    radialAt(
      'aura',
      [
        { at: 0, color: '#ffe3a0' },
        { at: 0.4, color: '#f4a300' },
        { at: 0.75, color: '#b8441c' },
        { at: 1, color: '#5a1416' },
      ],
      cx,
      700,
      820,
    ) +
    linear(
      'brass',
      [
        { at: 0, color: '#6e4a06' },
        { at: 0.3, color: '#f7d774' },
        { at: 0.42, color: '#fff4c2' },
        { at: 0.7, color: '#c99a1e' },
        { at: 1, color: '#5c3d04' },
      ],
      0,
      0,
      1,
      0,
    ) +
    radialAt(
      'husk',
      [
        { at: 0, color: '#a8703a' },
        { at: 1, color: '#5a3214' },
      ],
      cx - 30,
      570,
      140,
    ) +
    linear('cloth', [
      { at: 0, color: '#e53935' },
      { at: 1, color: '#8e0c12' },
    ]) +
    `</defs>`;
  // Mirrored pairs, in degrees. The same number also shifts the leaf's base: -78 puts it about 47
  // left of centre, so the leaves fan out instead of sprouting from a single point.
  const angles = [-78, -54, -30, -8, 8, 30, 54, 78];
  // Leaves under 40 degrees are 250 long and the others 230, which raises the middle of the crown.
  // The index gives each leaf its own id.
  const leaves = angles
    .map((a, i) => mangoLeaf(`leaf${i}`, cx + a * 0.6, 716, 230 + (Math.abs(a) < 40 ? 20 : 0), a))
    .join('');
  let flowers = '';
  for (let i = 0; i < 18; i += 1) {
    // Alternating sides puts nine flowers on each, and the offset of at least 180 keeps the middle
    // clear in front of the pot.
    const side = i % 2 === 0 ? -1 : 1;
    const x = cx + side * between(random, 180, 400);
    const y = between(random, 1100, 1200);
    flowers += marigold(x, y, between(random, 28, 40), random, random() < 0.4);
  }
  let grains = '';
  for (let i = 0; i < 140; i += 1) {
    const x = cx + between(random, -300, 300);
    const y = 1150 + between(random, -20, 60);
    // The rotation names the grain's own centre; without it the grain would swing around the
    // picture's origin.
    grains += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="4" ry="2" transform="rotate(${n(between(random, 0, 180))} ${n(x)} ${n(y)})" fill="#fff6d8"/>`;
  }
  // Leaves and coconut must precede the pot, whose mouth hides their lower ends. The two plate
  // ellipses, 10 apart in height, give the plate its thickness.
  return document(
    W,
    H,
    defs +
      `<rect width="${W}" height="${H}" fill="url(#aura)"/>` +
      `<ellipse cx="${cx}" cy="1170" rx="420" ry="70" fill="#6a1a1b"/>` +
      `<ellipse cx="${cx}" cy="1160" rx="400" ry="60" fill="#852526" stroke="#ffcc00" stroke-width="4"/>` +
      grains +
      leaves +
      coconut() +
      pot() +
      flowers,
  );
}
