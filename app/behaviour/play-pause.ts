// Pause and resume the recitation. The controls change on taps alone, never on the clip's own events.
import { byClass, byId, hide, onTap, show } from '../platform/elements.ts';

export function setUpPlayPause(): void {
  const recitation = byId('mainaudio', HTMLAudioElement);
  const play = byClass('play_icon');
  const pause = byClass('pause_icon');
  hide(play);
  onTap(play, () => {
    hide(play);
    // A failed start is not reported; the pause control shows all the same.
    recitation.play().catch(() => undefined);
    show(pause);
  });
  onTap(pause, () => {
    hide(pause);
    recitation.pause();
    show(play);
  });
}
