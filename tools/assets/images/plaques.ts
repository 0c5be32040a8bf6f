// The home buttons and the strip buttons: a rounded maroon plaque edged in gold, the prayer's
// name in Devanagari. Names are measured once rendered, so every one fits its plaque.
import { document, linear, n, radial } from './svg.ts';
import { medallion } from './mandala.ts';
import { inkWidth } from './render.ts';

export interface PlaqueName {
  /** File stem: `kawach` gives kawach_btn.png and kawach_sm_btn.png. */
  file: string;
  /**
   * The main lettering on both plaques, sized by measuring it.
   */
  devanagari: string;
  /**
   * Drawn on the home plaque alone; the strip plaque leaves it out.
   */
  latin: string;
}

export const plaqueNames: readonly PlaqueName[] = [
  { file: 'saptshlok', devanagari: 'सप्तश्लोकी', latin: 'Saptshlok' },
  { file: 'kawach', devanagari: 'कवच', latin: 'Kavach' },
  { file: 'stotram', devanagari: 'स्तोत्रम्', latin: 'Stotram' },
  { file: 'mantra', devanagari: 'मंत्र', latin: 'Mantra' },
  { file: 'chalisa', devanagari: 'चालीसा', latin: 'Chalisa' },
  { file: 'arti', devanagari: 'आरती', latin: 'Aarti' },
];

/**
 * The same name goes to the measuring and to the drawing. If the two differed, the fitted size
 * would no longer match the text on the plaque.
 */
const devanagariFont = 'Noto Sans Devanagari';
const latinFont = 'Noto Serif';

/** The largest size, up to `largest`, at which the text's ink is at most `room` wide. */
export async function fittedSize(
  text: string,
  font: string,
  weight: string,
  room: number,
  largest: number,
): Promise<number> {
  // Ink width grows in proportion to font size, so one measurement at 100 is enough. If the ink is
  // 420 wide and the room is 252, the size is 25200 / 420 = 60. Rounding down keeps the text
  // inside the room, and `largest` caps short names, which would otherwise grow too tall.
  const probe = 100;
  const width = await inkWidth(text, font, probe, weight);
  return Math.min(largest, Math.floor((probe * room) / width));
}

/**
 * Draws the background shared by both plaques; `edge` is the thickness of the gold border. The
 * gradient ids are fixed, so an SVG should hold one plate.
 */
function plate(width: number, height: number, edge: number): string {
  const r = height * 0.22;
  const defs =
    linear('edge', [
      { at: 0, color: '#fff0a0' },
      { at: 0.35, color: '#ffcc00' },
      { at: 0.7, color: '#b8860b' },
      { at: 1, color: '#ffe27a' },
    ]) +
    radial(
      'face',
      [
        { at: 0, color: '#a8302f' },
        { at: 0.7, color: '#852526' },
        { at: 1, color: '#4a1012' },
      ],
      0.5,
      0.4,
      0.7,
    ) +
    linear('shine', [
      { at: 0, color: '#ffffff', opacity: 0.22 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ]);
  const e = edge;
  // The outer box is inset by 1 because its stroke of 2 is centred on the outline, and half of it
  // would otherwise fall outside the picture. Inner corners get smaller radii as the boxes shrink,
  // and the shine covers the top 45% of the face.
  return (
    `<defs>${defs}</defs>` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${n(r)}" fill="url(#edge)" stroke="#6e4a06" stroke-width="2"/>` +
    `<rect x="${e}" y="${e}" width="${width - e * 2}" height="${height - e * 2}" rx="${n(r - e * 0.6)}" fill="url(#face)" stroke="#5a1416" stroke-width="2"/>` +
    `<rect x="${e * 1.6}" y="${e * 1.6}" width="${n(width - e * 3.2)}" height="${n(height - e * 3.2)}" rx="${n(r - e)}" fill="none" stroke="#ffcc00" stroke-opacity="0.7" stroke-width="${n(Math.max(1.5, e * 0.18))}"/>` +
    `<rect x="${e}" y="${e}" width="${width - e * 2}" height="${n((height - e * 2) * 0.45)}" rx="${n(r - e * 0.6)}" fill="url(#shine)"/>`
  );
}

function text(
  x: number,
  baseline: number,
  value: string,
  font: string,
  size: number,
  weight: string,
  fill: string,
): string {
  // The dark copy goes first and sits 4% of the font size lower, so it reads as a shadow: 2 units
  // at size 50.
  return (
    `<text x="${n(x)}" y="${n(baseline + size * 0.04)}" font-family="${font}" font-weight="${weight}" font-size="${size}" text-anchor="middle" fill="#2a0707" fill-opacity="0.7">${value}</text>` +
    `<text x="${n(x)}" y="${n(baseline)}" font-family="${font}" font-weight="${weight}" font-size="${size}" text-anchor="middle" fill="${fill}">${value}</text>`
  );
}

export async function homePlaque(name: PlaqueName, width: number, height: number): Promise<string> {
  // The room is 60% of the width because the medallions take the sides. At 600 by 200 each reaches
  // about 67 in from its edge, while the text may start at 120.
  const size = await fittedSize(name.devanagari, devanagariFont, 'bold', width * 0.6, height * 0.34);
  // The Latin name is not measured; its size follows from the height alone, 22 at a height of 200.
  const latinSize = Math.round(height * 0.11);
  const side = height * 0.2;
  return document(
    width,
    height,
    plate(width, height, 14) +
      medallion(side * 1.05, height / 2, side * 0.62, '#ffcc00') +
      medallion(width - side * 1.05, height / 2, side * 0.62, '#ffcc00') +
      text(width / 2, height * 0.56, name.devanagari, devanagariFont, size, 'bold', '#ffcc00') +
      `<path d="M${n(width * 0.34)} ${n(height * 0.66)}H${n(width * 0.66)}" stroke="#d4a017" stroke-width="2"/>` +
      text(width / 2, height * 0.8, name.latin, latinFont, latinSize, 'normal', '#fff3d6'),
  );
}

export async function stripPlaque(name: PlaqueName, width: number, height: number): Promise<string> {
  // With no medallions or Latin line, the name may take 86% of the width and a larger share of the
  // height.
  const size = await fittedSize(name.devanagari, devanagariFont, 'bold', width * 0.86, height * 0.42);
  return document(
    width,
    height,
    plate(width, height, 7) +
      text(width / 2, height / 2 + size * 0.36, name.devanagari, devanagariFont, size, 'bold', '#ffcc00'),
  );
}
