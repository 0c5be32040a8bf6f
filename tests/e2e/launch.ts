// How the browser tests start Debian's Chromium (found by tools/e2e.mjs).
import type { LaunchOptions } from '@playwright/test';

// This machine's network is closed: without these, Chromium keeps trying to reach its own services.
const quiet = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function chromiumLaunch({ autoplay = true, extra = [] as string[] } = {}): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...quiet, ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []), ...extra],
  };
}
