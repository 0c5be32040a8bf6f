// The parts of gifenc used here (it ships no types).
declare module 'gifenc' {
  export type Palette = number[][];
  export interface FrameOptions {
    /**
     * Left out on later frames, which then use the colours given with the first.
     */
    palette?: Palette;
    /**
     * In milliseconds.
     */
    delay?: number;
    transparent?: boolean;
    transparentIndex?: number;
    repeat?: number;
    dispose?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export interface QuantizeOptions {
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
  }
  interface Gifenc {
    GIFEncoder(): Encoder;
    quantize(rgba: Uint8Array, maxColors: number, options?: QuantizeOptions): Palette;
    /**
     * Takes four bytes per pixel and returns one palette position per pixel, so the result is a
     * quarter as long as its input.
     */
    applyPalette(rgba: Uint8Array, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444'): Uint8Array;
  }
  const gifenc: Gifenc;
  export default gifenc;
}
