// A blown conch: a horn note near 300 Hz whose brightness grows with the breath, a breathy hiss
// around it, a swell and a fall, a slight upward bend as the lips settle, and a little vibrato.
import { fall, glide, rise } from './envelope.ts';
import { bandPass } from './filters.ts';
import { whiteNoise } from './random.ts';

export const conchNote = 300;

export function conch(sampleRate: number, seconds = 3.4, seed = 0x5e11): Float32Array {
  const length = Math.round(seconds * sampleRate);
  const out = new Float32Array(length);
  const swell = (t: number): number =>
    0.75 * rise(t, 0, 0.45) +
    0.25 * rise(t, 0.3, 1.6) -
    0.08 * rise(t, 1.6, 2.4) -
    0.92 * rise(t, 2.4, seconds - 0.1);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const level = Math.max(0, swell(t));
    const bend = glide(t, 0, 0.5, 0.955, 1) * glide(t, 2.5, seconds, 1, 0.975);
    const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5.3 * t) * rise(t, 0.6, 1.4);
    phase += (2 * Math.PI * conchNote * bend * vibrato) / sampleRate;
    let tone = 0;
    for (let k = 1; k <= 14; k++) {
      // Louder breath lifts the upper harmonics, as in any horn.
      const bright = Math.pow(level, 0.25 * (k - 1));
      const shell = 1 + 1.4 * Math.exp(-(((k * conchNote - 1300) / 600) ** 2));
      tone += (bright * shell * Math.sin(k * phase + k * 0.9)) / Math.pow(k, 0.85);
    }
    out[i] = level * tone;
  }
  const noise = whiteNoise(length, seed);
  const hiss = bandPass(noise, sampleRate, 1500, 0.6);
  const body = bandPass(noise, sampleRate, conchNote * 2, 6);
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const level = Math.max(0, swell(t));
    // The breath leads the note in and trails it out.
    const breath = 0.5 * rise(t, 0, 0.15) * fall(t, seconds - 0.3, seconds);
    out[i] = (out[i] ?? 0) + breath * (0.35 + level) * (1.1 * (hiss[i] ?? 0) + 2.2 * (body[i] ?? 0));
  }
  return out;
}
