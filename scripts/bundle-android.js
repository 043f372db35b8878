// The Android release bundle, built offline: build/android/index.android.bundle
// with its pictures under build/android/res. Prints the bundle's size in bytes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'android');
const bundle = path.join(outDir, 'index.android.bundle');

// A fresh cache by default: the settings are inlined by babel, and Metro's
// transform cache does not notice a changed env file. The bench also builds
// other entry files (its floor apps) into other folders, and may name another
// Metro configuration and extra environment for the build.
function buildAndroidBundle({
  quiet = false,
  resetCache = true,
  entryFile = 'index.js',
  into = outDir,
  config = null,
  env = {},
} = {}) {
  const output = path.join(into, 'index.android.bundle');
  fs.mkdirSync(path.join(into, 'res'), { recursive: true });
  const cli = path.join(root, 'node_modules', '.bin', 'react-native');
  execFileSync(
    cli,
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(into, 'res'),
      ...(config ? ['--config', config] : []),
      ...(resetCache ? ['--reset-cache'] : []),
    ],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  return { bundle: output, bytes: fs.statSync(output).size };
}

module.exports = { buildAndroidBundle, bundlePath: bundle };

if (require.main === module) {
  const { bytes } = buildAndroidBundle();
  console.log(`Android bundle: ${bytes} bytes`);
}
