// Encodes rendered frames as one looping GIF with a shared palette. GIF knows only fully
// clear or fully solid pixels, so soft edges are cut at half opacity; index 0 is the clear one.
import gifenc from 'gifenc';
import type { Rgba } from './render.ts';

const clearBelow = 128;

/** The solid pixels of every frame, one after another, to build a palette all frames share. */
function solidPixels(frames: readonly Rgba[]): Uint8Array {
  let count = 0;
  for (const f of frames)
    for (let i = 3; i < f.data.length; i += 4) if ((f.data[i] ?? 0) >= clearBelow) count += 1;
  const out = new Uint8Array(Math.max(count, 1) * 4);
  let o = 0;
  for (const f of frames) {
    for (let i = 0; i < f.data.length; i += 4) {
      if ((f.data[i + 3] ?? 0) < clearBelow) continue;
      out[o] = f.data[i] ?? 0;
      out[o + 1] = f.data[i + 1] ?? 0;
      out[o + 2] = f.data[i + 2] ?? 0;
      out[o + 3] = 255;
      o += 4;
    }
  }
  return out;
}

export function encodeGif(frames: readonly Rgba[], delayMs: number): Uint8Array {
  const first = frames[0];
  if (!first) throw new Error('a GIF needs at least one frame');
  const colours = gifenc.quantize(solidPixels(frames), 255);
  const palette = [[0, 0, 0], ...colours];
  const gif = gifenc.GIFEncoder();
  frames.forEach((frame, i) => {
    const nearest = gifenc.applyPalette(frame.data, colours);
    const index = new Uint8Array(nearest.length);
    for (let p = 0; p < nearest.length; p += 1) {
      index[p] = (frame.data[p * 4 + 3] ?? 0) < clearBelow ? 0 : (nearest[p] ?? 0) + 1;
    }
    // The first frame carries the shared palette; the rest reuse it.
    gif.writeFrame(index, frame.width, frame.height, {
      ...(i === 0 ? { palette } : {}),
      delay: delayMs,
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
    });
  });
  gif.finish();
  return gif.bytes();
}
