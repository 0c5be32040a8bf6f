/*
 * Checks where a tooltip box lands for targets in the middle, at the edges and in a cramped
 * viewport, with one small tip and one too wide to fit.
 */
import { expect, test } from 'vitest';
import { GAP, placeByBox } from '../../app/platform/tooltip-placement.ts';

const viewport = { width: 360, height: 640 };
const tip = { width: 50, height: 24 };

// Centring gives 100 + 60 / 2 - 50 / 2 = 105. The tops written as 270 are 300 - 24 - 6, so they
// hold while GAP is 6.
test.each([
  [
    'centred above an element with room above',
    { left: 100, top: 300, width: 60, height: 40 },
    105,
    300 - GAP - 24,
  ],
  [
    'below an element at the top of the viewport',
    { left: 100, top: 2, width: 60, height: 40 },
    105,
    42 + GAP,
  ],
  ['against the left edge beside a control at x = 0', { left: 0, top: 300, width: 35, height: 35 }, 0, 270],
  [
    'against the right edge beside a control at the far right',
    { left: 340, top: 300, width: 20, height: 20 },
    310,
    270,
  ],
  [
    'above when there is no room on either side',
    { left: 100, top: 10, width: 60, height: 620 },
    105,
    10 - GAP - 24,
  ],
])('%s', (_, target, left, top) => {
  expect(placeByBox(target, tip, viewport)).toEqual({ left, top });
});

// Centring would give -90, and the left edge wins over fitting the right side.
test('a tooltip wider than the viewport starts at its left edge', () => {
  expect(
    placeByBox({ left: 100, top: 300, width: 20, height: 20 }, { width: 400, height: 24 }, viewport).left,
  ).toBe(0);
});
