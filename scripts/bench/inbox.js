// Inbox render figures: renders the inbox with 1,000 notifications under jest and
// prints the commits at mount and the cards redrawn when one is marked read.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const out = path.join(os.tmpdir(), `inbox-bench-${process.pid}.json`);

const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--testMatch',
    '**/*.bench.tsx',
    '--testPathIgnorePatterns=/node_modules/',
    '--runTestsByPath',
    path.join(root, 'app/information/inbox/Informasi.bench.tsx'),
  ],
  { cwd: root, env: { ...process.env, INBOX_BENCH_OUT: out }, encoding: 'utf8' },
);

if (run.status !== 0 || !fs.existsSync(out)) {
  process.stderr.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  console.error('inbox bench failed');
  process.exit(1);
}

const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(out, { force: true });
console.log(`inbox mount render passes: ${figures.mountPasses}`);
console.log(`inbox rows re-rendered on mark-read: ${figures.rowsOnMarkRead}`);
