// The Android release bundle, built offline: build/android/index.android.bundle
// with its pictures under build/android/res. Prints the bundle's size in bytes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'android');
const bundle = path.join(outDir, 'index.android.bundle');

// A fresh cache by default: the settings are inlined by babel, and Metro's
// transform cache does not notice a changed env file.
function buildAndroidBundle({ quiet = false, resetCache = true } = {}) {
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });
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
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      ...(resetCache ? ['--reset-cache'] : []),
    ],
    { cwd: root, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
  );
  return { bundle, bytes: fs.statSync(bundle).size };
}

module.exports = { buildAndroidBundle, bundlePath: bundle };

if (require.main === module) {
  const { bytes } = buildAndroidBundle();
  console.log(`Android bundle: ${bytes} bytes`);
}
