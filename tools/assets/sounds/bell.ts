// A struck temple bell: inharmonic partials, each a pair of near frequencies that beat slowly,
// the high ones dying first, after a short metallic strike.
import { fall } from './envelope.ts';
import { highPass } from './filters.ts';
import { whiteNoise } from './random.ts';

interface Partial {
  /** Frequency as a multiple of the strike note. */
  readonly ratio: number;
  readonly amplitude: number;
  /** Seconds to fall by 60 dB. */
  readonly decay: number;
  /** Beat frequency of the pair, Hz. */
  readonly beat: number;
}

const partials: readonly Partial[] = [
  { ratio: 0.5, amplitude: 0.35, decay: 5.5, beat: 0.6 },
  { ratio: 1, amplitude: 1, decay: 4.6, beat: 0.9 },
  { ratio: 2, amplitude: 0.62, decay: 3.2, beat: 1.4 },
  { ratio: 2.7, amplitude: 0.5, decay: 2.4, beat: 2.1 },
  { ratio: 3.6, amplitude: 0.36, decay: 1.7, beat: 2.8 },
  { ratio: 5.4, amplitude: 0.26, decay: 1.0, beat: 3.6 },
  { ratio: 6.9, amplitude: 0.16, decay: 0.6, beat: 0 },
  { ratio: 8.8, amplitude: 0.1, decay: 0.35, beat: 0 },
];

export const bellNote = 520;

export function bell(sampleRate: number, seconds = 4.5, seed = 0xbe11): Float32Array {
  const length = Math.round(seconds * sampleRate);
  const out = new Float32Array(length);
  partials.forEach((p, index) => {
    const f = bellNote * p.ratio;
    const phase = index * 1.7;
    for (let i = 0; i < length; i++) {
      const t = i / sampleRate;
      const decay = Math.exp((-6.9 * t) / p.decay);
      const pair = Math.sin(2 * Math.PI * f * t + phase) + 0.8 * Math.sin(2 * Math.PI * (f + p.beat) * t);
      out[i] = (out[i] ?? 0) + p.amplitude * decay * pair;
    }
  });
  // The strike: a few milliseconds of bright noise, and a rise of a millisecond so it does not click.
  const strike = highPass(whiteNoise(Math.round(0.03 * sampleRate), seed), sampleRate, 2500);
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const hit = i < strike.length ? 0.9 * (strike[i] ?? 0) * Math.exp(-t / 0.006) : 0;
    out[i] = ((out[i] ?? 0) + hit) * Math.min(1, t / 0.001) * fall(t, seconds - 0.6, seconds);
  }
  return out;
}
