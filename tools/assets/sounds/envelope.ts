// Smooth rises and falls for the synthesized clips.

/** 0 before `start`, 1 after `end`, a raised-cosine rise between: no corner a listener hears as a click. */
export function rise(t: number, start: number, end: number): number {
  if (t <= start) return 0;
  if (t >= end) return 1;
  return 0.5 - 0.5 * Math.cos((Math.PI * (t - start)) / (end - start));
}

/** 1 before `start`, 0 after `end`, a raised-cosine fall between. */
export function fall(t: number, start: number, end: number): number {
  return 1 - rise(t, start, end);
}

/** Goes from `from` to `to` along a raised cosine between `start` and `end`. */
export function glide(t: number, start: number, end: number, from: number, to: number): number {
  return from + (to - from) * rise(t, start, end);
}
