// A pink lotus opening on still water as the sun rises.
import { blur, document, linear, n, radialAt } from '../svg.ts';
import { lotusSide } from '../flowers.ts';
import { between, seededRandom } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

/**
 * Sky, water, sun, shimmer and ripples are placed from this line. The clouds, pads, buds and lotus
 * use fixed heights, so they stay put if it moves.
 */
const horizon = 770;

/**
 * A flattened disc with a notch at the upper right. The path leaves the centre for the rim, and
 * the arc flags 1 1 take the long way round clockwise; other flags would draw the small wedge
 * instead. The fill comes from the `pad` gradient defined in dawnLotus.
 */
function lilyPad(cx: number, cy: number, rx: number): string {
  const ry = rx * 0.28;
  return (
    `<path d="M${n(cx)} ${n(cy)}L${n(cx + rx * 0.95)} ${n(cy - ry * 0.35)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx * 0.7)} ${n(cy - ry * 0.75)}Z" fill="url(#pad)" stroke="#1c4a1a" stroke-width="2"/>` +
    `<path d="M${n(cx)} ${n(cy)}L${n(cx - rx * 0.6)} ${n(cy + ry * 0.4)}M${n(cx)} ${n(cy)}L${n(cx + rx * 0.2)} ${n(cy + ry * 0.8)}" stroke="#9ccc65" stroke-opacity="0.5" stroke-width="2"/>`
  );
}

/**
 * The stem starts 60 below `y`, and `height` is measured from `y` to the bud's tip. With y 1080
 * and height 260 the tip is at 820 and the bud ends at 910; the stem stops at 890, so its end is
 * hidden behind the bud painted over it.
 */
function bud(x: number, y: number, height: number, lean: number): string {
  const top = y - height;
  return (
    `<path d="M${n(x)} ${n(y + 60)}Q${n(x + lean * 0.5)} ${n(y)} ${n(x + lean)} ${n(top + 70)}" fill="none" stroke="#3f6b22" stroke-width="7"/>` +
    `<path d="M${n(x + lean)} ${n(top)}C${n(x + lean + 34)} ${n(top + 40)} ${n(x + lean + 30)} ${n(top + 80)} ${n(x + lean)} ${n(top + 90)}C${n(x + lean - 30)} ${n(top + 80)} ${n(x + lean - 34)} ${n(top + 40)} ${n(x + lean)} ${n(top)}Z" fill="url(#bud)" stroke="#ad1457" stroke-opacity="0.5" stroke-width="2"/>`
  );
}

export function dawnLotus(): string {
  // One generator feeds clouds, shimmer and ripples in that order. An extra draw in an earlier
  // loop shifts the values of the later ones and changes the picture.
  const random = seededRandom(101);
  // The helpers above refer to `pad` and `bud` by id, so these definitions must stay in the same
  // SVG. The two sun gradients use the centre and radius of the circles they fill.
  const defs =
    `<defs>` +
    linear('sky', [
      { at: 0, color: '#3b1846' },
      { at: 0.45, color: '#a2365e' },
      { at: 0.8, color: '#f06c3c' },
      { at: 1, color: '#ffc35a' },
    ]) +
    linear('water', [
      { at: 0, color: '#f59046' },
      { at: 0.25, color: '#a3405a' },
      { at: 1, color: '#2a0f2e' },
    ]) +
    radialAt(
      'sunGlow',
      [
        { at: 0, color: '#ffe9a0', opacity: 0.85 },
        { at: 0.35, color: '#ffb347', opacity: 0.4 },
        { at: 1, color: '#ff7043', opacity: 0 },
      ],
      540,
      horizon,
      520,
    ) +
    radialAt(
      'sun',
      [
        { at: 0, color: '#fffbe0' },
        { at: 0.7, color: '#ffd54f' },
        { at: 1, color: '#ffb300' },
      ],
      540,
      horizon,
      150,
    ) +
    linear('pad', [
      { at: 0, color: '#5d9b35' },
      { at: 1, color: '#2b5e1e' },
    ]) +
    linear('bud', [
      { at: 0, color: '#e91e63' },
      { at: 1, color: '#fce4ec' },
    ]) +
    blur('soft', 10) +
    `<clipPath id="above"><rect width="${W}" height="${horizon}"/></clipPath></defs>`;
  let clouds = '';
  for (let i = 0; i < 7; i += 1) {
    // Even the lowest cloud, at 600 with its half-height of 22, stays clear of the horizon before
    // blurring.
    const y = between(random, 220, 600);
    clouds += `<ellipse cx="${n(between(random, 150, 930))}" cy="${n(y)}" rx="${n(between(random, 120, 240))}" ry="${n(between(random, 10, 22))}" fill="#ffc1a1" fill-opacity="${n(between(random, 0.12, 0.28))}"/>`;
  }
  let shimmer = '';
  // The random step makes the rows uneven, and it must stay above 0 for the loop to end.
  for (let y = horizon + 14; y < 1180; y += between(random, 12, 22)) {
    // Nearer water has a larger depth, which narrows and fades the strokes while thickening them.
    // At y 970 the depth is 0.5, so the half-width is about 109 before the random factor, the
    // opacity 0.5 and the stroke 5.
    const depth = (y - horizon) / 400;
    const half = 150 * (1 - depth * 0.55) * between(random, 0.5, 1.1);
    const x = 540 + between(random, -30, 30) * depth;
    shimmer += `<path d="M${n(x - half)} ${n(y)}L${n(x + half)} ${n(y)}" stroke="#ffe08a" stroke-opacity="${n(0.75 - depth * 0.5)}" stroke-width="${n(3 + depth * 4)}" stroke-linecap="round"/>`;
  }
  let ripples = '';
  for (let i = 0; i < 40; i += 1) {
    const y = between(random, horizon + 20, 1250);
    const x = between(random, 120, 960);
    // Ripples lengthen towards the viewer: the factor is 0.54 just below the horizon and 1.46 at y
    // 1250.
    const half = between(random, 20, 70) * (0.5 + (y - horizon) / 500);
    ripples += `<path d="M${n(x - half)} ${n(y)}L${n(x + half)} ${n(y)}" stroke="#ffd0b0" stroke-opacity="0.18" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  // Order matters here. The sun comes after the water, so its clip is what hides the lower half,
  // while the glow is left unclipped and spills onto the water. The lotus goes last, over its own
  // pad, whose darker and slightly larger ellipse shows as a rim.
  return document(
    W,
    H,
    defs +
      `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>` +
      `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#water)"/>` +
      `<g filter="url(#soft)">${clouds}</g>` +
      `<circle cx="540" cy="${horizon}" r="520" fill="url(#sunGlow)"/>` +
      `<circle cx="540" cy="${horizon}" r="150" fill="url(#sun)" clip-path="url(#above)"/>` +
      shimmer +
      ripples +
      lilyPad(250, 1110, 150) +
      lilyPad(850, 1170, 120) +
      lilyPad(400, 1215, 90) +
      bud(300, 1080, 260, -20) +
      bud(800, 1120, 210, 25) +
      `<ellipse cx="540" cy="1075" rx="250" ry="40" fill="#2b5e1e"/>` +
      `<ellipse cx="540" cy="1070" rx="240" ry="34" fill="url(#pad)"/>` +
      lotusSide('lotus', 540, 1060, 520),
  );
}
