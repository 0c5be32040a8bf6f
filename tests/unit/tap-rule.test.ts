import { describe, expect, test } from 'vitest';
import { tapClip, type EffectClip } from '../../app/behaviour/tap-rule.ts';

/** A clip that records what the tap rule reads and does. */
function recordingClip(paused: boolean, play: () => Promise<void> = () => Promise.resolve()) {
  const log: string[] = [];
  const clip = {
    paused,
    loop: true,
    currentTime: 0.7,
    ended: false,
    readyState: 0,
    play: () => {
      log.push('play');
      return play();
    },
    pause: () => {
      log.push('pause');
    },
  };
  const watched = new Proxy(clip, {
    get(target, key: string) {
      // Fetching play or pause is not logged as a read, since calling it logs itself; otherwise
      // one step would appear twice.
      if (key !== 'play' && key !== 'pause') log.push(`read ${key}`);
      return target[key as keyof typeof target];
    },
    set(target, key: string, value: unknown) {
      log.push(`set ${key} ${String(value)}`);
      return Reflect.set(target, key, value);
    },
  });
  return { clip: watched as EffectClip, log };
}

describe('tapClip', () => {
  // The order matters here: loop is cleared after play has been called, and a playing clip is
  // paused with its loop flag untouched.
  test.each([
    [true, ['read paused', 'play', 'set loop false']],
    [false, ['read paused', 'pause']],
  ])('a clip with paused %s: %j, nothing else read', (paused, steps) => {
    const { clip, log } = recordingClip(paused);
    tapClip(clip);
    expect(log).toEqual(steps);
  });

  test('a refused start is swallowed, reported nowhere and not tried again', async () => {
    let starts = 0;
    const { clip } = recordingClip(true, () => {
      starts++;
      return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    tapClip(clip);
    // Let the refusal settle: an unhandled one would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(starts).toBe(1);
  });
});
