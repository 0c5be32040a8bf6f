// The flower shower: marigolds, rose petals and jasmine drifting down over the picture. Every
// flower falls a whole number of screen heights, sways a whole number of times and turns a
// whole number of turns per loop, so the last frame runs on into the first without a jump.
import { document } from './svg.ts';
import { jasmine, marigold, rosePetal } from './flowers.ts';
import { between, pick, seededRandom, type Random } from './random.ts';

type Kind = 'marigold' | 'rose' | 'jasmine';

interface Falling {
  kind: Kind;
  x: number;
  start: number;
  size: number;
  falls: number;
  sway: number;
  swayPhase: number;
  turns: number;
  turn: number;
  colour: string;
  seed: number;
}

const roseColours = ['#c62828', '#d81b60', '#b71c1c', '#e53950'] as const;

export function scatterFlowers(random: Random, count: number, width: number): Falling[] {
  const out: Falling[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind: Kind = i % 3 === 0 ? 'marigold' : i % 3 === 1 ? 'rose' : 'jasmine';
    out.push({
      kind,
      // spread across the width in even lanes, jittered, so no corner stays empty
      x: ((i + between(random, 0.15, 0.85)) / count) * width,
      start: random(),
      size:
        kind === 'marigold'
          ? between(random, 13, 19)
          : kind === 'rose'
            ? between(random, 22, 30)
            : between(random, 9, 13),
      falls: random() < 0.35 ? 2 : 1,
      sway: between(random, 6, 18),
      swayPhase: random(),
      turns: pick(random, [-1, 1]),
      turn: between(random, 0, 360),
      colour: pick(random, roseColours),
      seed: Math.floor(random() * 1e9),
    });
  }
  return out;
}

/** Frame `frame` of `frames`: every flower where it is at that moment of the loop. */
export function showerFrame(
  flowers: readonly Falling[],
  frame: number,
  frames: number,
  width: number,
  height: number,
): string {
  const t = frame / frames;
  const margin = 30;
  const span = height + margin * 2;
  let body = '';
  for (const f of flowers) {
    const y = ((f.start + f.falls * t) % 1) * span - margin;
    const x = f.x + f.sway * Math.sin(2 * Math.PI * (t + f.swayPhase));
    const turn = f.turn + 360 * f.turns * t;
    if (f.kind === 'marigold')
      body += `<g transform="rotate(${Math.round(turn)} ${x} ${y})">${marigold(x, y, f.size, seededRandom(f.seed))}</g>`;
    else if (f.kind === 'rose') body += rosePetal(x, y, f.size, turn, f.colour);
    else body += jasmine(x, y, f.size, turn);
  }
  return document(width, height, body);
}
