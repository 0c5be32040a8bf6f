// Tooltips for the titled controls.
import { all } from './elements.ts';

export function attachTooltips(): void {
  for (const el of all('[data-tooltip]')) {
    const title = el.getAttribute('title');
    if (title) el.setAttribute('aria-label', title);
  }
}
