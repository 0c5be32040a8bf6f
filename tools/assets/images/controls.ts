// The control bar's pictures: play and pause buttons, the progress tile, the time oval, and
// the dark backdrop laid behind the prayer text.
import { document, linear, linearAt, n, radial } from './svg.ts';
import { petalRing } from './mandala.ts';
import { sceneHeight as H, sceneWidth as W } from './scenes/size.ts';

/**
 * Layers a gold disc from the back: rim, face, gloss, then the sign, which comes last so the gloss
 * does not pale it. At size 105 the rim has radius 50.5 and the face 43.5; half of the face's
 * 3-wide stroke lies outside it, leaving 5.5 of rim in view. The gradient ids are fixed, so each
 * disc needs a document of its own.
 */
function goldDisc(size: number, sign: string): string {
  const c = size / 2;
  const defs =
    radial(
      'face',
      [
        { at: 0, color: '#fff4c2' },
        { at: 0.55, color: '#ffcc00' },
        { at: 1, color: '#c48a0a' },
      ],
      0.4,
      0.35,
      0.7,
    ) +
    linear('rim', [
      { at: 0, color: '#fff0a0' },
      { at: 0.5, color: '#b8860b' },
      { at: 1, color: '#6e4a06' },
    ]) +
    linear('gloss', [
      { at: 0, color: '#ffffff', opacity: 0.75 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ]);
  return document(
    size,
    size,
    `<defs>${defs}</defs>` +
      `<circle cx="${c}" cy="${c}" r="${n(c - 2)}" fill="url(#rim)"/>` +
      `<circle cx="${c}" cy="${c}" r="${n(c - 9)}" fill="url(#face)" stroke="#852526" stroke-width="3"/>` +
      `<ellipse cx="${c}" cy="${n(c * 0.55)}" rx="${n(c * 0.6)}" ry="${n(c * 0.32)}" fill="url(#gloss)"/>` +
      sign,
  );
}

/**
 * Draws the triangle with its point further from the centre than its back edge, 1.05 s against 0.7
 * s, because a triangle's weight sits near its back. At size 105, s is 21 and the sign runs from x
 * = 37.8 to 74.55.
 */
export function playButton(size: number): string {
  const c = size / 2;
  const s = size * 0.2;
  return goldDisc(
    size,
    `<path d="M${n(c - s * 0.7)} ${n(c - s)}L${n(c + s * 1.05)} ${n(c)}L${n(c - s * 0.7)} ${n(c + s)}Z" fill="#852526" stroke="#5a1416" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

export function pauseButton(size: number): string {
  const c = size / 2;
  const h = size * 0.38;
  const w = size * 0.12;
  const bar = (x: number): string =>
    `<rect x="${n(x)}" y="${n(c - h / 2)}" width="${n(w)}" height="${n(h)}" rx="3" fill="#852526" stroke="#5a1416" stroke-width="3"/>`;
  // The offsets mirror each other: the bars cover -1.4 w to -0.4 w and 0.4 w to 1.4 w around the
  // centre, so the gap is 0.8 w, about 10 at size 105.
  return goldDisc(size, bar(c - w * 1.4) + bar(c + w * 0.4));
}

/** Colour changes only from top to bottom, with stripes one tile apart, so it repeats seamlessly across. */
export function progressTile(width: number, height: number): string {
  // A stripe leaning past the right edge must come in again on the left, which the copies one
  // width away provide. Three are enough while height + 6 is at most twice the width. At 20 by 14
  // the middle stripe ends exactly at x = 20.
  const stripes = [-width, 0, width]
    .map(
      (x) =>
        `<path d="M${x} ${height}L${x + height} 0L${x + height + 6} 0L${x + 6} ${height}Z" fill="#fff3c4" fill-opacity="0.35"/>`,
    )
    .join('');
  return document(
    width,
    height,
    `<defs>${linear('fill', [
      { at: 0, color: '#ffe27a' },
      { at: 0.45, color: '#ffb000' },
      { at: 1, color: '#e07000' },
    ])}</defs><rect width="${width}" height="${height}" fill="url(#fill)"/>${stripes}`,
  );
}

/** A maroon face with gold edges and a glossy top, for white bold text; stretched into an oval. */
export function timeOval(width: number, height: number): string {
  // The face fills the whole rectangle, corners included, so the picture has no clear pixels and
  // can be written as opaque.
  return document(
    width,
    height,
    `<defs>${linear('body', [
      { at: 0, color: '#ffcc00' },
      { at: 0.12, color: '#b3121d' },
      { at: 0.55, color: '#852526' },
      { at: 0.88, color: '#5a1416' },
      { at: 1, color: '#d4a017' },
    ])}${linear('shine', [
      { at: 0, color: '#ffffff', opacity: 0.45 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ])}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#body)"/>` +
      `<ellipse cx="${width / 2}" cy="${n(height * 0.28)}" rx="${n(width * 0.42)}" ry="${n(height * 0.18)}" fill="url(#shine)"/>`,
  );
}

/** Dark enough behind white text at 85% opacity; its border stays faint so the text leads. */
export function textBackdrop(): string {
  // The solid line sits 34 in from the edge and the dotted one 10 further, so each width and
  // height gives up its inset twice.
  const inset = 34;
  const corner = (x: number, y: number): string => petalRing(x, y, 10, 34, 8, 'none', '#d4a017');
  // The 0.86 opacity belongs to the backing rectangle alone. The border is faded as one group, so
  // overlapping petals and lines do not add up to darker spots.
  return document(
    W,
    H,
    `<defs>${linearAt(
      'shade',
      [
        { at: 0, color: '#3a1210' },
        { at: 0.5, color: '#2a0c0a' },
        { at: 1, color: '#1e0807' },
      ],
      0,
      0,
      0,
      H,
    )}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#shade)" fill-opacity="0.86"/>` +
      `<g opacity="0.45">` +
      `<rect x="${inset}" y="${inset}" width="${W - inset * 2}" height="${H - inset * 2}" fill="none" stroke="#d4a017" stroke-width="3"/>` +
      `<rect x="${inset + 10}" y="${inset + 10}" width="${W - inset * 2 - 20}" height="${H - inset * 2 - 20}" fill="none" stroke="#d4a017" stroke-width="1.5" stroke-dasharray="2 8" stroke-linecap="round"/>` +
      corner(inset + 34, inset + 34) +
      corner(W - inset - 34, inset + 34) +
      corner(inset + 34, H - inset - 34) +
      corner(W - inset - 34, H - inset - 34) +
      `</g>`,
  );
}
