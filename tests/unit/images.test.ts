// Every picture the screens name is present, decodes, and has the size, format and
// transparency the layout relies on.
import { describe, expect, test } from 'vitest';
import { existsSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Resolved from this module's folder, so the tests run from any working directory.
 */
const dir = path.resolve(import.meta.dirname, '../../app/public/images');

/**
 * Sizes are in pixels, for a single frame if the picture is animated. transparent stands for
 * having an alpha channel, not for any pixel being see-through.
 */
interface Expected {
  file: string;
  width: number;
  height: number;
  format: 'png' | 'gif' | 'jpeg';
  transparent: boolean;
  /**
   * Checked only when true; leaving it out does not assert that the picture is still.
   */
  animated?: boolean;
}

const png = (file: string, width: number, height: number, transparent: boolean): Expected => ({
  file,
  width,
  height,
  format: 'png',
  transparent,
});

/**
 * Each name stands for two button pictures, a large and a small one, in the list below.
 */
const prayers = ['saptshlok', 'kawach', 'stotram', 'mantra', 'chalisa', 'arti'];

const pictures: Expected[] = [
  ...[1, 2, 3, 4, 5, 6].map((i) => png(`${i}.png`, 1080, 1350, false)),
  png('frame.png', 1080, 1350, true),
  { file: 'mala.gif', width: 540, height: 675, format: 'gif', transparent: true, animated: true },
  { file: 'diya.gif', width: 120, height: 120, format: 'gif', transparent: true, animated: true },
  png('left_bell.png', 128, 220, true),
  png('right_bell.png', 128, 220, true),
  png('shankh.png', 150, 110, true),
  png('flower.png', 120, 120, true),
  png('play_button.png', 105, 105, true),
  png('pause_button.png', 105, 105, true),
  png('progress.png', 20, 14, false),
  png('buttons.png', 180, 120, false),
  png('text_bg.png', 1080, 1350, true),
  { file: 'bg.jpg', width: 200, height: 200, format: 'jpeg', transparent: false },
  ...prayers.map((p) => png(`${p}_btn.png`, 600, 300, true)),
  ...prayers.map((p) => png(`${p}_sm_btn.png`, 180, 120, true)),
];

/** The alpha of one pixel of the first frame. */
async function alphaAt(file: string, x: number, y: number): Promise<number> {
  // ensureAlpha gives pictures without transparency an opaque alpha, so the fourth byte of a pixel
  // is its alpha. In a picture 150 wide, pixel (1, 1) is at (150 + 1) * 4 + 3 = 607. An index past
  // the data gives -1, which no expected value equals.
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * info.channels + 3] ?? -1;
}

describe('generated pictures', () => {
  test.each(pictures)('$file: $width×$height $format', async (expected) => {
    const file = path.join(dir, expected.file);
    expect(existsSync(file)).toBe(true);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe(expected.format);
    // Where sharp reports a page height, that is the height of one frame and is preferred to the
    // overall height.
    expect([meta.width, meta.pageHeight ?? meta.height]).toEqual([expected.width, expected.height]);
    expect(meta.hasAlpha).toBe(expected.transparent);
    // A missing page count is taken as a single frame, which fails for an animated picture.
    if (expected.animated) expect(meta.pages ?? 1).toBeGreaterThan(1);
    // decoding the pixels, not just the header, catches a truncated file
    const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBe(expected.width);
  });

  // Samples places where the layout needs a hole or a solid edge, as an alpha channel alone does
  // not show where a picture is see-through.
  test.each([
    { file: 'frame.png', x: 540, y: 675, alpha: 0 },
    { file: 'frame.png', x: 200, y: 300, alpha: 0 },
    { file: 'frame.png', x: 10, y: 675, alpha: 255 },
    { file: 'left_bell.png', x: 2, y: 218, alpha: 0 },
    { file: 'shankh.png', x: 1, y: 1, alpha: 0 },
    { file: 'play_button.png', x: 0, y: 0, alpha: 0 },
  ])('$file is $alpha opaque at ($x, $y)', async ({ file, x, y, alpha }) => {
    expect(await alphaAt(path.join(dir, file), x, y)).toBe(alpha);
  });
});
