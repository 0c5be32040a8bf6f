// Renders one prayer page from the template and its entry. Pure: strings in, a string out.
import type { PrayerEntry } from '../app/screens/prayers.ts';
import type { PrayerText } from '../app/screens/prayer-text.ts';

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => htmlEscapes[ch] ?? ch);
}

function indent(lines: string[], depth: number): string {
  const pad = ' '.repeat(depth);
  return lines.map((line) => pad + line).join('\n');
}

export function carouselItems(count: number): string {
  const items = Array.from({ length: count }, (_, i) => {
    const active = i === 0 ? ' active' : '';
    return `<div class="carousel-item${active}"><img src="images/${i + 1}.png" alt="" /></div>`;
  });
  return indent(items, 10);
}

export function lampElement(lamp: boolean): string {
  return lamp
    ? indent(['<img id="saturn" src="images/diya.gif" srcset="images/diya.gif 2x" alt="" />'], 6)
    : '';
}

/**
 * Each paragraph is a grid column; each line of it starts a new line. The row has no gutters, so
 * its columns span exactly the overlay's inner width and nothing overhangs its sides.
 */
export function textParagraphs(text: PrayerText): string {
  const paragraphs = text.map(
    (lines) =>
      `<div class="col-12 col-md-8 offset-md-2"><p>${lines.map(escapeHtml).join('<br />')}</p></div>`,
  );
  return indent(['<div class="row g-0">', ...paragraphs.map((p) => `  ${p}`), '</div>'], 6);
}

export function stripItems(entries: readonly PrayerEntry[], current: PrayerEntry): string {
  const items = entries.map((entry) => {
    const marker = entry.name === current.name ? ' class="activ"' : '';
    return (
      `<li${marker}><a href="${entry.name}.html" aria-label="${escapeHtml(entry.title)}">` +
      `<img src="${entry.stripButton}" srcset="${entry.stripButton} 2x" alt="" /></a></li>`
    );
  });
  return indent(items, 12);
}

export function renderPrayerPage(
  template: string,
  entry: PrayerEntry,
  text: PrayerText,
  entries: readonly PrayerEntry[],
): string {
  const slots: Record<string, string> = {
    title: escapeHtml(entry.title),
    recitation: escapeHtml(entry.recitation),
    carousel: carouselItems(entry.pictures),
    lamp: lampElement(entry.lamp),
    text: textParagraphs(text),
    strip: stripItems(entries, entry),
  };
  return template.replace(/\{\{(\w+)\}\}\n?/g, (whole, key: string) => {
    const value = slots[key];
    if (value === undefined) throw new Error(`The prayer template names an unknown slot {{${key}}}`);
    // A slot that renders to nothing leaves no empty line behind.
    return value === '' ? '' : whole.endsWith('\n') ? `${value}\n` : value;
  });
}
