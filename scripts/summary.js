// Adds up the unit and end-to-end results and prints the closing line CI reads.
const fs = require('node:fs');

/**
 * A missing file and one that is not valid JSON both give null, which the callers treat as no
 * report.
 */
function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes while loading has no failed tests to count, so such suites are added
  // separately.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else {
  console.error('no unit-test report');
  failed += 1;
}
const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected;
  // Flaky tests count as failures, so 10 expected and 1 flaky still exits with 1.
  failed += e2e.stats.unexpected + e2e.stats.flaky;
  skipped += e2e.stats.skipped;
  if (Array.isArray(e2e.errors) && e2e.errors.length) failed += e2e.errors.length;
} else if (process.argv.includes('--with-e2e')) {
  console.error('no end-to-end report');
  failed += 1;
}
const extra = Number(process.env.CHECK_STEP_FAILURES || 0);
failed += extra;
// Keeps a run of nothing from ending as a success with 0 failed.
if (passed === 0) {
  console.error('no test ran');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
