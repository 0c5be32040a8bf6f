// Second-order filters (the audio EQ cookbook forms), run over a whole signal at once.

interface Coefficients {
  /**
   * All five are already divided by a0, so run() needs no sixth coefficient.
   */
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

/**
 * Starts from silence, with all four remembered samples at 0, and writes to a new array, so one
 * input can be filtered several times, as conch() does with its noise.
 */
function run(input: Float32Array, c: Coefficients): Float32Array {
  const out = new Float32Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i] ?? 0;
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    // The older samples must move first; the other way round, x2 and y2 would take the current
    // values.
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Band-pass with unit gain at its centre. */
export function bandPass(input: Float32Array, sampleRate: number, centre: number, q: number): Float32Array {
  const w = (2 * Math.PI * centre) / sampleRate;
  // A larger q gives a smaller alpha and so a narrower band.
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  return run(input, {
    b0: alpha / a0,
    b1: 0,
    b2: -alpha / a0,
    a1: (-2 * Math.cos(w)) / a0,
    a2: (1 - alpha) / a0,
  });
}

/**
 * The b terms add up to 0, so a constant offset is removed. The default q gives the flattest pass
 * band without a peak at the corner.
 */
export function highPass(
  input: Float32Array,
  sampleRate: number,
  corner: number,
  q = Math.SQRT1_2,
): Float32Array {
  const w = (2 * Math.PI * corner) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  return run(input, {
    b0: (1 + cos) / 2 / a0,
    b1: -(1 + cos) / a0,
    b2: (1 + cos) / 2 / a0,
    a1: (-2 * cos) / a0,
    a2: (1 - alpha) / a0,
  });
}

/**
 * The corner must lie between 0 and half the sample rate, where alpha is positive. A constant
 * input settles to gain 1, since the b terms and 1 + a1 + a2 both come to 2 * (1 - cos) / a0.
 */
export function lowPass(
  input: Float32Array,
  sampleRate: number,
  corner: number,
  q = Math.SQRT1_2,
): Float32Array {
  const w = (2 * Math.PI * corner) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  return run(input, {
    b0: (1 - cos) / 2 / a0,
    b1: (1 - cos) / a0,
    b2: (1 - cos) / 2 / a0,
    a1: (-2 * cos) / a0,
    a2: (1 - alpha) / a0,
  });
}
