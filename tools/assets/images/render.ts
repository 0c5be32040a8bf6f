// Turns SVG markup into the files the app ships, through sharp (librsvg draws, fontconfig
// finds the Devanagari fonts, so conjuncts are shaped properly).
import sharp from 'sharp';
import { writeFile } from 'node:fs/promises';

export interface PngOptions {
  /** Store as up to 256 colours: far smaller for flat drawings, at no visible cost. */
  palette?: boolean;
  /** Drop the alpha channel: the picture covers its whole box. */
  opaque?: boolean;
}

export async function svgToPng(svg: string, options: PngOptions = {}): Promise<Buffer> {
  const drawn = sharp(Buffer.from(svg));
  const image = options.opaque ? drawn.removeAlpha() : drawn;
  return options.palette
    ? image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer()
    : image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

export async function writePng(file: string, svg: string, options: PngOptions = {}): Promise<void> {
  await writeFile(file, await svgToPng(svg, options));
}

export async function writeJpeg(file: string, svg: string, quality: number): Promise<void> {
  const data = await sharp(Buffer.from(svg)).flatten().jpeg({ quality, mozjpeg: true }).toBuffer();
  await writeFile(file, data);
}

export interface Rgba {
  data: Uint8Array;
  width: number;
  height: number;
}

export async function svgToRgba(svg: string): Promise<Rgba> {
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
    width: info.width,
    height: info.height,
  };
}

/** Width in pixels of the inked part of a line of text, to fit names to their plaques. */
export async function inkWidth(text: string, font: string, size: number, weight: string): Promise<number> {
  const width = Math.ceil(size * text.length * 1.2) + 40;
  const height = Math.ceil(size * 2.5);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#000"/>` +
    `<text x="20" y="${Math.round(size * 1.6)}" font-family="${font}" font-weight="${weight}" font-size="${size}" fill="#fff">${text}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg))
    .trim({ background: '#000', threshold: 10 })
    .toBuffer({ resolveWithObject: true });
  return info.width;
}
