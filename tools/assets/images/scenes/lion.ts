// The goddess's lion standing on a crag, dark against a great setting sun.
import { document, linear, n, polar, radialAt } from '../svg.ts';
import { between, seededRandom, type Random } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

/** A shaggy outline: locks swept back round a centre, each a curve out to a tip and back. */
function mane(random: Random, cx: number, cy: number, rx: number, ry: number): string {
  // Each lock spans 360 / 22, about 16.4 degrees. More locks make finer hair and take one more
  // random draw each, which also changes every tip after the first.
  const locks = 22;
  // Works on a unit circle and stretches x by rx and y by ry, so reach 1 is an ellipse rather than
  // a circle. Angle 0 is straight up: at(0, 1) for the lion's mane is (172, 150 - 126), or 172 24.
  const at = (angle: number, reach: number): string => {
    const p = polar(0, 0, 1, angle);
    return `${n(cx + p.x * rx * reach)} ${n(cy + p.y * ry * reach)}`;
  };
  // Every lock starts and ends at reach 0.88. The last one ends at 360 degrees, which is this
  // starting point again, so the outline closes without a seam.
  let d = `M${at(0, 0.88)}`;
  for (let i = 0; i < locks; i += 1) {
    const a0 = (360 * i) / locks;
    const step = 360 / locks;
    // tips lean clockwise, so the hair seems to stream back from the face
    d += `Q${at(a0 + step * 0.2, 1.05)} ${at(a0 + step * 0.75, between(random, 1.08, 1.2))}`;
    // The way back is squeezed into the last quarter of the step, against three quarters for the
    // way out, and that uneven split is what makes the lock lean.
    d += `Q${at(a0 + step * 0.8, 0.95)} ${at(a0 + step, 0.88)}`;
  }
  return `<path d="${d}Z"/>`;
}

/** The lion facing left, in a 660 × 400 box whose bottom edge is where its paws stand. */
function lionShape(random: Random): string {
  // The head, ear, torso and tail are fixed coordinates in the 660 × 400 box, so only the mane
  // depends on the random source.
  const head =
    'M118 58C96 60 70 70 52 84C40 93 30 100 24 110C20 118 22 126 28 130' +
    'C34 136 34 142 40 148C48 156 62 158 74 160C92 162 110 160 126 150Z';
  const ear = 'M112 40C116 22 132 18 140 30C144 38 140 48 132 54Z';
  const torso =
    'M150 120C220 100 300 112 380 112C440 112 500 112 540 140C572 164 576 214 556 246' +
    'C530 276 480 262 440 246C380 232 300 252 230 284C180 296 136 250 134 200Z';
  // Starts at the top left corner (x, top), and lean shifts only the lower part. The sole always
  // lies at y 400: leg(170, 220, -8, 54) stands from x 148 to 212.
  const leg = (x: number, top: number, lean: number, width: number): string =>
    `M${x} ${top}L${x + width} ${top}C${x + width + lean * 0.2} 300 ${x + width - 2 + lean} 350 ${x + width + lean} 384` +
    `C${x + width + lean + 14} 390 ${x + width + lean + 12} 400 ${x + width + lean - 4} 400` +
    `L${x + lean - 14} 400C${x + lean - 22} 396 ${x + lean - 18} 388 ${x + lean - 6} 386` +
    `C${x + lean - 4} 350 ${x - 4} 300 ${x} ${top}Z`;
  // Begins at a fixed y of 200, inside the torso, and bulges into a thigh before narrowing. For
  // hind(430, -12) the sole runs from x 442 to 474.
  const hind = (x: number, lean: number): string =>
    `M${x} 200C${x + 60} 190 ${x + 90} 240 ${x + 70} 290C${x + 62} 320 ${x + 56} 350 ${x + 60 + lean} 384` +
    `C${x + 74 + lean} 390 ${x + 72 + lean} 400 ${x + 56 + lean} 400L${x + 24 + lean} 400` +
    `C${x + 22 + lean} 380 ${x + 20} 340 ${x + 10} 300C${x - 10} 270 ${x - 20} 230 ${x} 200Z`;
  const tail = 'M552 150C604 160 614 230 592 280C582 306 590 326 612 320';
  // All parts share one opaque colour, so overlaps vanish into a single silhouette. The tail must
  // set fill to none, or it would inherit the group's fill and become a solid patch instead of a
  // stroke.
  return (
    `<g fill="#240708">` +
    [leg(170, 220, -8, 54), hind(430, -12), torso, leg(232, 230, 6, 50), hind(478, 8)]
      .map((d) => `<path d="${d}"/>`)
      .join('') +
    mane(random, 172, 150, 98, 126) +
    `<path d="${head}"/><path d="${ear}"/>` +
    `<path d="${tail}" fill="none" stroke="#240708" stroke-width="16" stroke-linecap="round"/>` +
    `<ellipse cx="616" cy="316" rx="16" ry="20"/>` +
    `</g>`
  );
}

export function lion(): string {
  // One seeded source serves the birds first and the mane afterwards, so adding a bird or another
  // draw in the loop also reshapes the mane.
  const random = seededRandom(404);
  // The sun and halo gradients are in page coordinates and repeat the centre and radii of their
  // circles below, so change both together. The halo reaches opacity 0 exactly at its circle's
  // radius of 560, which leaves no visible rim.
  const defs =
    `<defs>` +
    linear('dusk', [
      { at: 0, color: '#3d0c2c' },
      { at: 0.35, color: '#9b2335' },
      { at: 0.62, color: '#ef6c00' },
      { at: 0.75, color: '#ffc15e' },
      { at: 1, color: '#ffe29a' },
    ]) +
    radialAt(
      'sun',
      [
        { at: 0, color: '#fff6d5' },
        { at: 0.75, color: '#ffcf5c' },
        { at: 1, color: '#ff9f1c' },
      ],
      600,
      760,
      270,
    ) +
    radialAt(
      'halo',
      [
        { at: 0, color: '#ffe6a0', opacity: 0.7 },
        { at: 1, color: '#ff7b00', opacity: 0 },
      ],
      600,
      760,
      560,
    ) +
    `</defs>`;
  let birds = '';
  for (let i = 0; i < 6; i += 1) {
    const x = between(random, 200, 520);
    const y = between(random, 260, 440);
    // Half the wingspan. With s = 10 the wing tips sit 10 to either side and 3 above the body
    // point (x, y).
    const s = between(random, 10, 18);
    birds += `<path d="M${n(x - s)} ${n(y - s * 0.3)}Q${n(x - s * 0.4)} ${n(y - s * 0.5)} ${n(x)} ${n(y)}Q${n(x + s * 0.4)} ${n(y - s * 0.5)} ${n(x + s)} ${n(y - s * 0.3)}" fill="none" stroke="#3d0c2c" stroke-width="3"/>`;
  }
  const farHills =
    'M-100 940L0 940C120 900 220 880 330 905C430 930 520 870 640 880C760 890 860 930 1080 900L1180 900L1180 1350L-100 1350Z';
  const nearHills =
    'M0 1010C150 980 260 1000 380 1020C520 1040 700 990 860 1000C960 1006 1020 1020 1080 1010L1080 1350L0 1350Z';
  const crag =
    'M0 1350L0 1090C80 1060 160 1030 210 1010L880 1000C930 1010 980 1060 1030 1120L1080 1160L1080 1350Z';
  // Later shapes cover earlier ones, so the hills hide the sun's lower part. The shift puts the
  // lion's paws at y 603 + 400 = 1003, between the 1010 and 1000 of the crag's top edge; move the
  // two together.
  return document(
    W,
    H,
    defs +
      `<rect width="${W}" height="${H}" fill="url(#dusk)"/>` +
      `<circle cx="600" cy="760" r="560" fill="url(#halo)"/>` +
      `<circle cx="600" cy="760" r="270" fill="url(#sun)"/>` +
      birds +
      `<path d="${farHills}" fill="#a8402c" fill-opacity="0.8"/>` +
      `<path d="${nearHills}" fill="#5e1a1a"/>` +
      `<path d="${crag}" fill="#240708"/>` +
      `<g transform="translate(230 603)">${lionShape(random)}</g>`,
  );
}
