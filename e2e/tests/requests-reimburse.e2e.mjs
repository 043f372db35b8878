// The road of one fuel claim: the home menu opens the reimbursement list, the
// plus button the kind chooser, "BBM" the fuel form; the employee fills it,
// takes the odometer and receipt photos, and saves; the form returns to the
// list, where the claim waits under "Menunggu", and its detail shows it.
import assert from 'node:assert/strict';
import { jpegFile, openMenuItem, startSignedIn, value } from '../lib/testKit.mjs';

export const name = 'requests: a fuel reimbursement claim';

/**
 * The millisecond stamp gives each run a user of its own. The list counts below are exact,
 * "Menunggu (1)" before the claim and "Menunggu (2)" after, so a claim left by an earlier run
 * under the same user would upset them.
 */
const USER = `E2E-RB-${Date.now()}`;
const SAVE_PATH = `/main/reimburse/apiSave/BBM/${USER}`;
const UPLOAD_PATH = '/main/upload_rn_new.php';
/**
 * The longitude has five decimals here, while the detail page is expected to print six: 107.60981
 * must appear as "107.609810".
 */
const POSITION = { latitude: -6.914744, longitude: 107.60981 };
const NOTE = `Kunjungan outlet ${Date.now() % 100000}`;

/**
 * Fills the first photo field that still shows "Ambil Foto", so the order of the calls decides
 * which field gets which file. `remaining` is the number of such prompts expected afterwards.
 */
async function takePhoto(page, fileName, remaining) {
  // The wait for the chooser starts before the click; begun after it, the wait could miss an event
  // that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Ambil Foto', { exact: true }).first().click(),
  ]);
  await chooser.setFiles(jpegFile(fileName));
  // The callback runs in the browser, so the count is handed over as an argument. Only elements
  // without child elements are counted, because a wrapper has the same textContent as its label
  // and would count one prompt twice.
  await page.waitForFunction(
    count =>
      [...document.querySelectorAll('div, span')].filter(
        el => el.childElementCount === 0 && el.textContent === 'Ambil Foto',
      ).length === count,
    remaining,
    { timeout: 15000 },
  );
}

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, USER);
  await page.context().setGeolocation({ ...POSITION, accuracy: 5 });

  await openMenuItem(page, appUrl, 'Reimburse');
  await page.getByText('Menunggu (1)').waitFor({ timeout: 20000 });
  await page.getByText('Disetujui (2)').waitFor();
  await screenshot('list-before');

  await page.getByRole('button', { name: 'plus' }).click();
  const fuelCard = page.getByRole('button', { name: 'BBM', exact: true });
  await fuelCard.waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Makan', exact: true }).waitFor();
  await screenshot('chooser');
  await fuelCard.click();
  await page.getByText('Reimburse BBM').waitFor({ timeout: 15000 });
  await page.getByText('Dokumentasi').waitFor({ timeout: 15000 });

  await page.getByTestId('field-jumlah_liter').fill('12.5');
  await page.getByTestId('field-jenis_bbm').click();
  await page.getByRole('menuitem', { name: 'Pertamax' }).click();
  await page.getByTestId('field-odometer').fill('45210');
  await page.getByTestId('field-jumlah_total').fill('150000');
  await page.getByTestId('field-keterangan').fill(NOTE);

  // Two prompts stand at first: one is left after the odometer photo and none after the receipt.
  // Waiting for each count keeps the second call from clicking the field already being filled.
  await takePhoto(page, 'odometer.jpg', 1);
  await takePhoto(page, 'struk.jpg', 0);
  await screenshot('form-filled');

  await page.getByRole('button', { name: /Simpan Reimbursement/ }).click();
  await page.getByText('Data reimburse BBM berhasil tersimpan! ✓').waitFor({ timeout: 15000 });
  await screenshot('saved');

  // Back on the list 2000 ms later; the new claim waits with the seeded one.
  await page.getByText('Menunggu (2)').waitFor({ timeout: 10000 });
  await page.getByText(`Keterangan: ${NOTE}`).waitFor();
  await screenshot('list-after');
  // The preview draws the app's alerts into the page: a mocked fix or a failed
  // upload would have left one standing.
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert on the road');

  const received = await standin.received();
  const saves = received.filter(r => r.method === 'POST' && r.path === SAVE_PATH);
  assert.equal(saves.length, 1, 'one claim was saved');
  const [save] = saves;
  // deepEqual on the keys fixes their order too, and fails on an extra, missing or repeated field.
  assert.deepEqual(
    save.fields.map(([key]) => key),
    [
      'jumlah_liter',
      'odometer',
      'jumlah_total',
      'foto',
      'foto_struk',
      'keterangan',
      'jenis_id',
      'jenis_bbm',
      'lat',
      'long',
    ],
  );
  assert.equal(value(save, 'jumlah_liter'), '12.5');
  assert.equal(value(save, 'jenis_bbm'), 'Pertamax');
  assert.equal(value(save, 'jenis_id'), '1');
  assert.equal(value(save, 'keterangan'), NOTE);
  // Compared as numbers, so trailing zeros in the sent text make no difference: "107.609810"
  // equals 107.60981.
  assert.equal(Number(value(save, 'lat')), POSITION.latitude);
  assert.equal(Number(value(save, 'long')), POSITION.longitude);
  assert.match(save.headers.accept ?? '', /application\/json/);

  const uploads = received.filter(r => r.method === 'POST' && r.path === UPLOAD_PATH);
  assert.equal(uploads.length, 2, 'both photos were uploaded');
  for (const upload of uploads) {
    assert.match(value(upload, 'base64'), /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  }
  assert.match(value(save, 'foto'), /^rn_\d+_\d+\.jpg$/);
  assert.match(value(save, 'foto_struk'), /^rn_\d+_\d+\.jpg$/);
  // Equal names would mean that one uploaded picture stands in both photo fields.
  assert.notEqual(value(save, 'foto'), value(save, 'foto_struk'));

  // The claim's detail.
  await page.getByText(`Keterangan: ${NOTE}`).click();
  await page.getByText('Detail Reimburse').waitFor({ timeout: 15000 });
  await page.getByText('Rp 150000').waitFor();
  await page.getByText('12.5 Liter').waitFor();
  await page.getByText('Foto Bukti').waitFor();
  await page.getByText('Struk', { exact: true }).waitFor();
  await page.getByText('-6.914744, 107.609810').waitFor();
  await page.waitForTimeout(600);
  await screenshot('detail');
}
