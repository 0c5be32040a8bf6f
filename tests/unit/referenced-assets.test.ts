/*
 * Gathers the index page as stored and each prayer page as rendered from the shared template, then
 * checks that the images/ and sounds/ paths found in their src and srcset attributes exist in the
 * public folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { prayers, textFile } from '../../app/screens/prayers.ts';
import { parsePrayerText } from '../../app/screens/prayer-text.ts';
import { renderPrayerPage } from '../../build/render.ts';

const screens = new URL('../../app/screens/', import.meta.url);
const read = (name: string) => readFileSync(new URL(name, screens), 'utf8');
const template = read('prayer.html');

const pages: [string, string][] = [
  ['index', read('index.html')],
  ...prayers.map((entry): [string, string] => [
    entry.name,
    renderPrayerPage(template, entry, parsePrayerText(read(textFile(entry.name))), prayers),
  ]),
];

test.each(pages)('every picture and clip that %s names is a file the app ships', (_, html) => {
  const named = [...html.matchAll(/(?:src|srcset)="((?:images|sounds)\/[^"\s]+)/g)].map((m) => m[1] ?? '');
  // Without this, a pattern that matched nothing would pass with an empty missing list.
  expect(named.length).toBeGreaterThan(0);
  const missing = named.filter((file) => !existsSync(new URL(`../public/${file}`, screens)));
  expect(missing).toEqual([]);
});
