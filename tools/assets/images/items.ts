// The worship items: the hanging temple bell and the conch.
import { linear, n, radial } from './svg.ts';

/**
 * Dark at both sides and brightest just left of the middle, which makes flat shapes look round
 * when the gradient runs from left to right.
 */
const brassAcross = [
  { at: 0, color: '#6b4a06' },
  { at: 0.3, color: '#f7d774' },
  { at: 0.45, color: '#fff4c2' },
  { at: 0.7, color: '#c99a1e' },
  { at: 1, color: '#5c3d04' },
];

/** A temple bell hanging on a chain from the top edge, drawn in a 128 × 220 box. */
export function bell(id: string): string {
  const cx = 64;
  let chain = '';
  // Six links hang from y = 0 to 65, alternately a ring seen from the front and a bar seen
  // edge-on. Each is a little longer than the step of 13, so neighbours overlap and the chain has
  // no breaks. The last bar ends at 79, behind the cap.
  for (let y = 0; y < 66; y += 13) {
    chain +=
      (y / 13) % 2 === 0
        ? `<ellipse cx="${cx}" cy="${y + 6}" rx="5" ry="7.5" fill="none" stroke="url(#${id}c)" stroke-width="3.2"/>`
        : `<rect x="${cx - 1.8}" y="${y - 1}" width="3.6" height="15" rx="1.8" fill="url(#${id}c)"/>`;
  }
  const body =
    'M44 100C44 88 84 88 84 100C86 132 94 160 110 181Q119 190 110 195L18 195Q9 190 18 181C34 160 42 132 44 100Z';
  const defs =
    linear(`${id}b`, brassAcross, 0, 0, 1, 0) +
    linear(`${id}c`, brassAcross, 0, 0, 1, 0) +
    radial(`${id}m`, [
      { at: 0, color: '#2b1a00' },
      { at: 1, color: '#7a5508' },
    ]);
  // A dark line with a pale one 3 below it reads as a groove in the metal. Both sag by 2 in the
  // middle, following the bell's roundness. `half` is chosen by the caller to suit the body's
  // width at that height.
  const band = (y: number, half: number): string =>
    `<path d="M${n(cx - half)} ${y}Q${cx} ${y + 4} ${n(cx + half)} ${y}" fill="none" stroke="#7a5508" stroke-width="2.4"/>` +
    `<path d="M${n(cx - half)} ${y + 3}Q${cx} ${y + 7} ${n(cx + half)} ${y + 3}" fill="none" stroke="#fff1b0" stroke-opacity="0.6" stroke-width="1.2"/>`;
  let beads = '';
  // Nine beads spread from x = 32 to 96. The outermost sit 4 × 0.6 = 2.4 higher than the middle
  // one, echoing the sag of the bands.
  for (let i = -4; i <= 4; i += 1)
    beads += `<circle cx="${cx + i * 8}" cy="${n(172 + Math.abs(i) * -0.6)}" r="2.2" fill="#7a5508"/>`;
  // The clapper and the dark mouth are painted before the body, which hides the mouth's upper half
  // and leaves a rim of shadow below. Moving them later would put the opening on the front of the
  // bell.
  return (
    `<defs>${defs}</defs>${chain}` +
    `<rect x="${cx - 10}" y="68" width="20" height="8" rx="3" fill="url(#${id}c)" stroke="#5c3d04" stroke-width="1"/>` +
    `<path d="M${cx - 16} 92Q${cx} 70 ${cx + 16} 92Z" fill="url(#${id}b)" stroke="#5c3d04" stroke-width="1"/>` +
    `<path d="M${cx} 196L${cx} 206" stroke="#5c3d04" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="209" r="7.5" fill="url(#${id}b)" stroke="#5c3d04" stroke-width="1"/>` +
    `<ellipse cx="${cx}" cy="195" rx="46" ry="6.5" fill="url(#${id}m)"/>` +
    `<path d="${body}" fill="url(#${id}b)" stroke="#5c3d04" stroke-width="1.4"/>` +
    band(112, 20) +
    band(150, 27) +
    beads +
    band(182, 44) +
    `<path d="M52 104C50 130 44 156 30 178" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** A cream conch lying on its side with a gold band, drawn in a 150 × 110 box. */
export function conch(id: string): string {
  // Three gradients: the shell, also used for the knobs, the pink lip, and the gold shared by the
  // band and the tip.
  const defs =
    radial(
      `${id}s`,
      [
        { at: 0, color: '#ffffff' },
        { at: 0.55, color: '#fbf1dc' },
        { at: 1, color: '#d9c096' },
      ],
      0.4,
      0.3,
      0.75,
    ) +
    linear(`${id}l`, [
      { at: 0, color: '#ffd3b8' },
      { at: 1, color: '#e8907a' },
    ]) +
    linear(
      `${id}g`,
      [
        { at: 0, color: '#8a6104' },
        { at: 0.45, color: '#ffe27a' },
        { at: 1, color: '#a87a08' },
      ],
      0,
      0,
      1,
      0,
    );
  const body = 'M10 54C26 40 48 22 80 19C112 17 138 30 141 52C143 72 126 91 98 93C70 95 38 72 10 54Z';
  const lip = 'M64 84C84 106 128 102 143 66C136 84 112 92 80 82Z';
  const knobs = [58, 72, 86, 100, 114]
    .map((x, i) => {
      // The knobs follow the curve of the shell's back: those further from x = 88 sit lower, and
      // the middle one is raised by 1. The first comes out at 22.1 and the third at 19.14.
      const y = 20 + Math.abs(x - 88) * 0.07 - (i === 2 ? 1 : 0);
      return `<circle cx="${x}" cy="${n(y)}" r="4.2" fill="url(#${id}s)" stroke="#b59a6a" stroke-width="0.9"/>`;
    })
    .join('');
  const whorls = [22, 32, 44]
    .map((x, i) => {
      // The lines grow as the shell widens from its tip: the first runs from 47 to 61, the last
      // from 35 to 71. The curve's control point stays halfway between the ends.
      const up = 47 - i * 6;
      const down = 61 + i * 5;
      return `<path d="M${x} ${up}Q${x + 7} ${(up + down) / 2} ${x + 1} ${down}" fill="none" stroke="#a88a5a" stroke-width="1.6"/>`;
    })
    .join('');
  const ridges = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${90 + i * 14} ${26 + i * 2}C${100 + i * 12} ${45 + i * 3} ${98 + i * 10} 70 ${84 + i * 12} ${86 - i * 2}" fill="none" stroke="#c8ad7e" stroke-opacity="0.6" stroke-width="1.3"/>`,
    )
    .join('');
  // The gems shift right by a tenth of their drop, from x = 66.2 at the top to 70.8 at the bottom,
  // to keep to the slant of the gold band.
  const gems = [32, 48, 64, 78]
    .map(
      (y) =>
        `<circle cx="${n(66 + (y - 30) * 0.1)}" cy="${y}" r="2.6" fill="#b3121d" stroke="#fff1b0" stroke-width="0.8"/>`,
    )
    .join('');
  // The knobs go first so the body covers their lower parts and they seem to grow out of it. The
  // gold band covers the lines beneath it, so the gems must follow it to be seen.
  return (
    `<defs>${defs}</defs>` +
    knobs +
    `<path d="${body}" fill="url(#${id}s)" stroke="#a88a5a" stroke-width="1.4"/>` +
    whorls +
    ridges +
    `<path d="${lip}" fill="url(#${id}l)" stroke="#b07a60" stroke-width="1.2"/>` +
    `<path d="M59 24C54 46 56 70 64 86L78 88C70 70 68 46 73 21Z" fill="url(#${id}g)" stroke="#6e4e03" stroke-width="1"/>` +
    gems +
    `<path d="M6 55L16 49L18 59Z" fill="url(#${id}g)" stroke="#6e4e03" stroke-width="0.8"/>` +
    `<path d="M86 30C104 26 124 32 132 44" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="3" stroke-linecap="round"/>`
  );
}
