// Civil-service records from the server's menu: an absence permit with a
// document photo is filed with the sibling service and its notice shown; an
// attendance objection is filed from its list and then found in it; the records
// dashboard opens a record page.
import assert from 'node:assert/strict';
import {
  answerAlert,
  jpegFile,
  openMenuItem,
  startSignedIn,
  value,
  waitForRequest,
} from '../lib/testKit.mjs';
import { NOTICES } from '../standin/routes/civil.mjs';

export const name = 'civil-service records';

const TIMEOUT = 20000;
/**
 * The timestamp gives each run its own employee number, which the request paths and field checks
 * below are matched against.
 */
const NIK = `E2E-ASN-${Date.now()}`;

/**
 * Opens a select and clicks one row of its menu. The exact match keeps a label that is part of a
 * longer one from matching both rows.
 */
async function pick(page, selectTestId, row) {
  await page.getByTestId(selectTestId).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

async function attachDocument(page) {
  // The wait for the file chooser has to start before the click. Awaiting the click first could
  // let the event fire with nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('attachment-box').click(),
  ]);
  await chooser.setFiles(jpegFile('surat.jpg'));
  // Returning only once the preview is drawn keeps the caller from submitting the form before the
  // picture is attached.
  await page.getByTestId('attachment-preview').waitFor({ timeout: TIMEOUT });
}

/** The notice: a browser dialog or the preview's drawn alert; closes it. */
async function closeNotice(page, title, message) {
  // The message is searched inside the alert with this title, so the same text elsewhere on the
  // page does not count.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByText(message).waitFor({ timeout: TIMEOUT });
  await answerAlert(page, title, 'OK');
}

export default async function run({ page, standin, appUrl, screenshot }) {
  // Seeded once, so reloads keep what the app wrote since.
  await startSignedIn({ page, standin }, NIK, { once: true });

  // An absence permit with a photo of the supporting document.
  await openMenuItem(page, appUrl, 'Izin Ketidakhadiran');
  await page.getByText('Tambah Izin Ketidakhadiran').waitFor({ timeout: TIMEOUT });
  await page.getByText('Sakit', { exact: true }).waitFor({ timeout: TIMEOUT });
  // A choice other than "Sakit", checked further down as id_jenis_izin "2".
  await pick(page, 'AddIzin.type', 'Keperluan Keluarga');
  await page.getByTestId('AddIzin.reason').fill('Mengantar orang tua berobat');
  await attachDocument(page);
  await screenshot('permit-form');
  await page.getByRole('button', { name: 'Kirim Ajukan Pengajuan' }).click();
  await closeNotice(page, 'Berhasil !', NOTICES.izin);

  let received = await standin.received();
  const [upload] = received.filter(r => r.path === '/sibling/upload.php');
  // The pattern has no end anchor, so it covers the data URL's prefix and the first encoded
  // characters, not the whole picture.
  assert.match(value(upload, 'base64'), /^data:image\/jpeg;base64,\/9j\//);
  const [permit] = received.filter(r => r.path === '/sibling/api/service/attach/addIzin');
  // The sv-SE locale writes dates as year-month-day, the form the fields use. The zone matters
  // near midnight: at 18:00 UTC on 2 March it is already 2026-03-03 in Jakarta.
  const todaySent = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Jakarta' });
  assert.deepEqual(
    permit.fields.map(([k]) => k),
    ['kw_id', 'tgl_mulai', 'tgl_selesai', 'alasan', 'id_jenis_izin', 'foto_lampiran'],
  );
  assert.equal(value(permit, 'kw_id'), NIK);
  assert.equal(value(permit, 'tgl_mulai'), todaySent);
  assert.equal(value(permit, 'tgl_selesai'), todaySent);
  assert.equal(value(permit, 'alasan'), 'Mengantar orang tua berobat');
  assert.equal(value(permit, 'id_jenis_izin'), '2');
  // The name sent is a generated one with two groups of digits, not the "surat.jpg" that was
  // picked.
  assert.match(value(permit, 'foto_lampiran'), /^lampiran_\d+_\d+\.jpg$/);
  for (const request of [upload, permit]) {
    assert.equal(request.headers.authorization, undefined, 'no credentials to the sibling service');
  }

  // An attendance objection, filed from its list and found there afterwards.
  await openMenuItem(page, appUrl, 'Sanggah Absensi');
  await page.getByText('Daftar Pengajuan Sanggah').waitFor({ timeout: TIMEOUT });
  await page.getByText('SGH-2026-001').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'SGH-2026-002' }).click();
  await page.getByText('Aplikasi gagal saat absen pulang').waitFor();
  await screenshot('objection-list');
  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByText('Formulir Pengajuan Masa Sanggah').waitFor({ timeout: TIMEOUT });
  // Scoped to the quota box, since a bare "3" could match other text on the form.
  await page.getByTestId('quota-Sisa').getByText('3').waitFor({ timeout: TIMEOUT });
  // The instruction's SPTJM template is the header's right-hand control.
  const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Download template SPTJM' }).click();
  const template = await popup;
  // Only the popup's address is checked, so a load that fails or is cut short is ignored here.
  await template.waitForLoadState('commit').catch(() => undefined);
  assert.match(template.url(), /\/main\/sanggah\.pdf$/);
  await template.close();
  await pick(page, 'AddSanggah.type', 'TK menjadi Hadir');
  // This row's date comes back as 2026-03-03 in three fields of the request checked below.
  await pick(page, 'AddSanggah.date', 'Selasa, 03 Maret 2026 (TK)');
  await page.getByTestId('AddSanggah.explanation').fill('Rapat di kantor gubernur');
  await attachDocument(page);
  await page.getByRole('button', { name: 'Kirim Ajukan Pengajuan' }).click();
  await closeNotice(page, 'Berhasil !', NOTICES.sanggah);
  const filed = page.getByRole('button', { name: 'SGH-E2E-001' });
  await filed.waitFor({ timeout: TIMEOUT });
  await filed.click();
  await page.getByText('Rapat di kantor gubernur').waitFor({ timeout: TIMEOUT });
  await screenshot('objection-filed');

  received = await standin.received();
  const [objection] = received.filter(r => r.path === '/sibling/api/service/attach/addSanggah');
  // The two slices leave out the field at index 5, so its value is not checked; the field at index
  // 6 is then compared as the sixth pair.
  assert.deepEqual(objection.fields.slice(0, 5).concat(objection.fields.slice(6)), [
    ['kw_id', NIK],
    ['tgl_mulai', '2026-03-03'],
    ['tgl_selesai', '2026-03-03'],
    ['alasan', 'Rapat di kantor gubernur'],
    ['id_jenis_izin', '2026-03-03'],
    ['jenis', 'full'],
  ]);
  // Opening the list accounts for one read, so at least two are needed to show a reload.
  assert.equal(
    received.filter(r => r.path === `/main/service/attach/pengajuan/${NIK}/sanggah`).length >= 2,
    true,
    'the list was read again after the submission',
  );

  // The records dashboard and one record page.
  await openMenuItem(page, appUrl, 'MyVezad');
  await page.getByTestId('vezad-logo').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('zoom-nip').getByText(NIK, { exact: true }).waitFor();
  // The tiles fade in over 1000 ms after 2500 ms.
  await page.waitForTimeout(3600);
  // The fade ends at 2500 + 1000 = 3500 ms, so the 3600 ms pause leaves 100 ms to spare before the
  // picture is taken.
  await screenshot('vezad-dashboard');
  await page.getByRole('button', { name: 'Riwayat Masa Kerja', exact: true }).click();
  // The record is drawn inside an iframe, whose content a plain page locator does not reach.
  await page
    .frameLocator('iframe')
    .first()
    .getByText('Riwayat riwayat-masker')
    .waitFor({ timeout: TIMEOUT });
  await screenshot('vezad-record');
  const [record] = await waitForRequest(
    standin,
    `/main/service/attach/didirav/${NIK}/riwayat-masker`,
    { timeoutMs: TIMEOUT },
  );
  assert.equal(record.method, 'GET');
}
