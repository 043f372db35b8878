// Start-up in the browser: the progress screen finishes and gives way, and a
// server that demands an update gets a dialog that covers the whole app.
import assert from 'node:assert/strict';

export const name = 'foundation: start-up progress and forced update';

const READY = 'Siap digunakan!';
const UPDATE_TITLE = 'Update Diperlukan';

function versionChecks(received) {
  return received.filter(r => r.method === 'POST' && r.path === '/main/service/attach/cekVersion');
}

// Whether the topmost element at each sample point belongs to the full-window
// layer that holds the dialog's title.
async function dialogCoversWindow(page) {
  return page.evaluate(title => {
    const titleNode = [...document.querySelectorAll('div, span')].find(
      n => n.childElementCount === 0 && n.textContent === title,
    );
    if (!titleNode) return { covered: false, reason: 'no title' };
    let layer = titleNode;
    while (layer && layer !== document.body) {
      const r = layer.getBoundingClientRect();
      if (r.width >= window.innerWidth - 1 && r.height >= window.innerHeight - 1) break;
      layer = layer.parentElement;
    }
    if (!layer || layer === document.body)
      return { covered: false, reason: 'no full-window layer' };
    const w = window.innerWidth;
    const h = window.innerHeight;
    const points = [
      [5, 5],
      [w - 5, 5],
      [w / 2, h / 2],
      [5, h - 5],
      [w - 5, h - 5],
    ];
    const uncovered = points.filter(([x, y]) => !layer.contains(document.elementFromPoint(x, y)));
    return { covered: uncovered.length === 0, reason: JSON.stringify(uncovered) };
  }, UPDATE_TITLE);
}

export default async function run({ page, standin, appUrl, screenshot }) {
  await page.goto(appUrl);
  const ready = page.getByText(READY, { exact: true });
  await ready.waitFor({ timeout: 15000 });
  await screenshot('progress-ready');
  // The progress screen gives way 200 ms after the version check answers, and
  // within 1000 ms at the latest.
  await ready.waitFor({ state: 'detached', timeout: 3000 });

  const checks = versionChecks(await standin.received());
  assert.equal(checks.length, 1, 'one version check per start');
  assert.deepEqual(checks[0].fields, [
    ['number', '312'],
    ['apps', 'full'],
  ]);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0, 'no update dialog while up to date');
  await screenshot('app-open');

  await standin.settings({ requireUpdate: true });
  await page.reload();
  await page.getByText(UPDATE_TITLE, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Versi 3.2.0').waitFor();
  await page.getByText('Update Sekarang').waitFor();
  // The dialog stays: it has no way to close, so after the progress screen is
  // gone it still covers everything.
  await page.waitForTimeout(1200);
  const cover = await dialogCoversWindow(page);
  assert.ok(cover.covered, `update dialog does not cover the app: ${cover.reason}`);
  await screenshot('update-required');
}
