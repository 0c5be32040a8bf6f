// The home screen's om: a low voice that opens on "aa", closes to "uu" and hums "mm", built from
// the harmonics of a sung note shaped by the mouth's resonances. It starts and ends in silence, so
// the gap that `<audio loop>` leaves at its join falls where a chanter breathes.
import { fall, rise } from './envelope.ts';

interface Formant {
  readonly frequency: number;
  readonly bandwidth: number;
  readonly gain: number;
}

type Vowel = readonly Formant[];

const aa: Vowel = [
  { frequency: 720, bandwidth: 110, gain: 1 },
  { frequency: 1100, bandwidth: 130, gain: 0.5 },
  { frequency: 2450, bandwidth: 200, gain: 0.2 },
  { frequency: 3300, bandwidth: 260, gain: 0.08 },
];
const uu: Vowel = [
  { frequency: 330, bandwidth: 80, gain: 1 },
  { frequency: 780, bandwidth: 100, gain: 0.3 },
  { frequency: 2250, bandwidth: 200, gain: 0.06 },
  { frequency: 3200, bandwidth: 260, gain: 0.02 },
];
// The closed lips leave a nasal murmur: one low resonance and little above it.
const mm: Vowel = [
  { frequency: 260, bandwidth: 70, gain: 1 },
  { frequency: 1000, bandwidth: 160, gain: 0.05 },
  { frequency: 2200, bandwidth: 250, gain: 0.015 },
  { frequency: 3200, bandwidth: 300, gain: 0.005 },
];

function mix(a: Vowel, b: Vowel, x: number): Vowel {
  return a.map((f, i) => {
    const g = b[i] ?? f;
    return {
      frequency: f.frequency + (g.frequency - f.frequency) * x,
      bandwidth: f.bandwidth + (g.bandwidth - f.bandwidth) * x,
      gain: f.gain + (g.gain - f.gain) * x,
    };
  });
}

function response(vowel: Vowel, frequency: number): number {
  let sum = 0.004;
  for (const f of vowel) sum += f.gain / (1 + ((frequency - f.frequency) / (f.bandwidth / 2)) ** 2);
  return sum;
}

/** Where the syllable stands at time t, as (seconds of the clip). */
export interface OmTimeline {
  readonly seconds: number;
  readonly voiceOn: number;
  readonly aaToUu: readonly [number, number];
  readonly uuToMm: readonly [number, number];
  readonly voiceOff: readonly [number, number];
}

export const omTimeline: OmTimeline = {
  seconds: 11.6,
  voiceOn: 0.08,
  aaToUu: [3.6, 5.0],
  uuToMm: [6.2, 7.0],
  voiceOff: [9.0, 10.9],
};

function vowelAt(t: number, line: OmTimeline): Vowel {
  if (t < line.uuToMm[0]) return mix(aa, uu, rise(t, ...line.aaToUu));
  return mix(uu, mm, rise(t, ...line.uuToMm));
}

function level(t: number, line: OmTimeline): number {
  const on = rise(t, line.voiceOn, line.voiceOn + 1.3);
  // The closed mouth hums more softly than the open one sings.
  const hum = 1 - 0.55 * rise(t, ...line.uuToMm);
  return on * hum * fall(t, ...line.voiceOff);
}

interface Voice {
  readonly note: number;
  readonly gain: number;
  readonly vibratoPhase: number;
}

/**
 * A chanter well under middle C, a softer one a shade sharp beside him (their slow beat is the
 * chorus of a hall, kept shallow so the om stays steady), and one an octave down.
 */
const voices: readonly Voice[] = [
  { note: 118, gain: 1, vibratoPhase: 0 },
  { note: 118.35, gain: 0.3, vibratoPhase: 2.1 },
  { note: 59, gain: 0.3, vibratoPhase: 4.2 },
];

export function om(sampleRate: number, line: OmTimeline = omTimeline): Float32Array {
  const length = Math.round(line.seconds * sampleRate);
  const out = new Float32Array(length);
  const block = 64;
  for (const voice of voices) {
    const harmonics = Math.floor(4200 / voice.note);
    const phases = new Float64Array(harmonics + 1);
    const gains = new Float64Array(harmonics + 1);
    const next = new Float64Array(harmonics + 1);
    const fill = (into: Float64Array, t: number): void => {
      const vowel = vowelAt(t, line);
      for (let k = 1; k <= harmonics; k++) into[k] = response(vowel, k * voice.note) / k;
    };
    fill(gains, 0);
    for (let start = 0; start < length; start += block) {
      fill(next, (start + block) / sampleRate);
      for (let i = start; i < Math.min(start + block, length); i++) {
        const t = i / sampleRate;
        const x = (i - start) / block;
        const drift =
          1 + 0.003 * Math.sin(2 * Math.PI * 4.6 * t + voice.vibratoPhase) + 0.002 * Math.sin(0.7 * t);
        const step = (2 * Math.PI * voice.note * drift) / sampleRate;
        let sum = 0;
        for (let k = 1; k <= harmonics; k++) {
          phases[k] = (phases[k] ?? 0) + k * step;
          sum += ((gains[k] ?? 0) * (1 - x) + (next[k] ?? 0) * x) * Math.sin(phases[k] ?? 0);
        }
        out[i] = (out[i] ?? 0) + voice.gain * level(t, line) * sum;
      }
      gains.set(next);
    }
  }
  return out;
}
