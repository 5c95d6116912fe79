// Adds up the test runners' own results into one closing line: "N passed, N failed[, N skipped]".
// Just above it, "flaky: N" counts the tests that passed only on a later try, each named above it:
// a retried pass is green for the run but a failure waiting to happen in the next one.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = 0;
const flaky = [];
for (const file of process.argv.slice(2)) {
  let r;
  try {
    r = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    // A runner killed while writing leaves a cut-off file; the totals line must still come.
    r = null;
  }
  if (!r) {
    console.log(`${file}: no results: its runner did not finish`);
    missing++;
    continue;
  }
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  // A suite that failed to load counts as a failure even though it ran no test.
  failed += r.numRuntimeErrorTestSuites ?? 0;
  for (const suite of r.testResults ?? []) {
    for (const test of suite.assertionResults ?? []) {
      const retried = (test.invocations ?? 1) > 1 || (test.retryReasons?.length ?? 0) > 0;
      if (test.status === 'passed' && retried) {
        flaky.push(`${relative(process.cwd(), suite.name ?? '')} › ${test.fullName ?? test.title}`);
      }
    }
  }
}
for (const name of flaky) console.log(`flaky (passed on a retry): ${name}`);
console.log(`flaky: ${flaky.length}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || missing > 0 || passed === 0 ? 1 : 0);
