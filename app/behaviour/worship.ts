// The flower shower, the two bells and the conch.
import { byClass, byId, hide, onTap, toggle } from '../platform/elements.ts';

/** A tap on a sounding item: a silent clip plays once through, a sounding one stops where it is. */
export function tapClip(clip: HTMLAudioElement): void {
  if (clip.paused) {
    // A refused or failed start is not retried by itself and reports nothing.
    clip.play().catch(() => undefined);
    clip.loop = false;
  } else {
    clip.pause();
  }
}

export function setUpFlowerShower(): void {
  const shower = byId('mala');
  hide(shower);
  onTap(byId('flower'), () => {
    toggle(shower);
  });
}

export function setUpBells(): void {
  const left = byId('mysound1', HTMLAudioElement);
  const right = byId('mysound2', HTMLAudioElement);
  onTap(byClass('left_bell'), () => {
    tapClip(left);
  });
  onTap(byClass('right_bell'), () => {
    tapClip(right);
  });
}

export function setUpConch(): void {
  const conch = byId('mysound3', HTMLAudioElement);
  onTap(byId('shankh'), () => {
    tapClip(conch);
  });
}
