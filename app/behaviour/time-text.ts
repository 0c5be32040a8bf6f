// Time text and progress: pure functions over seconds.

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes and seconds, both rounded down and padded below 10; minutes are not capped. */
export function timeText(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Elapsed share in whole percent, rounded down; the quotient comes first, as the displays expect. */
export function progressPercent(position: number, duration: number): number {
  if (!(position > 0)) return 0;
  return Math.floor((100 / duration) * position);
}
