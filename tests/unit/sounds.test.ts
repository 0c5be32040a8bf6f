/*
 * Tests the path from prayer text to recorded clip. Small examples fix how a text becomes steps of
 * speech and pauses, then markup, and how syllables are counted. The real texts then go through
 * the same functions to show that no digit, Latin letter or danda would be spoken. Last, the
 * shipped clips are read through readMp3 and held to format, length, pace, loudness at the edges
 * and total size, with the texts' syllable counts as the measure of pace.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, test } from 'vitest';
import { parsePrayerText, type PrayerText } from '../../app/screens/prayer-text.ts';
import { prayers, textFile } from '../../app/screens/prayers.ts';
import {
  mantraRepetitions,
  pauses,
  readings,
  speechScript,
  speechSteps,
  syllables,
  type SpeechStep,
} from '../../tools/assets/sounds/speech-script.ts';
import { edgeLevel, readMp3 } from './mp3.ts';

const root = path.resolve(import.meta.dirname, '../..');
const soundsDir = path.join(root, 'app/public/sounds');
/**
 * Taken from the module, so the step tests follow a changed pause length; the markup test below
 * spells out 750 ms for a danda and does not.
 */
const { danda, doubleDanda, line, paragraph } = pauses;

const say = (words: string): SpeechStep => ({ say: words });
const pause = (ms: number): SpeechStep => ({ pause: ms });

describe('speech steps', () => {
  test.each<[string, PrayerText, SpeechStep[]]>([
    ['a danda parts the halves', [['क ख । ग घ ॥']], [say('क ख'), pause(danda), say('ग घ')]],
    [
      'a Devanagari verse number goes with its double dandas',
      [['क । ख ॥ १२ ॥', 'ग ॥']],
      [say('क'), pause(danda), say('ख'), pause(doubleDanda), say('ग')],
    ],
    ['an ASCII verse number with no spaces goes', [['क । ख ॥12॥']], [say('क'), pause(danda), say('ख')]],
    ['a number after one space goes', [['क ॥ १॥'], ['ख']], [say('क'), pause(paragraph), say('ख')]],
    [
      'ASCII bars stand for dandas',
      [['क, ख |', 'ग, घ ||'], ['ङ']],
      [say('क, ख'), pause(danda), say('ग, घ'), pause(paragraph), say('ङ')],
    ],
    [
      'two dandas in a row are a double danda',
      [['क ।', 'ख ।।', 'ग']],
      [say('क'), pause(danda), say('ख'), pause(doubleDanda), say('ग')],
    ],
    ['a line with no mark ends in a short pause', [['क', 'ख']], [say('क'), pause(line), say('ख')]],
    ['a paragraph ends in the longest pause', [['क ॥'], ['ख']], [say('क'), pause(paragraph), say('ख')]],
    [
      'a heading between double dandas has no pause before it',
      [['॥ श्री ॥'], ['क']],
      [say('श्री'), pause(paragraph), say('क')],
    ],
    [
      'the om between double dandas is said, the number after it is not',
      [['क ॥ ॐ ॥ ५६ ॥']],
      [say('क'), pause(doubleDanda), say('ॐ')],
    ],
    [
      'a transliteration in Latin letters is not read',
      [
        ['क ख ।', 'ग घ ।।'],
        ['KA KHA', 'GA GHA.'],
      ],
      [say('क ख'), pause(danda), say('ग घ')],
    ],
    ['a lone avagraha is not read', [['माँ ऽ सदा']], [say('माँ सदा')]],
    ['an empty text says nothing', [], []],
  ])('%s', (_name, text, steps) => {
    // A pause stands only between two spoken steps: none opens or closes an expected list,
    // whatever marks the text begins or ends with.
    expect(speechSteps(text)).toEqual(steps);
  });

  it('repeats the text with a paragraph pause between readings', () => {
    expect(speechSteps([['क ।', 'ख ॥']], 3)).toEqual([
      say('क'),
      pause(danda),
      say('ख'),
      pause(paragraph),
      say('क'),
      pause(danda),
      say('ख'),
      pause(paragraph),
      say('क'),
      pause(danda),
      say('ख'),
    ]);
  });
});

describe('speech script', () => {
  test.each<[string, PrayerText, string]>([
    ['an ampersand', [['क & ख']], 'क &amp; ख'],
    ['angle brackets', [['<क> ख']], '&lt;क&gt; ख'],
    ['a break element for a pause', [['क । ख']], 'क\n<break time="750ms"/>\nख'],
  ])('escapes and marks up %s', (_name, text, body) => {
    expect(speechScript(text)).toBe(
      `<speak><prosody pitch="low" range="x-low" rate="slow">\n${body}\n</prosody></speak>\n`,
    );
  });

  test.each([
    ['स्तुति', 2],
    ['ॐ शक्ति', 3],
    ['ऊँ माँ', 2],
  ])('counts the syllables of %s as %i', (words, count) => {
    // A conjunct counts together with the vowel it leads to, so स्तुति has two, and ॐ counts as
    // one.
    expect(syllables([say(words)])).toBe(count);
  });

  test.each([
    [32, 11],
    [20, 21],
    [5, 54],
  ])('says a mantra of %i syllables %i times', (count, times) => {
    // Not a fixed syllable total shared out: the rows come to 352, 420 and 270 syllables.
    expect(mantraRepetitions(count)).toBe(times);
  });
});

/** The fixture and the six prayer texts: what each gives espeak must hold nothing it would misread. */
const texts: readonly (readonly [string, string])[] = [
  ['the fixture', path.join(root, 'tests/fixtures/prayer.txt')],
  ...prayers.map((p) => [p.name, path.join(root, 'app/screens', textFile(p.name))] as const),
];

describe.each(texts)('the script of %s', (_name, file) => {
  // Two readings, so that the join between them is covered as well.
  const script = speechScript(parsePrayerText(readFileSync(file, 'utf8')), 2);
  // The markup is removed first, since its names and values hold Latin letters and digits that the
  // patterns below would match.
  const spoken = script.replace(/<[^>]*>/g, ' ');

  it.each([
    ['verse numbers', /[०-९0-9]/],
    ['ASCII letters', /[A-Za-z]/],
    ['dandas', /[।॥|]/],
  ])('reads no %s aloud', (_what, pattern) => {
    expect(spoken).not.toMatch(pattern);
  });

  it('holds words to say', () => {
    expect(syllables(speechSteps(parsePrayerText(readFileSync(file, 'utf8'))))).toBeGreaterThan(5);
  });
});

/**
 * One shipped sound and what it must measure: `seconds` is the shortest and longest length, both
 * allowed, and `loops` adds the edge loudness test.
 */
interface Clip {
  readonly file: string;
  readonly kbps: number;
  readonly seconds: readonly [number, number];
  readonly loops: boolean;
}

/**
 * The recitations share one bit rate and a range of 1 to 10 minutes. `path.basename` drops their
 * folder, as the tests join the name to soundsDir.
 */
const clips: readonly Clip[] = [
  { file: 'bell.mp3', kbps: 96, seconds: [2, 6], loops: false },
  { file: 'shell.mp3', kbps: 96, seconds: [2, 5], loops: false },
  { file: 'om1.mp3', kbps: 80, seconds: [8, 15], loops: true },
  ...prayers.map((p) => ({
    file: path.basename(p.recitation),
    kbps: 48,
    seconds: [60, 600] as const,
    loops: true,
  })),
];

describe.each(clips)('$file', (clip) => {
  const file = path.join(soundsDir, clip.file);
  // Read while tests are collected: a broken frame chain throws here, before any test of the clip
  // runs.
  const mp3 = readMp3(readFileSync(file));

  it('is a mono MP3 at its constant bit rate, with a gapless header', () => {
    // The Info frame is not in `frames`, so its own bit rate has no part in this.
    expect(mp3.frames.every((f) => f.mono && f.kbps === clip.kbps && f.sampleRate === mp3.sampleRate)).toBe(
      true,
    );
    expect(mp3.gapless).toBeDefined();
  });

  it('lasts as long as it should', () => {
    expect(mp3.duration).toBeGreaterThanOrEqual(clip.seconds[0]);
    expect(mp3.duration).toBeLessThanOrEqual(clip.seconds[1]);
  });
});

describe('the recitations', () => {
  const spoken = prayers.map((p) => {
    const text = parsePrayerText(readFileSync(path.join(root, 'app/screens', textFile(p.name)), 'utf8'));
    // Counts the syllables of all readings in the clip, not of one, to match `seconds`, which
    // spans the whole clip with its pauses.
    const count = syllables(speechSteps(text, readings(text, p.name === 'mantra')));
    const seconds = readMp3(readFileSync(path.join(root, 'app/public', p.recitation))).duration;
    return { name: p.name, count, seconds };
  });

  it.each(spoken)('$name is spoken at a calm pace from its own text', ({ count, seconds }) => {
    expect(seconds / count).toBeGreaterThan(0.2);
    expect(seconds / count).toBeLessThan(0.4);
  });

  it('last longer as their texts have more syllables', () => {
    for (const a of spoken) {
      for (const b of spoken) {
        // Only pairs more than 20% apart are compared, since pauses add time that syllables do not
        // show: against 100 syllables, 120 is skipped and 121 is checked.
        if (a.count > 1.2 * b.count)
          expect(a.seconds, `${a.name} against ${b.name}`).toBeGreaterThan(b.seconds);
      }
    }
  });
});

describe.each(clips.filter((clip) => clip.loops))('$file, looping,', (clip) => {
  const mp3 = readMp3(readFileSync(path.join(soundsDir, clip.file)));

  // -20 dB is a tenth of full scale. edgeLevel rounds up to whole granules: at 44100 Hz, 50 ms is
  // 2205 samples, or 3.8 granules of 576, so four would be measured.
  it('is quiet in its first and last 50 ms, so its loop joins softly', () => {
    // The level is a bound from the side information: loose, but a clip cut in full voice bounds above 0 dB.
    expect(edgeLevel(mp3, 'start', 0.05)).toBeLessThan(-20);
    // Counts back from the last granule, past the whole granules of padding.
    expect(edgeLevel(mp3, 'end', 0.05)).toBeLessThan(-20);
  });
});

it('keeps the nine clips within 12 MB together', () => {
  const total = clips.reduce((sum, clip) => sum + statSync(path.join(soundsDir, clip.file)).size, 0);
  expect(total).toBeLessThanOrEqual(12 * 1024 * 1024);
});
