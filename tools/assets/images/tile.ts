// The home screen's wallpaper: one 200 px tile of lotuses and paisleys on cream. Every motif is
// also drawn shifted by a tile each way, so what leaves one edge comes back in at the other.
import { document, n } from './svg.ts';
import { dotRing, petalRing } from './mandala.ts';

const paisley = 'M0 34C-28 34 -34 2 -18 -18C-6 -32 16 -38 20 -60C30 -32 28 2 14 22C8 30 4 34 0 34Z';

function motifs(size: number): string {
  const lotus = (x: number, y: number): string =>
    petalRing(x, y, 6, 26, 8, '#f7c98b', '#e39a3b', 0, 3) +
    petalRing(x, y, 6, 18, 8, '#f9b8c6', '#e0789a', 22.5, 2.6) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="6" fill="#f4a300"/>`;
  const leafy = (x: number, y: number, turn: number): string =>
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${turn})">` +
    `<path d="${paisley}" fill="#fbe1b0" stroke="#e7a04a" stroke-width="2"/>` +
    `<path d="M0 22C-14 22 -18 4 -9 -8C-3 -16 8 -20 11 -34" fill="none" stroke="#f0a3b5" stroke-width="2"/>` +
    `<circle cx="-2" cy="14" r="4" fill="#f4a300"/></g>`;
  const h = size / 2;
  return (
    lotus(h / 2, h / 2) +
    lotus(h * 1.5, h * 1.5) +
    leafy(h * 1.5, h / 2, 35) +
    leafy(h / 2, h * 1.5, -145) +
    dotRing(h, h, 18, 8, 2.2, '#efb36b') +
    dotRing(0, 0, 18, 8, 2.2, '#efb36b')
  );
}

export function backgroundTile(size: number): string {
  let body = `<rect width="${size}" height="${size}" fill="#fff3d6"/>`;
  for (const dx of [-size, 0, size]) {
    for (const dy of [-size, 0, size]) body += `<g transform="translate(${dx} ${dy})">${motifs(size)}</g>`;
  }
  return document(size, size, body);
}
