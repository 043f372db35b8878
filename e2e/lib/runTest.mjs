// One browser test file in its own context: geolocation granted (at a default
// position a test may move with page.context().setGeolocation), the stand-in
// reset, page errors collected, a screenshot on failure.
import path from 'node:path';

export const DEFAULT_POSITION = { latitude: -6.2, longitude: 106.816666, accuracy: 10 };
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90000);

/**
 * Builds a promise that can only reject, to be raced against the test. Without `cancel` the
 * pending timer would keep the process alive after a quick test.
 */
function timeout(ms, label) {
  let timer;
  const promise = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} did not finish within ${ms} ms`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Makes a text fit for a file name: 'login page: OK!' becomes 'login-page-OK'.
 */
const safeName = text => text.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '');

/**
 * A failing test comes back as `ok: false` with its `error`, not as a rejection. Uncaught page
 * errors are only collected in `pageErrors` and do not change `ok`.
 */
export async function runTestFile({ file, mod, browser, standin, appUrl, screenshotsDir }) {
  const base = path.basename(file, '.e2e.mjs');
  const name = typeof mod.name === 'string' && mod.name ? mod.name : base;
  const started = Date.now();
  const pageErrors = [];
  let context;
  let page;
  let error = null;
  const limit = timeout(TEST_TIMEOUT_MS, name);
  try {
    if (typeof mod.default !== 'function') {
      throw new Error(`${base}.e2e.mjs has no default export run()`);
    }
    await standin.reset();
    context = await browser.newContext({
      permissions: ['geolocation'],
      geolocation: DEFAULT_POSITION,
      viewport: { width: 412, height: 892 },
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    });
    page = await context.newPage();
    page.on('pageerror', e => pageErrors.push(e.message));
    const screenshot = shotName =>
      page.screenshot({
        path: path.join(screenshotsDir, `${base}-${safeName(String(shotName))}.png`),
      });
    // Losing the race does not stop the test function; closing the context below ends its work on
    // the page.
    await Promise.race([mod.default({ page, standin, appUrl, screenshot }), limit.promise]);
  } catch (e) {
    error = e;
    // `page` is unset when setup failed earlier. A failed screenshot is swallowed so that the
    // test's own error is the one reported.
    if (page) {
      await page
        .screenshot({ path: path.join(screenshotsDir, `${base}-failure.png`) })
        .catch(() => undefined);
    }
  } finally {
    limit.cancel();
    await context?.close().catch(() => undefined);
  }
  return { name, ok: error === null, error, pageErrors, ms: Date.now() - started };
}
