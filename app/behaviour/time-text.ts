// Time text and progress: pure functions over seconds.

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A length the displays can show: a finite, non-negative number of seconds. */
function isKnown(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds >= 0;
}

/**
 * Minutes and seconds, both rounded down and padded below 10; minutes are not capped.
 * An unknown length (NaN or Infinity before the clip's metadata, or a live stream) gives no text.
 */
export function timeText(seconds: number): string {
  if (!isKnown(seconds)) return '';
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Elapsed share in whole percent, rounded down, or undefined when the duration is unknown
 * (the fill then stays as it stands). The quotient comes first: 100 / 97 * 48.5 is just under 50,
 * where 100 * 48.5 / 97 would be exactly 50.
 */
export function progressPercent(position: number, duration: number): number | undefined {
  if (!isKnown(duration) || duration === 0) return undefined;
  if (!(position > 0)) return 0;
  return Math.min(100, Math.floor((100 / duration) * position));
}
