/*
 * Holds the six stored prayer texts to a fixed layout and pins how parsePrayerText splits raw text
 * into paragraphs of lines. Each text is read and parsed once, while the tests are collected, and
 * the checks on the stored texts share that result. The layout is a table of regex sources,
 * addressed by paragraph and line and built from small helpers for headings, couplets and one-line
 * verses. Separate tests compare line counts, the form of each line, the run of verse numbers and
 * the character set.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { parsePrayerText } from '../../app/screens/prayer-text';
import { prayerNames, textFile, type PrayerName } from '../../app/screens/prayers';

/** One regex source per line of a paragraph. */
type Shape = readonly string[];

// A word: Devanagari letters and signs, but no danda, digit or om sign.
const W = '[\\u0900-\\u094F\\u0951-\\u0963\\u0970-\\u097F]+';
const words = `${W}(?: ${W})*`;
const wordsWithCommas = `${W},?(?: ${W},?)*`;
// Hindi lines join some words with hyphens.
const hindi = `${W}(?:[ -]${W})*`;
const latin = '[A-Z]+(?: [A-Z]+)*';

/**
 * Both ends are included. When `to` is one less than `from` the result is empty, as with range(1,
 * 0) for a text without verse numbers.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Shifts each ASCII digit into the Devanagari block, where zero is U+0966: 12 gives U+0967 U+0968,
 * १२.
 */
const devanagariDigits = (n: number): string =>
  String(n).replace(/\d/g, (d) => String.fromCharCode(0x966 + Number(d)));

const heading = (marks: '॥' | '।' | ''): Shape => [marks ? `${marks} ${words} ${marks}` : words];

/** A verse of two lines; numbered ones close with ` ॥ n॥`. */
const couplet = (n?: number, om = false): Shape => [
  `${om ? 'ॐ ' : ''}${words} ।`,
  `${words} ॥${n === undefined ? '' : ` ${devanagariDigits(n)}॥`}`,
];

/** A verse in one line, its halves run on and parted by dandas. */
const runOn = (n: number, halves = 2, om = false): Shape => [
  `${om ? 'ॐ ' : ''}${Array<string>(halves).fill(words).join(' । ')} ॥ ${devanagariDigits(n)}॥`,
];

/**
 * Here the dandas follow the word directly, without the space that the couplets and one-line
 * verses have.
 */
const chalisaLine = `${hindi}। ${hindi}॥`;
const artiLine = `${hindi}(?:, ${hindi})+ `;

/**
 * The outer index is the paragraph and the inner one the line, so an inserted paragraph shifts
 * every shape after it. Ranges spread into one shape a verse: the kavach's 2 to 55 give 54 of its
 * 60 paragraphs. The chalisa's numbers stay in ASCII digits.
 */
const shapes: Record<PrayerName, readonly Shape[]> = {
  saptshlok: [
    heading('॥'),
    heading('।'),
    heading(''),
    couplet(),
    heading(''),
    couplet(),
    [`ॐ ${wordsWithCommas}`, wordsWithCommas],
    [`${words} ।`],
    couplet(1, true),
    [words, `${words} ।`, words, `${words} ॥ ${devanagariDigits(2)}॥`],
    ...range(3, 7).map((n) => couplet(n)),
    heading('॥'),
  ],
  kavach: [
    [`॥ ॐ ${words} ॥`],
    heading('॥'),
    runOn(1, 2, true),
    heading('॥'),
    ...range(2, 55).map((n) => runOn(n, n === 44 ? 3 : 2)),
    [`${words} ॥ ॐ ॥ ${devanagariDigits(56)}॥`],
    [`॥ ॐ ${words} ॥`],
  ],
  stotram: [
    heading(''),
    [`ॐ ${words}(?:, ${words})+ ।`],
    [`ॐ ${words} ॥`],
    [`${words} ।`],
    runOn(1, 2, true),
    ...range(2, 27).map((n) => runOn(n)),
    heading('॥'),
  ],
  mantra: [
    [`${words} ।`, `${words} ।।`],
    [latin, `${latin}\\.`],
  ],
  chalisa: [
    ...range(1, 10).map((n) => [chalisaLine, chalisaLine, chalisaLine, `${chalisaLine}${n}॥`]),
    [chalisaLine],
  ],
  arti: range(1, 13).map(() => [`${artiLine}\\|`, `${artiLine}\\|\\|`]),
};

/**
 * A count of 0 means that the text may hold no digit at all, since the expected list is then
 * empty.
 */
const verseCounts: Record<PrayerName, number> = {
  saptshlok: 7,
  kavach: 56,
  stotram: 27,
  mantra: 0,
  chalisa: 10,
  arti: 0,
};

// Every character a text may carry, paragraph by paragraph where they differ.
const devanagariNoDigits = '\\u0900-\\u0965\\u0970-\\u097F';
/**
 * Looser than the shapes: it tells which characters may occur, not where. A hyphen stands last in
 * its class so that it is read literally and not as a range.
 */
const allowed: Record<PrayerName, (paragraph: number) => RegExp> = {
  saptshlok: () => /^[\u0900-\u097F ,]+$/,
  kavach: () => /^[\u0900-\u097F ]+$/,
  stotram: () => /^[\u0900-\u097F ,]+$/,
  mantra: (paragraph) => (paragraph === 0 ? new RegExp(`^[${devanagariNoDigits} ]+$`) : /^[A-Z .]+$/),
  chalisa: () => new RegExp(`^[${devanagariNoDigits} 0-9-]+$`),
  arti: () => new RegExp(`^[${devanagariNoDigits} ,|-]+$`),
};

const readText = (name: PrayerName): string =>
  readFileSync(new URL(`../../app/screens/${textFile(name)}`, import.meta.url), 'utf8');

const texts = prayerNames.map((name) => {
  const raw = readText(name);
  return { name, raw, paragraphs: parsePrayerText(raw) };
});

describe('prayer texts', () => {
  test.each(texts)(
    '$name is stored plainly: NFC, LF, one blank line between paragraphs',
    ({ raw, paragraphs }) => {
      // NFC keeps a nukta letter such as U+0958 as base plus nukta, so the precomposed form fails
      // here.
      expect(raw.normalize('NFC')).toBe(raw);
      expect(raw.startsWith('\uFEFF')).toBe(false);
      // Writing the parsed text back must give the file byte for byte: no CR, no trailing
      // spaces, no doubled blank lines, exactly one newline at the end.
      expect(paragraphs.map((lines) => lines.join('\n')).join('\n\n') + '\n').toBe(raw);
    },
  );

  test.each(texts)('$name has its number of paragraphs and lines', ({ name, paragraphs }) => {
    expect(paragraphs.map((lines) => lines.length)).toEqual(shapes[name].map((shape) => shape.length));
  });

  test.each(texts)('$name: every line has the form and marks of its place', ({ name, paragraphs }) => {
    const misfits = paragraphs.flatMap((lines, p) =>
      lines.flatMap((line, l) => {
        // A line beyond the table has no shape and is listed as a misfit; a line that is lacking
        // is caught by the count test instead.
        const source = shapes[name][p]?.[l];
        return source !== undefined && new RegExp(`^${source}$`, 'u').test(line)
          ? []
          : [`paragraph ${p + 1}, line ${l + 1}: ${line}`];
      }),
    );
    expect(misfits).toEqual([]);
  });

  test.each(texts)('$name numbers its verses 1 to N in order', ({ name, raw }) => {
    // Takes whole runs of digits in either script from the raw text: १२ becomes 12, not 1 and 2.
    const numbers = [...raw.matchAll(/[0-9\u0966-\u096F]+/g)].map((m) =>
      Number(m[0].replace(/[\u0966-\u096F]/g, (d) => String(d.charCodeAt(0) - 0x966))),
    );
    expect(numbers).toEqual(range(1, verseCounts[name]));
  });

  test.each(texts)('$name carries only the characters it may', ({ name, paragraphs }) => {
    const stray = paragraphs.flatMap((lines, p) => lines.filter((line) => !allowed[name](p).test(line)));
    expect(stray).toEqual([]);
  });

  test('the kavach verse 44 has three halves and verse 56 one', () => {
    const kavach = texts.find((t) => t.name === 'kavach')?.paragraphs ?? [];
    // The space before the number keeps a longer number with the same last digits from matching.
    const halvesOf = (number: string): number | undefined =>
      kavach
        .flat()
        .find((line) => line.endsWith(` ${number}॥`))
        ?.split(' । ').length;
    expect([halvesOf('४४'), halvesOf('५६')]).toEqual([3, 1]);
  });
});

describe('parsePrayerText', () => {
  test.each([
    { case: 'LF', raw: 'a\nb\n\nc\n', expected: [['a', 'b'], ['c']] },
    { case: 'CRLF', raw: 'a\r\nb\r\n\r\nc\r\n', expected: [['a', 'b'], ['c']] },
    { case: 'lone CR', raw: 'a\rb\r\rc', expected: [['a', 'b'], ['c']] },
    { case: 'no final newline', raw: 'a\n\nb', expected: [['a'], ['b']] },
    { case: 'several final newlines', raw: 'a\n\nb\n\n\n\n', expected: [['a'], ['b']] },
    { case: 'several blank lines between', raw: 'a\n\n\n\nb', expected: [['a'], ['b']] },
    { case: 'blank line holding spaces', raw: 'a\n \t \nb', expected: [['a'], ['b']] },
    { case: 'leading blank lines', raw: '\n\na\nb', expected: [['a', 'b']] },
    { case: 'byte order mark', raw: '\uFEFFa\n\nb\n', expected: [['a'], ['b']] },
    { case: 'spaces around a line', raw: '  ॐ नमः ।  \n', expected: [['ॐ नमः ।']] },
    { case: 'empty file', raw: '', expected: [] },
    { case: 'only newlines', raw: '\n\n\n', expected: [] },
  ])('$case', ({ raw, expected }) => {
    // Blank lines part paragraphs without yielding empty ones, so input without text gives [] and
    // not [['']].
    expect(parsePrayerText(raw)).toEqual(expected);
  });
});
