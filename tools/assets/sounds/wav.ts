// 16-bit mono PCM WAV: what the synthesized clips hand to sox and lame, and what espeak-ng writes.

/** Scales a signal so that its loudest sample stands at `peak` of full scale. */
export function normalised(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const scale = max > 0 ? peak / max : 0;
  return samples.map((s) => s * scale);
}

/** Encodes a signal in [-1, 1] as 16-bit mono WAV; anything beyond is clipped. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface WavInfo {
  readonly sampleRate: number;
  readonly channels: number;
  readonly frames: number;
}

/**
 * Reads the format and length of a 16-bit PCM WAV. espeak-ng streams its WAV and may leave the
 * sizes in the header unset, so the data chunk is taken to run to the end of the file.
 */
export function readWavInfo(wav: Buffer): WavInfo {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let offset = 12;
  let sampleRate = 0;
  let channels = 0;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      channels = wav.readUInt16LE(offset + 10);
      sampleRate = wav.readUInt32LE(offset + 12);
    } else if (id === 'data') {
      const bytes = wav.length - (offset + 8);
      return { sampleRate, channels, frames: Math.floor(bytes / (2 * Math.max(channels, 1))) };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('WAV file without data');
}
