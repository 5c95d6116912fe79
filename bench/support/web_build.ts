// What the browser benches share: the web export, a quiet headless Chromium, a scratch folder that
// is removed however the run ends, and the median of their rounds.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { QUIET_FLAGS } from '../../e2e/support/chromium';

export const ROOT = resolve(__dirname, '..', '..');
const EXPO_BIN = join(ROOT, 'node_modules', '.bin', 'expo');

/** The dev build, whatever the calling shell has set. */
const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_QX_ENV: 'dev',
  EXPO_PUBLIC_QX_CLIENT_KEY: 'qxk_0123456789abcdef0123456789abcdef',
};

export function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Exports `projectDir` for the web into `outputDir`; its caches go to `scratch`. */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  scratch: string,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  return runExport(projectDir, ['--platform', 'web'], outputDir, scratch, extraEnv);
}

/** Exports `projectDir` for both phones (Hermes bytecode) into `outputDir`; its caches go to `scratch`. */
export function exportNative(projectDir: string, outputDir: string, scratch: string): Promise<void> {
  return runExport(projectDir, ['--platform', 'android', '--platform', 'ios'], outputDir, scratch, {});
}

function runExport(
  projectDir: string,
  platforms: string[],
  outputDir: string,
  scratch: string,
  extraEnv: Record<string, string>,
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  // Plain text, so that a failure's output reads well in the log.
  Object.assign(env, EXPORT_ENV, extraEnv, { TMPDIR: scratch, FORCE_COLOR: '0' });
  return new Promise((done, fail) => {
    const child = spawn(EXPO_BIN, ['export', ...platforms, '--output-dir', outputDir], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('close', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export in ${projectDir} ended with ${signal ?? code}:\n${output.slice(-4000)}`));
    });
  });
}

/** A headless Chromium whose temporary files go to `scratch`. */
export function launchBrowser(executablePath: string, scratch: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: QUIET_FLAGS,
    env: { ...process.env, TMPDIR: scratch },
  });
}

/** Runs `main` with a fresh scratch folder, removed at the end, on an error and on SIGINT or SIGTERM. */
export function runWithScratch(prefix: string, main: (scratch: string) => Promise<void>): void {
  const scratch = mkdtempSync(join(tmpdir(), prefix));
  const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.once(signal, () => {
      removeScratch();
      process.exit(code);
    });
  }
  main(scratch)
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(removeScratch);
}
