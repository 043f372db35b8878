// The road of one outlet check-in: the home menu opens the visit hub, a route
// outlet's chooser opens the check-in screen, a selfie and the phone's position
// go with the record, and the button turns into the check-out.
import assert from 'node:assert/strict';
import {
  answerAlert,
  jpegFile,
  openMenuItem,
  startSignedIn,
  value,
  waitForRequest,
} from '../lib/testKit.mjs';
import { RECORD_FIELDS, RECORD_MESSAGES, ROUTE_OUTLETS } from '../standin/routes/sales-visits.mjs';

export const name = 'sales visits: hub, outlet check-in, check-out';

const RECORD_PATH = '/main/service/SAbsen/validate';
const UPLOAD_PATH = '/web/upload.php';
const TIMEOUT = 30000;

/**
 * Passed to each answerAlert call here, giving alerts the same 30 seconds as the other long waits.
 */
const ALERT_WAIT = { timeoutMs: TIMEOUT };

const USER = `E2E-VISIT-${Date.now()}`;
const OUTLET = ROUTE_OUTLETS[0];

/**
 * Waits until the button is enabled and reads exactly `label`, then returns its locator. Check-in
 * and check-out share one test id, so only the text tells the two states apart. A missing
 * aria-disabled attribute counts as enabled.
 */
async function checkButton(page, label) {
  const button = page.getByTestId('check-button');
  await page.waitForFunction(
    wanted => {
      const el = document.querySelector('[data-testid="check-button"]');
      return (
        el !== null && el.getAttribute('aria-disabled') !== 'true' && el.textContent === wanted
      );
    },
    label,
    { timeout: TIMEOUT },
  );
  return button;
}

export default async function run({ page, standin, appUrl, screenshot }) {
  // Seeded once, so reloads keep what the app wrote since.
  await startSignedIn({ page, standin }, USER, {
    once: true,
    userData: { nik: USER, nama: 'Sales Uji' },
  });
  // About 20 m from the first outlet: the distance is only a remark, never a refusal.
  const phone = { latitude: Number(OUTLET.lat) - 0.00018, longitude: Number(OUTLET.lot) };
  // A degree of latitude is about 111 km, so 0.00018 degrees is roughly 20 m south of the outlet;
  // the longitude is the outlet's own.
  await page.context().setGeolocation({ ...phone, accuracy: 5 });

  // Home: the server menu's visit item opens the hub.
  await openMenuItem(page, appUrl, 'Kunjungan');
  await page.getByText('Daftar Kunjungan').waitFor({ timeout: TIMEOUT });
  const row = page.getByTestId(`visit-row-0:${OUTLET.id}`);
  await row.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="progress-percent"]')?.textContent === '0%',
    undefined,
    { timeout: TIMEOUT },
  );
  await screenshot('hub');

  let received = await standin.received();
  for (const path of ['validateKunjungan', 'kunjunganTarget', 'kunjunganManual']) {
    assert.ok(
      received.some(r => r.path === `/main/service/attach/${path}/${USER}`),
      `the hub asked ${path} for the stored user`,
    );
  }

  // The chooser, then the check-in screen of that outlet.
  await row.click();
  // answerAlert hands back the alert's text, so the wording can still be checked after the alert
  // has been answered.
  const chooser = await answerAlert(page, 'Aktifitas Layanan', 'Kunjungan', ALERT_WAIT);
  assert.match(chooser, /Silahkan memilih opsi untuk melakukan aktifitas pada pelanggan\./);
  await page.getByText('Live Location', { exact: true }).waitFor({ timeout: TIMEOUT });
  const checkIn = await checkButton(page, 'Check-in');
  await page.getByText('Lakukan Check-In Kunjungan', { exact: true }).waitFor();
  await screenshot('check-in-ready');

  const [picker] = await Promise.all([page.waitForEvent('filechooser'), checkIn.click()]);
  await picker.setFiles(jpegFile('selfie.jpg'));
  const saved = await answerAlert(page, 'Success !', 'OK', ALERT_WAIT);
  assert.match(saved, new RegExp(RECORD_MESSAGES.masuk));

  // Matching on `kw_id` as well as the path keeps records sent for other users out of the result.
  const [record] = await waitForRequest(
    standin,
    r => r.path === RECORD_PATH && value(r, 'kw_id') === USER,
    { label: 'outlet record' },
  );
  assert.deepEqual(
    record.fields.map(([key]) => key),
    RECORD_FIELDS,
  );
  assert.equal(value(record, 'flag'), 'Kunjungan Outlets');
  assert.equal(value(record, 'kode'), OUTLET.kode);
  assert.equal(value(record, 'nama'), OUTLET.name);
  assert.equal(value(record, 'param'), 'masuk');
  assert.equal(value(record, 'status'), '1');
  assert.equal(value(record, 'shift'), '');
  assert.equal(value(record, 'id_target'), String(OUTLET.id));
  assert.equal(value(record, 'address'), OUTLET.address);
  // The tolerance absorbs rounding from the subtraction and from turning numbers into text. It is
  // 180 times smaller than the 0.00018 offset, so a record carrying the outlet's latitude instead
  // of the phone's would fail.
  assert.ok(Math.abs(Number(value(record, 'lat')) - phone.latitude) < 1e-6);
  assert.ok(Math.abs(Number(value(record, 'lng')) - phone.longitude) < 1e-6);
  // The log is fetched again because `received` was read before the selfie was taken.
  const upload = (await standin.received()).find(r => r.path === UPLOAD_PATH);
  assert.ok(upload, 'the selfie went to the upload script under the web base');
  assert.match(value(upload, 'base64'), /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  assert.match(value(record, 'file'), /^selfie_\d+_\d+\.jpg$/);

  // The strip moves on at once; the re-read 2000 ms later turns the button.
  await page
    .getByText('Lakukan Check-Out Kunjungan Dan Isi Keterangan', { exact: true })
    .waitFor({ timeout: 5000 });
  // The strip's text changes before the button does, so the label has to be awaited separately; a
  // click straight after the strip could still meet the old state.
  const checkOut = await checkButton(page, 'Check-out');
  await screenshot('check-out-ready');

  // A check-out needs a note first.
  await checkOut.click();
  // The refused click must leave no record behind it, since the wait below takes the first
  // "keluar" record and expects the note in it.
  const refusal = await answerAlert(page, 'Terjadi Kesalahan !', 'OK', ALERT_WAIT);
  assert.match(refusal, /Silahkan Isi Keterangan untuk melakukan Check-Out/);
  await page.getByTestId('visit-note').fill('Order 12 karton, stok aman');
  // A check-out takes a new selfie, so a second chooser is awaited, again from before the click.
  const [picker2] = await Promise.all([page.waitForEvent('filechooser'), checkOut.click()]);
  await picker2.setFiles(jpegFile('selfie.jpg'));
  const out = await answerAlert(page, 'Success !', 'OK', ALERT_WAIT);
  assert.match(out, new RegExp(RECORD_MESSAGES.keluar));
  // The check-in record has the same path but `param` "masuk", so this predicate passes over it.
  // `received` now holds the matching requests instead of the whole log, which is why index 0 is
  // the check-out.
  received = await waitForRequest(
    standin,
    r => r.path === RECORD_PATH && value(r, 'param') === 'keluar',
    { label: 'check-out record' },
  );
  assert.equal(value(received[0], 'keterangan'), 'Order 12 karton, stok aman');
  // Written out here because checkButton waits for an enabled button, while a finished visit is
  // recognised by the disabled one.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="check-button"]')?.getAttribute('aria-disabled') ===
      'true',
    undefined,
    { timeout: TIMEOUT },
  );
  await screenshot('visit-done');
}
