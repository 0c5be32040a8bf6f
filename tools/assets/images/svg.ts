// Small helpers for writing SVG by hand: numbers kept short, points on circles, whole documents.

/** A number with at most two decimals, so the markup stays small and stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export interface Point {
  x: number;
  y: number;
}

/** The point at `radius` from the centre, `degrees` clockwise from straight up. */
export function polar(cx: number, cy: number, radius: number, degrees: number): Point {
  const a = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a) };
}

export function document(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** `count` copies of a drawing turned evenly around a centre. */
export function around(count: number, cx: number, cy: number, draw: (index: number) => string): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += `<g transform="rotate(${n((360 * i) / count)} ${n(cx)} ${n(cy)})">${draw(i)}</g>`;
  }
  return out;
}

/** A petal pointing up from (cx, cy): `length` long, `width` at its widest. */
export function petalPath(cx: number, cy: number, length: number, width: number, tip = 0.15): string {
  const w = width / 2;
  const top = cy - length;
  return (
    `M${n(cx)} ${n(cy)}` +
    `C${n(cx - w * 1.1)} ${n(cy - length * 0.25)} ${n(cx - w * 0.9)} ${n(top + length * tip * 2)} ${n(cx)} ${n(top)}` +
    `C${n(cx + w * 0.9)} ${n(top + length * tip * 2)} ${n(cx + w * 1.1)} ${n(cy - length * 0.25)} ${n(cx)} ${n(cy)}Z`
  );
}

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

function stops(list: readonly Stop[]): string {
  return list
    .map(
      (s) =>
        `<stop offset="${n(s.at)}" stop-color="${s.color}"` +
        (s.opacity === undefined ? '' : ` stop-opacity="${n(s.opacity)}"`) +
        '/>',
    )
    .join('');
}

/** A linear gradient running from (x1, y1) to (x2, y2) in the box of the shape (0..1). */
export function linear(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in the box of the shape, centred at (cx, cy), reaching `r` (0..1). */
export function radial(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient>`;
}

/** The same in page coordinates, for glows that must not follow a shape's box. */
export function radialAt(id: string, list: readonly Stop[], cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient>`;
}

export function linearAt(
  id: string,
  list: readonly Stop[],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`;
}

export function blur(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`;
}
