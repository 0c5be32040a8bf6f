/*
 * Checks the page renderer on the real prayer template and on small inputs. The full pages get a
 * dummy one-line text, since only the title, clip, pictures and lamp matter there. Escaping,
 * paragraph layout and the strip of links are tested on the smaller functions directly, without
 * the template.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { prayers } from '../../app/screens/prayers.ts';
import { escapeHtml, renderPrayerPage, stripItems, textParagraphs } from '../../build/render.ts';

const template = readFileSync(new URL('../../app/screens/prayer.html', import.meta.url), 'utf8');
/**
 * Throws for an unknown name, so a mistyped row fails by that name and callers get a defined
 * entry.
 */
const entry = (name: string) => {
  const found = prayers.find((p) => p.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe('renderPrayerPage', () => {
  test.each([
    ['saptshlok', 'Saptshlok', 'sounds/saptashlok.mp3', 5, false],
    ['kavach', 'Kavach', 'sounds/kavach.mp3', 6, false],
    ['stotram', 'Stotram', 'sounds/stotram.mp3', 6, false],
    ['mantra', 'Mantra', 'sounds/mantra.mp3', 5, false],
    ['chalisa', 'Chalisa', 'sounds/chalisa.mp3', 6, false],
    ['arti', 'Aarti', 'sounds/aarti.mp3', 6, true],
  ])('%s: title %s, clip %s, %i pictures, lamp %s', (name, title, clip, pictures, lamp) => {
    const html = renderPrayerPage(template, entry(name), [['line']], prayers);
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<source src="${clip}" type="audio/mpeg" />`);
    // Without a closing quote the pattern also counts the active item, so this is the total; the
    // next pattern has the quote and counts only active items.
    expect(html.match(/class="carousel-item/g)).toHaveLength(pictures);
    expect(html.match(/class="carousel-item active"/g)).toHaveLength(1);
    expect(html).toContain('<div class="carousel-item active"><img src="images/1.png"');
    expect(html.includes('id="saturn"')).toBe(lamp);
    // A slot left unfilled would still stand in the page as a name in double braces.
    expect(html).not.toMatch(/\{\{\w+\}\}/);
  });

  test('a template naming an unknown slot is refused', () => {
    expect(() => renderPrayerPage('{{nope}}', entry('arti'), [], prayers)).toThrow(/nope/);
  });
});

test('the prayer text is escaped, one paragraph a column, lines parted by breaks', () => {
  const html = textParagraphs([['a < b & c', 'second'], ['"third"']]);
  expect(html).toContain('<p>a &lt; b &amp; c<br />second</p>');
  expect(html).toContain('<p>&quot;third&quot;</p>');
  expect(html.match(/class="col-12 col-md-8 offset-md-2"/g)).toHaveLength(2);
  expect(escapeHtml(`<script>'x'</script>`)).toBe('&lt;script&gt;&#39;x&#39;&lt;/script&gt;');
});

test('the strip marks only the screen its own item, in prayer order', () => {
  const html = stripItems(prayers, entry('stotram'));
  // Group 1 is undefined for an unmarked item, which Boolean turns into false below.
  const links = [...html.matchAll(/<li( class="activ")?><a href="(\w+)\.html"/g)];
  expect(links.map((m) => m[2])).toEqual(['saptshlok', 'kavach', 'stotram', 'mantra', 'chalisa', 'arti']);
  expect(links.map((m) => Boolean(m[1]))).toEqual([false, false, true, false, false, false]);
  expect(html).toContain('images/kawach_sm_btn.png');
});
