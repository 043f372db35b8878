// Start-up and size figures, one per line: the Android release bundle, its
// Hermes bytecode, and the modules evaluated before the first screen is drawn.
// Then every scripts/bench/*.js, whose output lines are printed as they come.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildAndroidBundle } = require('./bundle-android');
const { traceStartup } = require('./lib/startupTrace');
const appName = require('../app.json').name;

const root = path.resolve(__dirname, '..');
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

function hermesBytes(bundle) {
  const out = path.join(path.dirname(bundle), 'index.android.hbc');
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundle], { stdio: 'inherit' });
  return fs.statSync(out).size;
}

function extraBenchmarks() {
  const dir = path.join(__dirname, 'bench');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .sort()
    .map(f => path.join(dir, f));
}

async function main() {
  // The transform cache is kept: a bundle built just before is reused warm.
  const { bundle, bytes } = buildAndroidBundle({ quiet: true, resetCache: false });
  console.log(`Android bundle: ${bytes} bytes`);
  console.log(`Hermes bytecode: ${hermesBytes(bundle)} bytes`);
  const { startupModules, bundleModules } = await traceStartup(bundle, appName);
  console.log(`Modules evaluated before the first screen: ${startupModules} (of ${bundleModules})`);

  let failed = 0;
  for (const file of extraBenchmarks()) {
    const run = spawnSync(process.execPath, [file], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (run.status !== 0) {
      failed += 1;
      console.error(`${path.relative(root, file)} failed (exit ${run.status})`);
    }
  }
  return failed === 0;
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(error?.stack ?? error);
    process.exit(1);
  },
);
