// A small MPEG audio Layer III reader for the tests: walks the frame headers, reads lame's Info
// header (gapless delay and padding), and bounds each granule's loudness from its side information
// alone, so a test can tell a quiet stretch of a clip without decoding it.

export interface Mp3Granule {
  /** Bits of scale factors and Huffman data; 0 is digital silence. */
  readonly part23Length: number;
  /** Pairs of spectral values coded with the big-value tables. */
  readonly bigValues: number;
  /** Quantizer step: each step is 1.5 dB, 210 is unit gain. */
  readonly globalGain: number;
  /** The largest quantized magnitude that the granule's Huffman tables can code. */
  readonly maxQuantized: number;
}

// Largest value each Huffman table codes: 15 plus what its escape bits add, for tables 16 to 31.
const linbits = [1, 2, 3, 4, 6, 8, 10, 13, 4, 5, 6, 7, 8, 9, 11, 13];
const tableMax = (table: number): number =>
  table >= 16
    ? 15 + 2 ** (linbits[table - 16] ?? 13) - 1
    : ([0, 1, 2, 2, 0, 3, 3, 5, 5, 5, 7, 7, 7, 15, 0, 15][table] ?? 15);

/**
 * An upper bound on the granule's peak sample, full scale being 1: every value is at most
 * |q|^(4/3) * 2^((gain - 210) / 4), each non-zero value costs at least its sign bit, and the
 * synthesis adds the values' magnitudes at most.
 */
export function granulePeakBound(granule: Mp3Granule): number {
  if (granule.part23Length === 0) return 0;
  const big = Math.min(2 * granule.bigValues, granule.part23Length);
  const small = Math.min(576 - 2 * granule.bigValues, granule.part23Length);
  const step = 2 ** ((granule.globalGain - 210) / 4);
  return step * (big * granule.maxQuantized ** (4 / 3) + Math.max(0, small));
}

export interface Mp3Frame {
  readonly offset: number;
  readonly length: number;
  readonly kbps: number;
  readonly sampleRate: number;
  readonly mono: boolean;
  readonly samples: number;
  readonly granules: readonly Mp3Granule[];
}

export interface Mp3Info {
  /** Audio frames, the Info frame left out. */
  readonly frames: readonly Mp3Frame[];
  /** From lame's Info header, if there is one. */
  readonly gapless: { readonly delay: number; readonly padding: number } | undefined;
  readonly sampleRate: number;
  /** Playing time in seconds, the encoder's delay and padding taken off. */
  readonly duration: number;
}

const kbpsMpeg1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const kbpsMpeg2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const rates: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

class Bits {
  private position: number;
  constructor(
    private readonly bytes: Uint8Array,
    byteOffset: number,
  ) {
    this.position = byteOffset * 8;
  }
  read(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i++) {
      const byte = this.bytes[this.position >> 3] ?? 0;
      value = (value << 1) | ((byte >> (7 - (this.position & 7))) & 1);
      this.position++;
    }
    return value;
  }
  skip(count: number): void {
    this.position += count;
  }
}

/** Parses the frame header at `offset`, or returns undefined if there is none there. */
export function readFrame(bytes: Uint8Array, offset: number): Mp3Frame | undefined {
  if (offset + 4 > bytes.length) return undefined;
  const header = new Bits(bytes, offset);
  if (header.read(11) !== 0x7ff) return undefined;
  const version = header.read(2);
  const layer = header.read(2);
  const unprotected = header.read(1);
  const bitrateIndex = header.read(4);
  const rateIndex = header.read(2);
  const padding = header.read(1);
  header.skip(1);
  const mode = header.read(2);
  const sampleRate = rates[version]?.[rateIndex];
  // Layer III only, and no free-format or reserved values.
  if (layer !== 1 || sampleRate === undefined || bitrateIndex === 0 || bitrateIndex === 15) return undefined;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? kbpsMpeg1 : kbpsMpeg2)[bitrateIndex] ?? 0;
  const length = Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / sampleRate) + padding;
  const mono = mode === 3;
  const channels = mono ? 1 : 2;
  const side = new Bits(bytes, offset + 4 + (unprotected ? 0 : 2));
  // main_data_begin, private bits, and (MPEG-1) the scale factor selection.
  side.skip(mpeg1 ? 9 + (mono ? 5 : 3) + 4 * channels : 8 + channels);
  const granules: Mp3Granule[] = [];
  for (let g = 0; g < (mpeg1 ? 2 : 1); g++) {
    for (let ch = 0; ch < channels; ch++) {
      const part23Length = side.read(12);
      const bigValues = side.read(9);
      const globalGain = side.read(8);
      side.skip(mpeg1 ? 4 : 9);
      const switched = side.read(1) === 1;
      const tables: number[] = [];
      if (switched) {
        side.skip(3);
        tables.push(side.read(5), side.read(5));
        side.skip(9);
      } else {
        tables.push(side.read(5), side.read(5), side.read(5));
        side.skip(7);
      }
      side.skip(mpeg1 ? 3 : 2);
      const maxQuantized = Math.max(1, ...tables.map(tableMax));
      granules.push({ part23Length, bigValues, globalGain, maxQuantized });
    }
  }
  return { offset, length, kbps, sampleRate, mono, samples: mpeg1 ? 1152 : 576, granules };
}

function skipId3(bytes: Uint8Array): number {
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = [6, 7, 8, 9].reduce((sum, i) => (sum << 7) | ((bytes[i] ?? 0) & 0x7f), 0);
  return 10 + size;
}

function ascii(bytes: Uint8Array, at: number, count: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + count));
}

/** Delay and padding from an Info/Xing frame that carries lame's tag. */
function readGapless(bytes: Uint8Array, frame: Mp3Frame): { delay: number; padding: number } | undefined {
  const mpeg1 = frame.samples === 1152;
  const sideInfo = mpeg1 ? (frame.mono ? 17 : 32) : frame.mono ? 9 : 17;
  const tag = frame.offset + 4 + sideInfo;
  const id = ascii(bytes, tag, 4);
  if (id !== 'Info' && id !== 'Xing') return undefined;
  const flags = new Bits(bytes, tag + 4).read(32);
  let at = tag + 8;
  if (flags & 1) at += 4;
  if (flags & 2) at += 4;
  if (flags & 4) at += 100;
  if (flags & 8) at += 4;
  if (!ascii(bytes, at, 4).startsWith('LAME') && !ascii(bytes, at, 4).startsWith('Lavf')) {
    return { delay: 0, padding: 0 };
  }
  const bits = new Bits(bytes, at + 21);
  return { delay: bits.read(12), padding: bits.read(12) };
}

/** Walks every frame from the first to the last; throws where the chain of sync words breaks. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  const frames: Mp3Frame[] = [];
  let offset = skipId3(bytes);
  let gapless: Mp3Info['gapless'];
  while (offset < bytes.length) {
    // A trailing ID3v1 tag ends the audio.
    if (bytes.length - offset === 128 && ascii(bytes, offset, 3) === 'TAG') break;
    const frame = readFrame(bytes, offset);
    if (frame === undefined) throw new Error(`no frame header at byte ${offset}`);
    if (offset + frame.length > bytes.length) throw new Error(`frame at byte ${offset} cut short`);
    const info = frames.length === 0 && gapless === undefined ? readGapless(bytes, frame) : undefined;
    if (info === undefined) frames.push(frame);
    else gapless = info;
    offset += frame.length;
  }
  const first = frames[0];
  if (first === undefined) throw new Error('no audio frames');
  const samples = frames.length * first.samples - (gapless ? gapless.delay + gapless.padding : 0);
  return { frames, gapless, sampleRate: first.sampleRate, duration: samples / first.sampleRate };
}

/** Granules per frame and samples per granule. */
function granuleSamples(mp3: Mp3Info): number {
  const first = mp3.frames[0];
  return first ? first.samples / first.granules.length : 576;
}

/**
 * The bound on the peak, in dB of full scale, over `seconds` at the start or the end of the clip,
 * the encoder's delay or padding skipped.
 */
export function edgeLevel(mp3: Mp3Info, edge: 'start' | 'end', seconds: number): number {
  const perGranule = granuleSamples(mp3);
  const granules = mp3.frames.flatMap((f) => f.granules);
  const skipped = edge === 'start' ? (mp3.gapless?.delay ?? 0) : (mp3.gapless?.padding ?? 0);
  const skip = Math.floor(skipped / perGranule);
  const count = Math.ceil((seconds * mp3.sampleRate) / perGranule);
  const ordered = edge === 'start' ? granules : [...granules].reverse();
  return decibels(Math.max(...ordered.slice(skip, skip + count).map(granulePeakBound)));
}

export function decibels(amplitude: number): number {
  return amplitude > 0 ? 20 * Math.log10(amplitude) : -Infinity;
}
