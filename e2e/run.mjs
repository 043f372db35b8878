// Browser tests: builds the preview for the stand-in's port, starts the
// stand-in (which also serves the preview), and runs each e2e/tests/*.e2e.mjs in
// a fresh browser context. `npm run e2e -- <word>` runs only the files whose
// name contains the word. Each run takes a free loopback port of its own (or
// STANDIN_PORT when set), so it never collides with a running preview on 4010 or
// with another run.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createStandin } from './standin/server.mjs';
import { buildPreview, freePort, repoRoot, standinPort } from './lib/previewBuild.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { standinClient } from './lib/standinClient.mjs';
import { runTestFile } from './lib/runTest.mjs';

const testsDir = path.join(repoRoot, 'e2e', 'tests');
const screenshotsDir = path.join(repoRoot, 'e2e', 'screenshots');

function testFiles(filters) {
  return fs
    .readdirSync(testsDir)
    .filter(f => f.endsWith('.e2e.mjs'))
    .filter(f => filters.length === 0 || filters.some(word => f.includes(word)))
    .sort()
    .map(f => path.join(testsDir, f));
}

async function main() {
  const port = process.env.STANDIN_PORT ? standinPort() : await freePort();
  const files = testFiles(process.argv.slice(2));
  const outDir = path.join(repoRoot, 'e2e', '.output', `preview-${port}`);
  fs.mkdirSync(screenshotsDir, { recursive: true });

  console.log(`Building the preview for the stand-in on port ${port}...`);
  await buildPreview({ port, outDir, quiet: true });

  const server = await createStandin({ port, distDir: outDir });
  const standin = standinClient(server.url);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = await import(pathToFileURL(file).href);
      const result = await runTestFile({
        file,
        mod,
        browser,
        standin,
        appUrl: `${server.url}/`,
        screenshotsDir,
      });
      if (result.ok) {
        passed += 1;
        console.log(`✓ ${result.name} (${result.ms} ms)`);
        for (const line of result.pageErrors) console.log(`  page error (test passed): ${line}`);
      } else {
        failed += 1;
        console.log(`✗ ${result.name} (${result.ms} ms)`);
        console.log(`  ${String(result.error?.stack ?? result.error).replace(/\n/g, '\n  ')}`);
        for (const line of result.pageErrors) console.log(`  page error: ${line}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    // Each run builds for its own port; the build is of no use to the next one.
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(error?.stack ?? error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
