// Flowers and leaves: the lotus from the side and from above, marigold, jasmine, rose petal, mango leaf.
import { around, linear, n, petalPath, radial } from './svg.ts';
import { type Random, between } from './random.ts';

/** A lotus seen from the side, its petals fanning up from the base point (cx, cy). */
export function lotusSide(id: string, cx: number, cy: number, size: number): string {
  // Gradient ids start with the caller's id, because ids are shared across an SVG document. Two
  // flowers in one picture need different ids, or one would take the other's colours.
  const defs =
    linear(`${id}b`, [
      { at: 0, color: '#d81b60' },
      { at: 0.55, color: '#f48fb1' },
      { at: 1, color: '#fff0f5' },
    ]) +
    linear(`${id}f`, [
      { at: 0, color: '#ec407a' },
      { at: 0.6, color: '#f8bbd0' },
      { at: 1, color: '#ffffff' },
    ]);
  // Each petal and its vein are drawn pointing straight up from the base and then turned about
  // that point, so the angle is measured from vertical and negative values lean left.
  const petal = (angle: number, length: number, width: number, fill: string): string =>
    `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">` +
    `<path d="${petalPath(cx, cy, length, width)}" fill="url(#${fill})" stroke="#ad1457" stroke-opacity="0.35" stroke-width="${n(size * 0.006)}"/>` +
    `<path d="M${n(cx)} ${n(cy - length * 0.1)}L${n(cx)} ${n(cy - length * 0.85)}" stroke="#c2185b" stroke-opacity="0.25" stroke-width="${n(size * 0.006)}"/></g>`;
  // The three groups are painted in this order, each over the one before. The outer petals are
  // also the shortest, at 0.4 of size, which gives the flower its rounded outline.
  const back = [-80, -58, -34, 34, 58, 80].map((a) => petal(a, size * 0.4, size * 0.2, `${id}b`)).join('');
  const middle = [-24, 0, 24].map((a) => petal(a, size * 0.56, size * 0.22, `${id}b`)).join('');
  // No front petal stands at 0, so the tall middle one, 0.56 of size, stays visible between those
  // at -20 and 20.
  const front = [-50, -20, 20, 50].map((a) => petal(a, size * 0.44, size * 0.25, `${id}f`)).join('');
  return `<defs>${defs}</defs>${back}${middle}${front}`;
}

/** A lotus seen from above: three rings of petals round a golden seed head. */
export function lotusTop(id: string, cx: number, cy: number, radius: number): string {
  // Three gradients serve the flower: one for the two outer rings, one for the inner ring and one
  // for the seed head, each id carrying the caller's prefix.
  const defs =
    linear(`${id}o`, [
      { at: 0, color: '#e91e63' },
      { at: 0.5, color: '#f48fb1' },
      { at: 1, color: '#fde4ec' },
    ]) +
    linear(`${id}i`, [
      { at: 0, color: '#f06292' },
      { at: 1, color: '#fff5f8' },
    ]) +
    radial(`${id}c`, [
      { at: 0, color: '#fff59d' },
      { at: 0.7, color: '#fbc02d' },
      { at: 1, color: '#e6a100' },
    ]);
  // The callback draws the same upright petal each time and leaves the spacing to `around`;
  // `offset` is an extra turn for the ring as a whole.
  const ring = (count: number, offset: number, length: number, width: number, fill: string): string =>
    around(
      count,
      cx,
      cy,
      () =>
        `<g transform="rotate(${n(offset)} ${n(cx)} ${n(cy)})"><path d="${petalPath(cx, cy, length, width, 0.1)}" fill="url(#${fill})" stroke="#c2185b" stroke-opacity="0.4" stroke-width="${n(radius * 0.015)}"/></g>`,
    );
  // The seeds lie 0.1 of the radius from the centre, well inside the head's 0.2, and one more is
  // drawn in the middle at the end.
  const seeds = around(
    7,
    cx,
    cy,
    () => `<circle cx="${n(cx)}" cy="${n(cy - radius * 0.1)}" r="${n(radius * 0.03)}" fill="#b07800"/>`,
  );
  // Larger rings go first so the smaller ones lie on top. Eight petals stand 45 degrees apart, so
  // turning the second ring by 22.5 puts its petals in the gaps of the first.
  return (
    `<defs>${defs}</defs>` +
    ring(8, 0, radius, radius * 0.55, `${id}o`) +
    ring(8, 22.5, radius * 0.8, radius * 0.5, `${id}o`) +
    ring(8, 0, radius * 0.56, radius * 0.4, `${id}i`) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.2)}" fill="url(#${id}c)" stroke="#c79100" stroke-width="${n(radius * 0.02)}"/>` +
    seeds +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.03)}" fill="#b07800"/>`
  );
}

/**
 * Listed from the outside in, which is also the painting order; reversed, the outer petals would
 * cover the inner rings. `reach` is a fraction of the flower's radius.
 */
const marigoldRings = [
  { reach: 1, count: 20, colour: '#e65100' },
  { reach: 0.8, count: 17, colour: '#f57c00' },
  { reach: 0.6, count: 14, colour: '#fb8c00' },
  { reach: 0.4, count: 10, colour: '#ffa000' },
] as const;

/** A marigold from above: rings of ruffled petals, deep orange outside, golden within. */
export function marigold(cx: number, cy: number, radius: number, random: Random, deep = false): string {
  let out = '';
  for (const ring of marigoldRings) {
    // One random number is taken per ring, four for a flower. Changing that count shifts the
    // numbers for whatever is drawn next from the same generator, and so changes the rest of a
    // seeded picture.
    const turn = between(random, 0, 360);
    // A deep flower differs in its outermost ring alone, the one with reach 1.
    const colour = deep && ring.reach === 1 ? '#d84315' : ring.colour;
    out += `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">`;
    out += around(ring.count, cx, cy, () => {
      const r = radius * ring.reach;
      // Each petal is half as wide again as its share of the circumference, so neighbours overlap
      // without gaps. For r = 100 and 20 petals the share is 31.4 and the width 47.1.
      const w = (2 * Math.PI * r * 1.5) / ring.count;
      return `<ellipse cx="${n(cx)}" cy="${n(cy - r * 0.62)}" rx="${n(w / 2)}" ry="${n(r * 0.4)}" fill="${colour}" stroke="#bf360c" stroke-opacity="0.5" stroke-width="${n(radius * 0.03)}"/>`;
    });
    out += '</g>';
  }
  // The innermost petals start about 0.09 of the radius from the centre, so a disc of 0.16 covers
  // the hole they leave.
  return out + `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.16)}" fill="#ffb300"/>`;
}

/** A jasmine bud opened into five white petals. */
export function jasmine(cx: number, cy: number, radius: number, turn: number): string {
  // Each petal is three quarters as wide as it is long, so the five overlap near the centre. The
  // round heart is drawn outside the turned group, since a turn would not change it.
  const petals = around(
    5,
    cx,
    cy,
    () =>
      `<path d="${petalPath(cx, cy, radius, radius * 0.75, 0.3)}" fill="#fffdf5" stroke="#c8c2a0" stroke-width="${n(radius * 0.06)}"/>`,
  );
  return (
    `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">${petals}</g>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.18)}" fill="#f2d36b"/>`
  );
}

/** One rose petal, curled at its edge. */
export function rosePetal(cx: number, cy: number, size: number, turn: number, colour: string): string {
  const s = size;
  // The outline starts at the bottom point, climbs the left side to the top and returns down the
  // right with mirrored control points. It is exactly `size` tall, centred on (cx, cy), which is
  // also the point it turns about.
  const d =
    `M${n(cx)} ${n(cy + s * 0.5)}` +
    `C${n(cx - s * 0.6)} ${n(cy + s * 0.2)} ${n(cx - s * 0.55)} ${n(cy - s * 0.5)} ${n(cx)} ${n(cy - s * 0.5)}` +
    `C${n(cx + s * 0.55)} ${n(cy - s * 0.5)} ${n(cx + s * 0.6)} ${n(cy + s * 0.2)} ${n(cx)} ${n(cy + s * 0.5)}Z`;
  // The ends of the curl differ in height, 0.25 and 0.3 of the size above the centre, so the fold
  // looks slightly uneven.
  const curl = `M${n(cx - s * 0.35)} ${n(cy - s * 0.25)}Q${n(cx)} ${n(cy - s * 0.05)} ${n(cx + s * 0.35)} ${n(cy - s * 0.3)}`;
  return (
    `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})"><path d="${d}" fill="${colour}" stroke="#7f0000" stroke-opacity="0.45" stroke-width="${n(s * 0.05)}"/>` +
    `<path d="${curl}" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="${n(s * 0.07)}"/></g>`
  );
}

/** A mango leaf growing from (cx, cy) at `angle` degrees from straight up. */
export function mangoLeaf(id: string, cx: number, cy: number, length: number, angle: number): string {
  // The shading runs across the leaf, not along it, and turns with it because the leaf is drawn
  // upright inside the rotated group. The caller's id is used unchanged as the gradient id, so
  // each leaf in a document needs its own.
  const defs = linear(
    id,
    [
      { at: 0, color: '#6fae3a' },
      { at: 1, color: '#2e6b1f' },
    ],
    0,
    0,
    1,
    0,
  );
  return (
    `<defs>${defs}</defs><g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">` +
    `<path d="${petalPath(cx, cy, length, length * 0.26, 0.05)}" fill="url(#${id})" stroke="#1f4d14" stroke-width="${n(length * 0.012)}"/>` +
    `<path d="M${n(cx)} ${n(cy)}L${n(cx)} ${n(cy - length * 0.95)}" stroke="#d7e8a0" stroke-opacity="0.7" stroke-width="${n(length * 0.012)}"/></g>`
  );
}
