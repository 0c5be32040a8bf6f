// Turns a prayer text into what espeak-ng reads: the words, with pauses where the marks stand.
// espeak reads "।" and "॥" aloud as words, and digits as numbers, so none of them may reach it.
import type { PrayerText } from '../../../app/screens/prayer-text.ts';

/** Pause lengths in milliseconds. */
export const pauses = {
  /** Where a line ends with no mark of its own. */
  line: 450,
  danda: 750,
  doubleDanda: 1300,
  paragraph: 1900,
} as const;

export type SpeechStep = { readonly say: string } | { readonly pause: number };

export interface Prosody {
  readonly pitch: string;
  readonly range: string;
  readonly rate: string;
}

/** Low, narrow and slow: a calm reciting voice. */
export const reciting: Prosody = { pitch: 'low', range: 'x-low', rate: 'slow' };

const latinLetter = /[A-Za-z]/;
const devanagariLetter = /[\u0900-\u094F\u0958-\u0963\u0970-\u097F]/;

/** A line in Latin letters with no Devanagari: a transliteration, shown but not read. */
export function isTransliteration(line: string): boolean {
  return latinLetter.test(line) && !devanagariLetter.test(line);
}

/**
 * Brings every verse mark to one form: ASCII bars stand for dandas in some texts, and two dandas
 * in a row are a double danda. Verse numbers (Devanagari or ASCII digits) go, with the double
 * danda that closes them, so "॥ १२ ॥" and "॥12॥" leave one "॥".
 */
export function normaliseMarks(line: string): string {
  return line
    .replace(/\|\|/g, '॥')
    .replace(/\|/g, '।')
    .replace(/।\s*।/g, '॥')
    .replace(/॥\s*[०-९0-9]+\s*॥/g, '॥')
    .replace(/[०-९0-9]+/g, ' ')
    .replace(/(^|\s)ऽ(?=\s|$)/g, '$1');
}

function pushPause(steps: SpeechStep[], ms: number): void {
  const last = steps.at(-1);
  // Nothing to pause after yet: the clip's own lead-in does that.
  if (last === undefined) return;
  if ('pause' in last) steps[steps.length - 1] = { pause: Math.max(last.pause, ms) };
  else steps.push({ pause: ms });
}

function pushWords(steps: SpeechStep[], words: string): void {
  const said = words.replace(/\s+/g, ' ').trim();
  // A run of marks or commas alone has nothing to say.
  if (!/[^\s,;.!?]/.test(said)) return;
  steps.push({ say: said });
}

/** The steps of one line: words between the marks, a pause at each mark and at the line's end. */
function lineSteps(steps: SpeechStep[], line: string): void {
  for (const part of normaliseMarks(line).split(/([।॥])/)) {
    if (part === '।') pushPause(steps, pauses.danda);
    else if (part === '॥') pushPause(steps, pauses.doubleDanda);
    else pushWords(steps, part);
  }
  pushPause(steps, pauses.line);
}

/** The steps of the whole text, read `times` times over, with a paragraph's pause between readings. */
export function speechSteps(text: PrayerText, times = 1): SpeechStep[] {
  const steps: SpeechStep[] = [];
  for (let reading = 0; reading < times; reading++) {
    for (const paragraph of text) {
      for (const line of paragraph) if (!isTransliteration(line)) lineSteps(steps, line);
      pushPause(steps, pauses.paragraph);
    }
  }
  // The clip's own tail follows the last words.
  const last = steps.at(-1);
  if (last !== undefined && 'pause' in last) steps.pop();
  return steps;
}

export function escapeSsml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** SSML for espeak-ng (`-m`): one prosody span around the steps, a break element for each pause. */
export function toSsml(steps: readonly SpeechStep[], prosody: Prosody = reciting): string {
  const body = steps
    .map((step) => ('say' in step ? escapeSsml(step.say) : `<break time="${step.pause}ms"/>`))
    .join('\n');
  return (
    `<speak><prosody pitch="${prosody.pitch}" range="${prosody.range}" rate="${prosody.rate}">\n` +
    `${body}\n</prosody></speak>\n`
  );
}

/** The prayer text, ready for espeak-ng. */
export function speechScript(text: PrayerText, times = 1, prosody: Prosody = reciting): string {
  return toSsml(speechSteps(text, times), prosody);
}

/** Rough syllable count of what is said: one per vowel, written or inherent. */
export function syllables(steps: readonly SpeechStep[]): number {
  let count = 0;
  for (const step of steps) {
    if (!('say' in step)) continue;
    // A consonant not followed by a virama carries a vowel; independent vowels and om are one each.
    count += (step.say.match(/[\u0915-\u0939\u0958-\u095F](?!\u094D)/g) ?? []).length;
    count += (step.say.match(/[\u0904-\u0914\u0950]/g) ?? []).length;
  }
  return count;
}

/** About how long the reciting voice takes over a syllable, its share of the pauses included. */
export const secondsPerSyllable = 0.28;

/** How often the mantra is said: the fewest of the customary counts that fill a minute and more. */
export function mantraRepetitions(syllablesOnce: number, atLeast = 75): number {
  const counts = [11, 21, 27, 54, 108];
  return counts.find((n) => n * syllablesOnce * secondsPerSyllable >= atLeast) ?? 108;
}

/** How often a prayer is read in its clip. */
export function readings(text: PrayerText, repeated: boolean): number {
  return repeated ? mantraRepetitions(syllables(speechSteps(text))) : 1;
}
