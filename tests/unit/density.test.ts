/*
 * Checks that pictureWidth reads the pixel width from the bytes of real pictures, and that
 * doubleDensity rewrites srcset marks with a width supplied by a callback.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { doubleDensity, pictureWidth } from '../../build/density.ts';

const picture = (name: string) => readFileSync(new URL(`../../app/public/images/${name}`, import.meta.url));

test.each([
  ['shankh.png', 150],
  ['kawach_btn.png', 600],
  ['diya.gif', 120],
])('%s is %i pixels wide', (name, width) => {
  expect(pictureWidth(picture(name))).toBe(width);
});

test('a file that is neither PNG nor GIF is refused', () => {
  expect(() => pictureWidth(new TextEncoder().encode('<svg/>'))).toThrow();
});

test('a double-density mark becomes a width descriptor with half the width as its size', () => {
  const html = '<img src="a.png" srcset="a.png 2x" alt="" /><img src="b.png" alt="" />';
  // A width of 150 gives 150w and a size of 150 / 2 = 75px; the image without a srcset stays
  // unchanged.
  expect(doubleDensity(html, () => 150)).toBe(
    '<img src="a.png" srcset="a.png 150w" sizes="75px" alt="" /><img src="b.png" alt="" />',
  );
});
