// Pictures drawn for screens of twice the pixel density are marked `srcset="<file> 2x"` in the
// pages. With `src` beside it, a browser takes `src` as the 1x choice and would show the picture
// at double size on an ordinary screen, so the mark becomes a width descriptor with a size of
// half the file's width: the picture then shows at the same size on every screen.

/** Width in pixels of a PNG or GIF file, read from its header. */
export function pictureWidth(file: Uint8Array): number {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const png = [0x89, 0x50, 0x4e, 0x47];
  if (png.every((byte, i) => file[i] === byte)) return view.getUint32(16);
  if (String.fromCharCode(...file.subarray(0, 3)) === 'GIF') return view.getUint16(6, true);
  throw new Error('Not a PNG or GIF picture');
}

export function doubleDensity(html: string, widthOf: (src: string) => number): string {
  return html.replace(/srcset="([^"\s]+) 2x"/g, (_, src: string) => {
    const width = widthOf(src);
    return `srcset="${src} ${width}w" sizes="${width / 2}px"`;
  });
}
