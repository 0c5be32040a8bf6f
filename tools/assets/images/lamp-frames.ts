// The aarti lamp's flicker: smooth swings made of whole cycles per loop, so the loop has no seam.
import { document } from './svg.ts';
import { diya, type Flicker } from './lamp.ts';

export function flickerAt(frame: number, frames: number): Flicker {
  const a = (2 * Math.PI * frame) / frames;
  return {
    stretch: 1 + 0.1 * Math.sin(a) + 0.06 * Math.sin(3 * a + 1),
    lean: 0.18 * Math.sin(2 * a + 0.5) + 0.08 * Math.sin(a),
    // a GIF pixel is either clear or solid, so a soft halo would turn into a hard disc
    glow: 0,
  };
}

export function lampFrame(frame: number, frames: number, size: number): string {
  const s = size / 120;
  return document(
    size,
    size,
    `<g transform="scale(${s})">${diya('lamp', 60, 78, 92, flickerAt(frame, frames))}</g>`,
  );
}
