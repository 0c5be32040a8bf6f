// Runs the browser tests in Debian's Chromium, found on PATH or in CHROMIUM_PATH; never downloads one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file yields null instead of falling back to PATH, so a
  // mistyped path stops the run.
  if (named) return fs.existsSync(named) ? named : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install it with `sudo apt-get install chromium` (or set CHROMIUM_PATH to its executable).',
  );
  process.exit(1);
}
/**
 * Arguments given to this script go on to Playwright, and the browser found here reaches it
 * through CHROMIUM_PATH.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when the child was ended by a signal or could not start; that counts as
// failure.
process.exit(result.status ?? 1);
