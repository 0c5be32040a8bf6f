// The bell, the conch and the om: synthesized here, given a room by sox, encoded by lame.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { bell } from './bell.ts';
import { command, soxFlags } from './commands.ts';
import { conch } from './conch.ts';
import { encodeMp3 } from './encode.ts';
import { om, omTimeline } from './om.ts';
import { encodeWav, normalised } from './wav.ts';

const sampleRate = 44100;

interface Effect {
  readonly file: string;
  readonly synthesize: (sampleRate: number) => Float32Array;
  /** sox reverb: reverberance, HF damping, room scale, stereo depth, pre-delay, wet gain. */
  readonly reverb: readonly number[];
  /** Seconds of silence after the dry sound for the room to die away in. */
  readonly tail: number;
  readonly kbps: number;
}

export const effects: readonly Effect[] = [
  { file: 'bell.mp3', synthesize: (rate) => bell(rate), reverb: [40, 60, 80, 0, 8, -6], tail: 0, kbps: 96 },
  {
    file: 'shell.mp3',
    synthesize: (rate) => conch(rate),
    reverb: [35, 50, 80, 0, 10, -5],
    tail: 0.4,
    kbps: 96,
  },
  // The om's own silence at its end holds the room's tail, so the clip stays the loop's length.
  {
    file: 'om1.mp3',
    synthesize: (rate) => om(rate, omTimeline),
    reverb: [50, 50, 90, 0, 12, -4],
    tail: 0,
    kbps: 80,
  },
];

export async function makeEffect(effect: Effect, outDir: string, workDir: string): Promise<void> {
  const stem = path.parse(effect.file).name;
  const dry = path.join(workDir, `${stem}-dry.wav`);
  const wet = path.join(workDir, `${stem}.wav`);
  const samples = effect.synthesize(sampleRate);
  await writeFile(dry, encodeWav(normalised(samples, 0.5), sampleRate));
  const seconds = samples.length / sampleRate + effect.tail;
  await command('sox', [
    ...soxFlags,
    dry,
    wet,
    'pad',
    '0',
    String(effect.tail),
    'reverb',
    ...effect.reverb.map(String),
    'trim',
    '0',
    seconds.toFixed(4),
    'gain',
    '-n',
    '-1',
    'fade',
    'h',
    '0',
    seconds.toFixed(4),
    '0.25',
  ]);
  await encodeMp3(wet, path.join(outDir, effect.file), effect.kbps);
}
