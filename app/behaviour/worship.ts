// The flower shower, the two bells and the conch. A tap only sounds or shows: no picture changes.
import { byClass, byId, hide, onTap, toggle } from '../platform/elements.ts';
import { tapClip } from './tap-rule.ts';

function soundOnTap(target: HTMLElement, clip: HTMLAudioElement): void {
  onTap(target, () => {
    tapClip(clip);
  });
}

export function setUpFlowerShower(): void {
  const shower = byId('mala');
  hide(shower);
  onTap(byId('flower'), () => {
    toggle(shower);
  });
}

export function setUpBells(): void {
  soundOnTap(byClass('left_bell'), byId('mysound1', HTMLAudioElement));
  soundOnTap(byClass('right_bell'), byId('mysound2', HTMLAudioElement));
}

export function setUpConch(): void {
  soundOnTap(byId('shankh'), byId('mysound3', HTMLAudioElement));
}
