// The soft drone under a recitation: a few low sine partials, each swelling slowly on its own.
import { fall, rise } from './envelope.ts';

/** The reciting voice's own note (espeak's hi+m3, pitched low, speaks near 87 Hz): the drone's tonic. */
export const tonic = 87;

// Tonic, fifth, octave and the two above: the upper ones carry the drone on a phone's small speaker.
const partials = [
  { frequency: tonic, amplitude: 1, tremolo: 0.07 },
  { frequency: tonic * 1.5, amplitude: 0.5, tremolo: 0.11 },
  { frequency: tonic * 2, amplitude: 0.6, tremolo: 0.09 },
  { frequency: tonic * 3, amplitude: 0.25, tremolo: 0.13 },
  { frequency: tonic * 4, amplitude: 0.12, tremolo: 0.05 },
];

/** A drone of `seconds`, its loudest at `peak` of full scale, rising and falling over `ramp` seconds. */
export function drone(sampleRate: number, seconds: number, peak = 0.04, ramp = 3): Float32Array {
  const length = Math.round(seconds * sampleRate);
  const out = new Float32Array(length);
  const total = partials.reduce((sum, p) => sum + p.amplitude, 0);
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    let sum = 0;
    partials.forEach((p, index) => {
      const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * p.tremolo * t + index * 1.3);
      sum += p.amplitude * swell * Math.sin(2 * Math.PI * p.frequency * t + index);
    });
    out[i] = ((peak * sum) / total) * rise(t, 0, ramp) * fall(t, seconds - ramp, seconds);
  }
  return out;
}
