// The gold-and-maroon border laid over the carousel: a band about 7% thick, medallions at the
// corners and mid-edges, and nothing at all inside, so the picture shows through untouched.
import { document, linearAt, n } from './svg.ts';
import { medallion, petalRing, circle } from './mandala.ts';
import { sceneHeight as H, sceneWidth as W } from './scenes/size.ts';

/**
 * The border's strips, flowers, beads and mid-edge medallions are placed from this width, so
 * changing it moves them together.
 */
const band = 76;

function edgePattern(): string {
  let out = '';
  const flower = (x: number, y: number): string =>
    petalRing(x, y, 3, 14, 4, '#ffcc00', '#6e1a0c') +
    petalRing(x, y, 3, 10, 4, '#f4a300', '#6e1a0c', 45) +
    circle(x, y, 4, '#b3121d');
  const mid = band / 2;
  // Starting 150 from the corners leaves room for the medallions. Flowers go down in facing pairs,
  // so opposite edges match even when the last step falls short of the far limit.
  for (let x = 150; x <= W - 150; x += 52) {
    out += flower(x, mid) + flower(x, H - mid);
  }
  for (let y = 150; y <= H - 150; y += 52) {
    out += flower(mid, y) + flower(W - mid, y);
  }
  return out;
}

/** Half-round beads along the band's inner edge, so the border ends in lace rather than a line. */
function innerScallops(): string {
  let d = '';
  const r = 9;
  // Beads are 18 wide and 18 apart, so they touch. The arc flags differ by side so that each half
  // circle bulges into the picture; a flipped flag would fold its beads back over the band.
  for (let x = band + r; x <= W - band - r; x += r * 2) {
    d += `M${n(x - r)} ${band}A${r} ${r} 0 0 0 ${n(x + r)} ${band}Z`;
    d += `M${n(x - r)} ${H - band}A${r} ${r} 0 0 1 ${n(x + r)} ${H - band}Z`;
  }
  for (let y = band + r; y <= H - band - r; y += r * 2) {
    d += `M${band} ${n(y - r)}A${r} ${r} 0 0 1 ${band} ${n(y + r)}Z`;
    d += `M${W - band} ${n(y - r)}A${r} ${r} 0 0 0 ${W - band} ${n(y + r)}Z`;
  }
  return `<path d="${d}" fill="url(#frameGold)" stroke="#6e1a0c" stroke-width="1.5"/>`;
}

export function frame(): string {
  // The gradient spans just 44 units each way, and reflecting makes it run back and forth across
  // the whole frame. Without that, everything beyond the span would be one flat gold.
  const defs =
    `<defs>` +
    linearAt(
      'frameGold',
      [
        { at: 0, color: '#ffe27a' },
        { at: 0.35, color: '#d4a017' },
        { at: 0.6, color: '#ffcc00' },
        { at: 1, color: '#b8860b' },
      ],
      0,
      0,
      44,
      44,
    ).replace('<linearGradient', '<linearGradient spreadMethod="reflect"') +
    `</defs>`;
  const outer = `M0 0H${W}V${H}H0Z`;
  const inner = (inset: number): string => `M${inset} ${inset}V${H - inset}H${W - inset}V${inset}Z`;
  // The even-odd rule turns the inner rectangle into a hole, so ring(12, 16) paints a strip 4 wide
  // and leaves the middle clear.
  const ring = (from: number, to: number, fill: string): string =>
    `<path d="${from === 0 ? outer : `M${from} ${from}H${W - from}V${H - from}H${from}Z`}${inner(to)}" fill="${fill}" fill-rule="evenodd"/>`;
  const corners = [
    [54, 54],
    [W - 54, 54],
    [54, H - 54],
    [W - 54, H - 54],
  ] as const;
  const mids = [
    [W / 2, band / 2],
    [W / 2, H - band / 2],
    [band / 2, H / 2],
    [W - band / 2, H / 2],
  ] as const;
  // Strips come first, then flowers and beads, with the medallions last so they cover what runs
  // beneath them. The strips meet at 12, 16, 60 and 64 without gaps.
  return document(
    W,
    H,
    defs +
      ring(0, 12, 'url(#frameGold)') +
      ring(12, 16, '#6e1a0c') +
      ring(16, band - 16, '#852526') +
      ring(band - 16, band - 12, '#6e1a0c') +
      ring(band - 12, band, 'url(#frameGold)') +
      edgePattern() +
      innerScallops() +
      mids.map(([x, y]) => medallion(x, y, 46, 'url(#frameGold)')).join('') +
      corners.map(([x, y]) => medallion(x, y, 58, 'url(#frameGold)')).join(''),
  );
}
