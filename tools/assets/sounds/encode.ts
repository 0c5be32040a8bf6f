// MP3 by lame: mono, constant bit rate, with the Info header that lets players drop its padding.
import { command } from './commands.ts';

export async function encodeMp3(wavPath: string, mp3Path: string, kbps: number): Promise<void> {
  await command('lame', ['--silent', '-m', 'm', '--cbr', '-b', String(kbps), '-q', '2', wavPath, mp3Path]);
}
