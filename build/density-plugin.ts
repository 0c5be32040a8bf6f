// Applies the pictures' density marks to every page, built or served by the dev server.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { doubleDensity, pictureWidth } from './density.ts';

export function pictureDensity(publicDir: string): Plugin {
  const widthOf = (src: string): number => pictureWidth(readFileSync(path.join(publicDir, src)));
  return {
    name: 'mirevo-picture-density',
    transformIndexHtml: { order: 'pre', handler: (html) => doubleDensity(html, widthOf) },
  };
}
