// What a tap on a bell or the conch does to its clip. Only the paused flag decides: not whether the
// clip has loaded, not where it stands, not the other clips.

/** The part of a clip the tap rule touches. */
export type EffectClip = Pick<HTMLMediaElement, 'paused' | 'loop' | 'play' | 'pause'>;

/**
 * A paused clip plays once through, from where a tap stopped it or from its beginning once it has
 * played out; a sounding one, or one whose start still waits for its data, stops where it stands.
 */
export function tapClip(clip: EffectClip): void {
  if (clip.paused) {
    // A refused or failed start gives no sound, reports nothing and is not tried again by itself.
    clip.play().catch(() => undefined);
    clip.loop = false;
  } else {
    clip.pause();
  }
}
