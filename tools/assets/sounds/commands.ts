// The outside programs the sounds are made with, always run with argument arrays (no shell).
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * sox's own randomness from a fixed seed, and no dither: the same input gives the same file, and
 * the silence at a clip's ends stays silent, so a loop joins on nothing.
 */
export const soxFlags = ['-R', '-D'] as const;

export async function command(program: string, args: readonly string[]): Promise<string> {
  const { stdout } = await run(program, [...args], { maxBuffer: 64 * 1024 * 1024 });
  return stdout;
}

/** Debian package that gives each program. */
const packages: Readonly<Record<string, string>> = { 'espeak-ng': 'espeak-ng', sox: 'sox', lame: 'lame' };

async function found(program: string): Promise<boolean> {
  try {
    await run('which', [program]);
    return true;
  } catch {
    return false;
  }
}

/** Installs espeak-ng, sox and lame with apt-get when one is missing and we are root; else says what to install. */
export async function ensurePrograms(): Promise<void> {
  const missing: string[] = [];
  for (const program of Object.keys(packages)) if (!(await found(program))) missing.push(program);
  if (missing.length === 0) return;
  const names = missing.map((program) => packages[program] ?? program);
  if (process.getuid?.() !== 0) {
    throw new Error(`The sound generator needs ${names.join(', ')}: apt-get install -y ${names.join(' ')}`);
  }
  try {
    await command('apt-get', ['install', '-y', ...names]);
  } catch {
    // A fresh machine may not have read the package lists yet.
    await command('apt-get', ['update']);
    await command('apt-get', ['install', '-y', ...names]);
  }
}
