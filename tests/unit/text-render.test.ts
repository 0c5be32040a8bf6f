/*
 * Renders the real prayer texts through the real page template and reads the HTML back, so the
 * parser and the renderer are tested together. Each prayer's page is built once while the tests
 * are collected, and its tests then share the overlay cut out of that page. The table at the end
 * feeds textParagraphs small hand-made texts for escaping and one-character lines.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { parsePrayerText, type PrayerText } from '../../app/screens/prayer-text.ts';
import { prayers, textFile, type PrayerName } from '../../app/screens/prayers.ts';
import { renderPrayerPage, textParagraphs } from '../../build/render.ts';

const template = readFileSync(new URL('../../app/screens/prayer.html', import.meta.url), 'utf8');
const textOf = (name: PrayerName): PrayerText =>
  parsePrayerText(readFileSync(new URL(`../../app/screens/${textFile(name)}`, import.meta.url), 'utf8'));

const unescapes: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The paragraphs of rendered text, read back: each column's lines, their escapes undone. */
function readBack(html: string): string[][] {
  // The column's class list is matched literally, so a changed grid class makes this return no
  // paragraphs and the comparison fail.
  return [...html.matchAll(/<div class="col-12 col-md-8 offset-md-2"><p>(.*?)<\/p><\/div>/g)].map((m) =>
    (m[1] ?? '')
      .split('<br />')
      .map((line) => line.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => unescapes[e] ?? e)),
  );
}

/** What the template's overlay holds once a page is rendered. */
function overlayOf(page: string): string {
  // The lazy match ends at the first two closing tags that touch. That is the end of the row
  // because a newline follows each column's own closing tag.
  const found = /<div class="text_container">([\s\S]*?<\/div>)<\/div>/.exec(page);
  if (!found?.[1]) throw new Error('no text overlay in the page');
  return found[1];
}

// The numbers are the paragraph counts of the text files, so adding or splitting a paragraph there
// means changing them here.
describe.each([
  ['saptshlok', 16],
  ['kavach', 60],
  ['stotram', 32],
  ['mantra', 2],
  ['chalisa', 11],
  ['arti', 13],
] as const)('the %s page', (name, paragraphs) => {
  const entry = prayers.find((p) => p.name === name);
  if (!entry) throw new Error(name);
  const text = textOf(name);
  const overlay = overlayOf(renderPrayerPage(template, entry, text, prayers));

  test(`holds its ${paragraphs} paragraphs in one gutterless row, a column each`, () => {
    expect(overlay.match(/<div class="row g-0">/g)).toHaveLength(1);
    expect(overlay.match(/<div class="col-12 col-md-8 offset-md-2">/g)).toHaveLength(paragraphs);
  });

  test('gives back every line exactly, in order, each after a break of its own', () => {
    expect(readBack(overlay)).toEqual(text);
  });

  test('keeps the characters themselves: nothing but the markup is turned into an entity', () => {
    const marks = overlay.replace(/<[^>]+>/g, '');
    expect(marks).not.toMatch(/&#x?[0-9a-f]+;/i);
    // Each distinct character is looked up once. The five that get escaped are left out, as they
    // no longer appear as themselves.
    for (const ch of new Set(text.flat().join(''))) if (!'&<>"\''.includes(ch)) expect(marks).toContain(ch);
  });
});

test.each([
  ['markup in a line is shown as text', [['<b>ॐ</b>']], '&lt;b&gt;ॐ&lt;/b&gt;'],
  ['an ampersand is shown as itself', [['श्री & देवी']], 'श्री &amp; देवी'],
  ['a line of one character is kept', [['।'], ['॥']], '<p>।</p></div>\n'],
] as const)('%s', (_, text, expected) => {
  // The table is readonly through `as const`, so the lines are copied into ordinary arrays first.
  const html = textParagraphs(text.map((lines) => [...lines]));
  expect(html).toContain(expected);
  expect(readBack(html)).toEqual(text);
});
