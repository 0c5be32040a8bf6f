// Writes the nine clips: six recitations of the prayer texts, the bell, the conch and the om.
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parsePrayerText } from '../../../app/screens/prayer-text.ts';
import { prayers, textFile } from '../../../app/screens/prayers.ts';
import { ensurePrograms } from './commands.ts';
import { effects, makeEffect } from './effects.ts';
import { recite } from './recitation.ts';

export async function generateSounds(outDir: string, root: string): Promise<void> {
  await ensurePrograms();
  await mkdir(outDir, { recursive: true });
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'mirevo-sounds-'));
  try {
    for (const effect of effects) {
      await makeEffect(effect, outDir, workDir);
      console.log(`sounds: sounds/${effect.file}`);
    }
    // Each recitation has its own files in the work folder, so they can be made side by side.
    await Promise.all(
      prayers.map(async (prayer) => {
        const textPath = path.join(root, 'app/screens', textFile(prayer.name));
        const mp3Path = path.join(outDir, path.basename(prayer.recitation));
        const text = parsePrayerText(await readFile(textPath, 'utf8'));
        await recite(text, mp3Path, workDir, { repeated: prayer.name === 'mantra' });
        console.log(`sounds: ${prayer.recitation}`);
      }),
    );
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}
