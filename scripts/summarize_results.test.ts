/*
 * Runs the summary script as a child Node process on result files and checks what it prints and
 * the code it exits with. Each test gets a new temporary directory, removed afterwards, for the
 * JSON results it writes, and passes the paths to the script. The child inherits the working
 * directory of the tests, so suite names built from process.cwd() are printed as relative paths.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, 'summarize_results.mjs');

interface Run {
  stdout: string;
  code: number;
}

function summarize(...files: string[]): Run {
  // execFileSync throws when the child exits with a code other than 0, so an expected failure
  // arrives in the catch, where the error still carries the output and the status.
  try {
    return { stdout: execFileSync(process.execPath, [SCRIPT, ...files], { encoding: 'utf8' }), code: 0 };
  } catch (e) {
    const err = e as { stdout: string; status: number };
    return { stdout: err.stdout, code: err.status };
  }
}

const test = (fullName: string, status: string, invocations: number, retryReasons: string[] = []) => ({
  fullName,
  title: fullName,
  status,
  invocations,
  retryReasons,
});

describe('summarize_results', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'qx-summary-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, results: unknown) => {
    const file = join(dir, name);
    writeFileSync(file, JSON.stringify(results));
    return file;
  };

  it('names a test that passed only on its retry, counts it, and keeps the totals line last', () => {
    const unit = write('unit.json', {
      numPassedTests: 2,
      numFailedTests: 0,
      numPendingTests: 0,
      testResults: [
        {
          name: join(process.cwd(), 'a.test.ts'),
          assertionResults: [test('a works', 'passed', 1), test('b works', 'passed', 1)],
        },
      ],
    });
    const e2e = write('e2e.json', {
      numPassedTests: 2,
      numFailedTests: 1,
      numPendingTests: 0,
      testResults: [
        {
          name: join(process.cwd(), 'e2e', 'reader.e2e.ts'),
          assertionResults: [
            test('reader turns a page', 'passed', 2, ['Timeout 15000ms exceeded']),
            test('reader opens', 'passed', 1),
            test('reader zooms', 'failed', 2, ['first failure']),
          ],
        },
      ],
    });
    const run = summarize(unit, e2e);
    const lines = run.stdout.trim().split('\n');
    // The totals add both files: 2 + 2 passed and 0 + 1 failed. The zoom test was retried too but
    // failed, so it is not flaky, and with nothing pending the skipped part is left out.
    expect(lines).toEqual([
      `flaky (passed on a retry): ${join('e2e', 'reader.e2e.ts')} › reader turns a page`,
      'flaky: 1',
      '4 passed, 1 failed',
    ]);
    expect(run.code).toBe(1);
  });

  it('says flaky: 0 on a clean run and exits 0', () => {
    const file = write('unit.json', {
      numPassedTests: 1,
      numFailedTests: 0,
      numPendingTests: 1,
      testResults: [{ name: 'x.test.ts', assertionResults: [test('x', 'passed', 1), test('y', 'pending', 0)] }],
    });
    const run = summarize(file);
    expect(run.stdout.trim().split('\n')).toEqual(['flaky: 0', '1 passed, 0 failed, 1 skipped']);
    expect(run.code).toBe(0);
  });

  it('still prints its lines when a runner left no results', () => {
    const run = summarize(join(dir, 'missing.json'));
    // A line naming the absent file is printed first, so only the last two are compared.
    expect(run.stdout.trim().split('\n').slice(-2)).toEqual(['flaky: 0', '0 passed, 0 failed']);
    expect(run.code).toBe(1);
  });
});
