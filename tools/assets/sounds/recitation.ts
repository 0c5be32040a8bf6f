// A recitation: espeak-ng reads the prayer text slowly in its Hindi voice, a little room is added,
// and a soft drone runs under it from before the first word to after the last.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { PrayerText } from '../../../app/screens/prayer-text.ts';
import { command, soxFlags } from './commands.ts';
import { drone } from './drone.ts';
import { encodeMp3 } from './encode.ts';
import { readings, speechScript } from './speech-script.ts';
import { encodeWav, readWavInfo } from './wav.ts';

export const voice = 'hi+m3';
/** Seconds of drone before the first word and after the last. */
const lead = 2;
const tail = 3;
export const recitationKbps = 48;
/**
 * At 48 kbit/s a 22.05 kHz frame is too small for lame's Info header, which players need to drop
 * the encoder's padding at the loop's join; a 32 kHz frame holds it.
 */
const sampleRate = 32000;

/** Speaks the script into a WAV file and returns its length in seconds. */
async function speak(ssml: string, wavPath: string): Promise<number> {
  const scriptPath = `${wavPath}.ssml`;
  await writeFile(scriptPath, ssml);
  await command('espeak-ng', ['-v', voice, '-m', '-f', scriptPath, '-w', wavPath]);
  const info = readWavInfo(await readFile(wavPath));
  return info.frames / info.sampleRate;
}

/** Puts the spoken words over the drone, in a room, normalised, with a soft start and end. */
async function mixOverDrone(
  speech: string,
  seconds: number,
  mp3Path: string,
  workDir: string,
): Promise<void> {
  const stem = path.parse(mp3Path).name;
  const total = lead + seconds + tail;
  const wet = path.join(workDir, `${stem}-voice.wav`);
  const bed = path.join(workDir, `${stem}-drone.wav`);
  const mixed = path.join(workDir, `${stem}.wav`);
  await command('sox', [
    ...soxFlags,
    speech,
    wet,
    'rate',
    '-v',
    String(sampleRate),
    'pad',
    String(lead),
    String(tail),
    'reverb',
    '30',
    '50',
    '70',
    '0',
    '8',
    '-7',
  ]);
  await writeFile(bed, encodeWav(drone(sampleRate, total), sampleRate));
  await command('sox', [
    ...soxFlags,
    '-m',
    wet,
    bed,
    mixed,
    'trim',
    '0',
    total.toFixed(4),
    'gain',
    '-n',
    '-1',
    'fade',
    'h',
    '1',
    total.toFixed(4),
    '1.5',
  ]);
  await encodeMp3(mixed, mp3Path, recitationKbps);
}

export interface RecitationOptions {
  /** The mantra is said over and over; other prayers once. */
  readonly repeated: boolean;
}

export async function recite(
  text: PrayerText,
  mp3Path: string,
  workDir: string,
  options: RecitationOptions,
): Promise<void> {
  const speech = path.join(workDir, `${path.parse(mp3Path).name}-speech.wav`);
  const seconds = await speak(speechScript(text, readings(text, options.repeated)), speech);
  await mixOverDrone(speech, seconds, mp3Path, workDir);
}
