// "Read" lays the prayer's text over the picture; "Hide" takes it away again.
import { byClass, byId, hide, onTap, show } from '../platform/elements.ts';

export function setUpTextOverlay(): void {
  const background = byClass('text_bg');
  const overlay = byClass('text_container');
  const read = byId('text');
  const close = byId('audio');
  hide(background);
  hide(close);
  // Each tap sets all four elements, whatever state it finds.
  onTap(read, () => {
    show(overlay);
    hide(read);
    show(close);
    show(background);
  });
  onTap(close, () => {
    hide(overlay);
    hide(close);
    hide(background);
    show(read);
  });
}
