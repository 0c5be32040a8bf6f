// Prints the closing line of a CI run from the two runners' JSON reports.
import fs from 'node:fs';

const [unitFile, e2eFile, status] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const unit = read(unitFile);
const e2e = read(e2eFile);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
// A run that stopped before a runner reported (type check, lint, build) still counts as failed.
if (Number(status) !== 0 && failed === 0) failed = 1;
console.log(`tests: ${passed} passed, ${failed} failed`);
