// Regenerates every picture and sound the app ships. `npm run assets` does both;
// `npm run assets -- images` or `-- sounds` does one.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { generateImages } from './images/index.ts';
import { generateSounds } from './sounds/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = path.join(root, 'app/public');
const which = new Set(process.argv.slice(2));
const all = which.size === 0;

if (all || which.has('images')) await generateImages(path.join(publicDir, 'images'));
if (all || which.has('sounds')) await generateSounds(path.join(publicDir, 'sounds'), root);
