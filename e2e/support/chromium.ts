import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Chromium's background services try to reach the internet; this machine has none. Sandboxed
 * frames stay in their page's process: run out of process, a loaded machine saw pointer input
 * land 190 px off inside a frame that had just navigated, for half a minute, and key presses
 * never acknowledged; the sandbox itself is enforced the same either way.
 */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=IsolateSandboxedIframes',
];

export const CHROMIUM_NOT_FOUND = "Chromium not found: install Debian's chromium or set CHROMIUM_PATH";

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Chromium from the CHROMIUM_PATH setting, else the first one found on PATH. A CHROMIUM_PATH that
 * names no executable file is an error rather than a reason to pick another browser.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutableFile(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(CHROMIUM_NOT_FOUND);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(CHROMIUM_NOT_FOUND);
}
