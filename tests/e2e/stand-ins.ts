// Stand-ins the effect tests serve in place of the app's own files: clips of known length, so a
// test can let a bell play out quickly, and pictures of plain boxes where a picture is missing.
import type { Page, Route } from '@playwright/test';

/** A quiet tone of `seconds`, as 16-bit mono WAV. */
export function toneWav(seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  }
  return wav;
}

/** Answers a media request as a server that honours byte ranges would, so clips can seek. */
export async function fulfilWithRanges(route: Route, body: Buffer, contentType: string): Promise<void> {
  const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
  if (!range) {
    await route.fulfill({ status: 200, body, contentType, headers: { 'Accept-Ranges': 'bytes' } });
    return;
  }
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  await route.fulfill({
    status: 206,
    body: body.subarray(start, end + 1),
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${body.length}` },
  });
}

/** Serves every clip under sounds/ as a tone: the recitations long, the bell and the conch short. */
export async function serveToneClips(page: Page, seconds: { effect: number; recitation: number }) {
  const effect = toneWav(seconds.effect);
  const recitation = toneWav(seconds.recitation);
  await page.route(/\/sounds\/[\w-]+\.mp3$/, (route) => {
    const isEffect = /\/(bell|shell)\.mp3$/.test(route.request().url());
    return fulfilWithRanges(route, isEffect ? effect : recitation, 'audio/wav');
  });
}

// Sizes near those of the app's own pictures, for a picture not generated yet.
const standInSizes: Record<string, [number, number]> = {
  frame: [600, 800],
  mala: [600, 800],
  shankh: [96, 72],
  flower: [80, 80],
  diya: [64, 80],
  left_bell: [72, 120],
  right_bell: [72, 120],
};

function boxSvg([width, height]: [number, number]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#d4a017" fill-opacity="0.5"/></svg>`
  );
}

/** Lets each picture of the app through, and puts a plain box in the place of one that is missing. */
export async function standInForMissingPictures(page: Page): Promise<void> {
  await page.route(/\/images\/([\w-]+)\.(png|gif)$/, async (route) => {
    const response = await route.fetch();
    // The preview server answers a missing file with a page, not an error.
    const isPicture = (response.headers()['content-type'] ?? '').startsWith('image/');
    if (response.ok() && isPicture) return route.fulfill({ response });
    const name = /\/images\/([\w-]+)\./.exec(route.request().url())?.[1] ?? '';
    const size: [number, number] | undefined = /^\d$/.test(name)
      ? [600, 800]
      : name.endsWith('_sm_btn')
        ? [90, 60]
        : standInSizes[name];
    if (!size) return route.fulfill({ response });
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: boxSvg(size) });
  });
}
