// Writes every picture the app shows into `outDir` (app/public/images).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { svgToRgba, writeJpeg, writePng } from './render.ts';
import { encodeGif } from './gif.ts';
import { document } from './svg.ts';
import { dawnLotus } from './scenes/dawn-lotus.ts';
import { lampRow } from './scenes/lamp-row.ts';
import { trident } from './scenes/trident.ts';
import { lion } from './scenes/lion.ts';
import { omMandala } from './scenes/om-mandala.ts';
import { kalash } from './scenes/kalash.ts';
import { frame } from './frame.ts';
import { bell, conch } from './items.ts';
import { lotusTop } from './flowers.ts';
import { pauseButton, playButton, progressTile, textBackdrop, timeOval } from './controls.ts';
import { backgroundTile } from './tile.ts';
import { homePlaque, plaqueNames, stripPlaque } from './plaques.ts';
import { scatterFlowers, showerFrame } from './shower.ts';
import { lampFrame } from './lamp-frames.ts';
import { seededRandom } from './random.ts';

/**
 * The position here decides the file name: the first scene becomes 1.png and the last 6.png, so
 * reordering renames the pictures.
 */
const scenes = [dawnLotus, lampRow, trident, lion, omMandala, kalash] as const;

async function gif(
  file: string,
  frames: number,
  delayMs: number,
  draw: (frame: number) => string,
): Promise<void> {
  // Frames are drawn one at a time but kept together in memory, because the shared palette has to
  // be built from the whole set before encoding starts.
  const rendered = [];
  for (let i = 0; i < frames; i += 1) rendered.push(await svgToRgba(draw(i)));
  await writeFile(file, encodeGif(rendered, delayMs));
}

export async function generateImages(outDir: string): Promise<void> {
  // An existing folder is accepted. The writes below run one after another, so a failure stops the
  // run and leaves the pictures already written in place.
  await mkdir(outDir, { recursive: true });
  const out = (name: string): string => path.join(outDir, name);

  for (const [i, scene] of scenes.entries())
    await writePng(out(`${i + 1}.png`), scene(), { palette: true, opaque: true });
  await writePng(out('frame.png'), frame(), { palette: true });
  await writePng(out('text_bg.png'), textBackdrop(), { palette: true });

  await writePng(out('left_bell.png'), document(128, 220, bell('bell')));
  // Flipping alone would put the bell at negative x, outside the picture. With the shift, x
  // becomes 128 - x and it lands back in the box.
  await writePng(
    out('right_bell.png'),
    document(128, 220, `<g transform="translate(128 0) scale(-1 1)">${bell('bell')}</g>`),
  );
  await writePng(out('shankh.png'), document(150, 110, conch('conch')));
  await writePng(out('flower.png'), document(120, 120, lotusTop('lotus', 60, 60, 56)));
  await writePng(out('play_button.png'), playButton(105));
  await writePng(out('pause_button.png'), pauseButton(105));
  await writePng(out('progress.png'), progressTile(20, 14), { opaque: true });
  await writePng(out('buttons.png'), timeOval(180, 120), { opaque: true });
  await writeJpeg(out('bg.jpg'), backgroundTile(200), 88);

  // Each plaque is made in two sizes, told apart by the `_btn` and `_sm_btn` endings.
  for (const name of plaqueNames) {
    await writePng(out(`${name.file}_btn.png`), await homePlaque(name, 600, 300));
    await writePng(out(`${name.file}_sm_btn.png`), await stripPlaque(name, 180, 120));
  }

  // The fixed seed gives the same scatter on each run. The flowers are placed once, before the
  // frames, so the animation moves one set instead of jumping between new ones.
  const flowers = scatterFlowers(seededRandom(7), 36, 540);
  // One round lasts 24 × 80 ms, or 1.92 s; the lamp's takes 10 × 90 ms, or 0.9 s. The frame count
  // given to the drawing function must match the one given to `gif`.
  await gif(out('mala.gif'), 24, 80, (i) => showerFrame(flowers, i, 24, 540, 675));
  await gif(out('diya.gif'), 10, 90, (i) => lampFrame(i, 10, 120));
}
