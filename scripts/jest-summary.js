// jest for CI: jest's own output, then the totals alone on one line
// ("N passed, N failed"), exiting with jest's own status.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.jest-results.json');
fs.rmSync(results, { force: true });

const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const run = spawnSync(
  process.execPath,
  [jest, '--ci', '--json', `--outputFile=${results}`, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
let unreadable = false;
try {
  const summary = JSON.parse(fs.readFileSync(results, 'utf8'));
  passed = summary.numPassedTests;
  // Suites that fail before any test runs (a syntax error, a broken import)
  // count as failures too, or a broken file would read as a clean run.
  failed = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
} catch {
  unreadable = true;
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status || (unreadable ? 1 : 0));
