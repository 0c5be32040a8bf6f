// Rows of brass lamps on temple steps under a lit arch, a bell hanging at its crown.
import { document, linear, n, radialAt } from '../svg.ts';
import { diya } from '../lamp.ts';
import { bell } from '../items.ts';
import { between, seededRandom } from '../random.ts';
import { sceneHeight as H, sceneWidth as W } from './size.ts';

/**
 * Listed from back to front, since later rows are painted over earlier ones. `top` is the step's
 * upper edge and `lamp` the width of a lamp on it.
 */
const steps = [
  { top: 990, count: 5, lamp: 118 },
  { top: 1075, count: 6, lamp: 124 },
  { top: 1160, count: 7, lamp: 116 },
] as const;

export function lampRow(): string {
  // Shared by the lamps and then the sparks, so changing a lamp count also moves the sparks.
  const random = seededRandom(202);
  const defs =
    `<defs>` +
    linear('night', [
      { at: 0, color: '#1f0607' },
      { at: 0.6, color: '#4a1012' },
      { at: 1, color: '#2a0a0a' },
    ]) +
    radialAt(
      'shrine',
      [
        { at: 0, color: '#ffb74d', opacity: 0.55 },
        { at: 0.5, color: '#c2410c', opacity: 0.25 },
        { at: 1, color: '#4a1012', opacity: 0 },
      ],
      540,
      760,
      420,
    ) +
    linear('stone', [
      { at: 0, color: '#8d4a2a' },
      { at: 1, color: '#3e1a0e' },
    ]) +
    linear(
      'archGold',
      [
        { at: 0, color: '#8a6104' },
        { at: 0.5, color: '#ffd75e' },
        { at: 1, color: '#8a6104' },
      ],
      0,
      0,
      1,
      0,
    ) +
    `</defs>`;
  // Left open at the bottom: the fill adds the closing Z, while the gold and maroon strokes do
  // not, so no line runs between the feet. The feet end at 1000, behind the first step, which
  // starts at 990.
  const arch =
    'M230 1000L230 560Q230 470 300 420Q380 360 440 330Q510 290 540 230Q570 290 640 330Q700 360 780 420Q850 470 850 560L850 1000';
  let stepsDrawn = '';
  steps.forEach((step, row) => {
    // Each row is 20 wider on both sides than the one behind, from 140–940 to 100–980. Its box
    // runs to the bottom of the picture, and the next row covers the surplus.
    const left = 140 - row * 20;
    const right = 940 + row * 20;
    stepsDrawn +=
      `<rect x="${left}" y="${step.top}" width="${right - left}" height="${H - step.top}" fill="url(#stone)"/>` +
      `<rect x="${left}" y="${step.top}" width="${right - left}" height="5" fill="#e0a82a" fill-opacity="0.7"/>`;
    // The 40 is a margin of 20 at each end. On the back row the gap is 760 / 5 = 152, so the first
    // lamp stands at 236 and the last at 844, both 96 from the step's ends.
    const gap = (right - left - 40) / step.count;
    for (let i = 0; i < step.count; i += 1) {
      const x = left + 20 + gap * (i + 0.5);
      // The rim is raised 0.42 of the lamp's width because diya's foot reaches about 0.41 below
      // it, so the lamp just rests on the step. Row and index make the id unique, which keeps the
      // gradients apart.
      stepsDrawn += diya(
        `l${row}${i}`,
        x,
        step.top - step.lamp * 0.42,
        step.lamp,
        { stretch: between(random, 0.9, 1.12), lean: between(random, -0.15, 0.15), glow: 0.9 },
        { metal: 'brass' },
      );
    }
  });
  let sparks = '';
  for (let i = 0; i < 60; i += 1) {
    sparks += `<circle cx="${n(between(random, 120, 960))}" cy="${n(between(random, 160, 900))}" r="${n(between(random, 1.5, 4))}" fill="#ffd54f" fill-opacity="${n(between(random, 0.15, 0.6))}"/>`;
  }
  // The wide gold stroke goes under the narrow maroon one, leaving a gold band on both sides of a
  // central line. Sparks come before the steps, so the lamps cover them.
  return document(
    W,
    H,
    defs +
      `<rect width="${W}" height="${H}" fill="url(#night)"/>` +
      `<path d="${arch}Z" fill="#2e0a0b"/>` +
      `<rect width="${W}" height="${H}" fill="url(#shrine)"/>` +
      `<path d="${arch}" fill="none" stroke="url(#archGold)" stroke-width="22" stroke-linejoin="round"/>` +
      `<path d="${arch}" fill="none" stroke="#852526" stroke-width="6" stroke-linejoin="round"/>` +
      `<g transform="translate(476 250) scale(1)">${bell('hang')}</g>` +
      sparks +
      `<text x="540" y="800" font-family="Noto Sans Devanagari" font-weight="bold" font-size="260" text-anchor="middle" fill="#ffcc00" fill-opacity="0.22">ॐ</text>` +
      stepsDrawn,
  );
}
