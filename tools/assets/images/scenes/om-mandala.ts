// A gold mandala on deep maroon with the sacred syllable at its heart.
import { document, radialAt } from '../svg.ts';
import { circle, dotRing, petalRing, scallopRing } from '../mandala.ts';
import { between, seededRandom } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

/**
 * The middle of the 1080 × 1350 page, written out as numbers, so a change in size.ts has to be
 * repeated here.
 */
const cx = 540;
const cy = 675;

export function omMandala(): string {
  const random = seededRandom(505);
  // The disc's gradient is centred 40 above the disc itself, which puts the highlight high. The
  // disc's lower edge is 220 from that centre, past the radius of 190, and simply keeps the last
  // colour.
  const defs =
    `<defs>` +
    radialAt(
      'ground',
      [
        { at: 0, color: '#a3302f' },
        { at: 0.6, color: '#6a1a1b' },
        { at: 1, color: '#2e0a0b' },
      ],
      cx,
      cy,
      800,
    ) +
    radialAt(
      'disc',
      [
        { at: 0, color: '#fff4c2' },
        { at: 0.7, color: '#ffcc00' },
        { at: 1, color: '#d4a017' },
      ],
      cx,
      cy - 40,
      190,
    ) +
    radialAt(
      'halo',
      [
        { at: 0, color: '#ffcc00', opacity: 0.35 },
        { at: 1, color: '#ffcc00', opacity: 0 },
      ],
      cx,
      cy,
      470,
    ) +
    `</defs>`;
  let stars = '';
  // The ranges keep star centres at least 100 from the sides and 120 from the top and bottom.
  for (let i = 0; i < 70; i += 1) {
    stars += circle(
      between(random, 100, 980),
      between(random, 120, 1230),
      between(random, 1.2, 3),
      '#ffd75e',
    );
  }
  // Painted from the outside in, because the filled circles of radius 212 and 180 cover what lies
  // beneath them. The turns of 7.5, 3.75 and 11.25 are half a step for 24, 48 and 16 items. The
  // text's y is its baseline, hence the 92 below the centre.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>` +
    `<g fill-opacity="0.35">${stars}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="470" fill="url(#halo)"/>` +
    dotRing(cx, cy, 425, 72, 3.5, '#ffcc00') +
    petalRing(cx, cy, 340, 78, 36, '#852526', '#ffcc00') +
    petalRing(cx, cy, 318, 70, 24, '#d4a017', '#6e1a0c', 7.5, 1.4) +
    scallopRing(cx, cy, 300, 48, 6, '#4a1012', '#ffcc00') +
    dotRing(cx, cy, 286, 48, 4, '#ffcc00', 3.75) +
    petalRing(cx, cy, 205, 72, 16, '#f06292', '#ffe27a', 0, 1.2) +
    petalRing(cx, cy, 205, 58, 16, '#fbc4d6', '#ad1457', 11.25, 1.0) +
    circle(cx, cy, 212, '#852526', '#ffcc00', 5) +
    dotRing(cx, cy, 196, 32, 4.5, '#ffcc00') +
    circle(cx, cy, 180, 'url(#disc)', '#6e1a0c', 4) +
    `<text x="${cx}" y="${cy + 92}" font-family="Noto Sans Devanagari" font-weight="bold" font-size="250" text-anchor="middle" fill="#852526">ॐ</text>`;
  return document(W, H, defs + body);
}
