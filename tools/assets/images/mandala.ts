// Mandala pieces: rings of petals, dots and scallops around a centre, built outward.
import { around, n, petalPath, polar } from './svg.ts';

export function petalRing(
  cx: number,
  cy: number,
  inner: number,
  length: number,
  count: number,
  fill: string,
  stroke: string,
  offset = 0,
  widthFactor = 1,
): string {
  // A petal's share of the inner circle, widened by a tenth so that neighbours overlap. With inner
  // 30 and 8 petals the share is about 23.6 and the width about 25.9. The count must be above 0.
  const width = ((2 * Math.PI * inner) / count) * 1.1 * widthFactor;
  // One petal is described straight above the centre and `around` repeats it; the outer group then
  // turns the whole ring by `offset` degrees.
  return `<g transform="rotate(${n(offset)} ${n(cx)} ${n(cy)})">${around(
    count,
    cx,
    cy,
    () =>
      `<path d="${petalPath(cx, cy - inner, length, width, 0.12)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(Math.max(1, length * 0.03))}"/>`,
  )}</g>`;
}

export function dotRing(
  cx: number,
  cy: number,
  radius: number,
  count: number,
  dot: number,
  fill: string,
  offset = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Dots are spaced evenly from `offset`, in degrees; a count of 0 gives an empty string.
    const p = polar(cx, cy, radius, offset + (360 * i) / count);
    out += `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(dot)}" fill="${fill}"/>`;
  }
  return out;
}

/** A circle edged with outward bumps, like a scalloped plate. */
export function scallopRing(
  cx: number,
  cy: number,
  radius: number,
  count: number,
  bump: number,
  fill: string,
  stroke: string,
): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a0 = (360 * i) / count;
    const a1 = (360 * (i + 1)) / count;
    const p0 = polar(cx, cy, radius, a0);
    // A quadratic curve goes half way to its control point, hence twice the bump. With radius 86,
    // bump 7 and 16 bumps, the control is at 100 and the curve peaks near 92.
    const mid = polar(cx, cy, radius + bump * 2, (a0 + a1) / 2);
    const p1 = polar(cx, cy, radius, a1);
    // Only the first bump moves the pen; later ones carry on from the previous end point, which
    // keeps the edge one fillable path.
    d += `${i === 0 ? `M${n(p0.x)} ${n(p0.y)}` : ''}Q${n(mid.x)} ${n(mid.y)} ${n(p1.x)} ${n(p1.y)}`;
  }
  return `<path d="${d}Z" fill="${fill}" stroke="${stroke}" stroke-width="${n(Math.max(1, bump * 0.25))}"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, stroke = 'none', width = 0): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}"/>`;
}

/** A compact gold-and-maroon medallion, used at the frame's corners and on the plaques. */
export function medallion(cx: number, cy: number, r: number, goldFill: string): string {
  // Painted from the outside in, so each centre piece covers the petal roots beneath it. The
  // second petal ring is turned 22.5 degrees, half of the 45 between petals, to show through the
  // gaps.
  return (
    scallopRing(cx, cy, r * 0.86, 16, r * 0.07, goldFill, '#6e1a0c') +
    petalRing(cx, cy, r * 0.3, r * 0.5, 8, '#852526', '#ffcc00') +
    petalRing(cx, cy, r * 0.3, r * 0.38, 8, '#b3121d', '#ffcc00', 22.5) +
    circle(cx, cy, r * 0.32, goldFill, '#6e1a0c', r * 0.03) +
    dotRing(cx, cy, r * 0.2, 8, r * 0.035, '#852526') +
    circle(cx, cy, r * 0.1, '#b3121d', '#ffe27a', r * 0.025)
  );
}
