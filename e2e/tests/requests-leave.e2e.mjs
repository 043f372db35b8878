// The road of one leave request: the home menu's "Cuti" opens the summary page,
// the page's "add" opens the form, the employee picks a type, writes a note and
// attaches a photo, the save uploads the photo and sends the request, "Sukses"
// leads back to the page, whose "list" shows the request under "Menunggu", and
// its card opens the detail with both approval stages.
import assert from 'node:assert/strict';
import { answerAlert, jpegFile, openMenuItem, startSignedIn, value } from '../lib/testKit.mjs';

export const name = 'requests: the road of one leave request';

const NIK = `E2E-CUTI-${Date.now()}`;
const TIMEOUT = 20000;
const NOTE = 'Menghadiri pernikahan saudara di Bandung';

const DOCUMENT = jpegFile('surat-undangan.jpg');

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, NIK);

  await openMenuItem(page, appUrl, 'Cuti');

  // The summary page: the server's, for the stored user name.
  const summary = page.frameLocator('iframe');
  await summary.getByText(`Karyawan ${NIK}`).waitFor({ timeout: TIMEOUT });
  await screenshot('leave-summary');
  await summary.getByRole('button', { name: 'Ajukan Baru' }).click();

  // The form.
  await page.getByText('Form Pengajuan Ketidakhadiran').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('leave-type').click();
  await page.getByRole('menuitem', { name: 'Cuti Tahunan' }).click();
  await page.getByTestId('leave-note').fill(NOTE);
  await page.getByText('Pilih Dokumen').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    answerAlert(page, 'Pilih Sumber Foto', 'Galeri'),
  ]);
  await chooser.setFiles(DOCUMENT);
  await page.getByText(DOCUMENT.name).waitFor({ timeout: TIMEOUT });
  await screenshot('leave-form-filled');

  await page.getByRole('button', { name: 'Simpan Pengajuan' }).click();
  const success = page.getByRole('alertdialog', { name: 'Sukses' });
  await success.getByText('Pengajuan berhasil dikirim').waitFor({ timeout: TIMEOUT });
  await screenshot('leave-saved');
  await answerAlert(page, 'Sukses', 'OK');

  // Back on the summary page, which was kept: its "list" opens the list.
  await summary.getByRole('button', { name: 'Lihat Daftar' }).click({ timeout: TIMEOUT });
  await page.getByText('Daftar Pengajuan', { exact: true }).waitFor({ timeout: TIMEOUT });
  const waiting = page.getByTestId('list-Menunggu');
  const card = waiting.getByTestId('request-card').filter({ hasText: 'Cuti Tahunan' });
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByText('Menunggu').waitFor();
  await screenshot('leave-list-waiting');

  await card.click();
  await page.getByText('Approval Atasan').waitFor({ timeout: TIMEOUT });
  await page.getByText('Approval HRD').waitFor();
  await page.getByText('Bambang Atasan').waitFor();
  await page.getByText('Hana HRD').waitFor();
  await page.getByText(NOTE).waitFor();
  await page.getByText('Lampiran').waitFor();
  await screenshot('leave-detail');

  const received = await standin.received();
  const upload = received.filter(r => r.path === '/main/upload_cuti.php');
  const save = received.filter(r => r.path === `/main/cuti/apiSaveNew/${NIK}`);
  assert.equal(upload.length, 1, 'one upload');
  assert.equal(save.length, 1, 'one save');
  assert.ok(received.indexOf(upload[0]) < received.indexOf(save[0]), 'the upload comes first');
  assert.deepEqual(
    upload[0].fields.map(([k]) => k),
    ['base64'],
  );
  assert.ok(String(value(upload[0], 'base64')).startsWith('data:image/jpeg;base64,/9j/'));
  assert.deepEqual(
    save[0].fields.map(([k]) => k),
    [
      'jenis_cuti',
      'start_cuti',
      'end_cuti',
      'atasan_approval',
      'hrd_approval',
      'keterangan_cuti',
      'upload_file',
    ],
  );
  assert.equal(value(save[0], 'jenis_cuti'), 'cuti-tahunan');
  assert.match(String(value(save[0], 'start_cuti')), /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(value(save[0], 'atasan_approval'), 'Tidak');
  assert.equal(value(save[0], 'keterangan_cuti'), NOTE);
  assert.match(String(value(save[0], 'upload_file')), /^uploads\/cuti_\d+\.jpg$/);
  assert.ok(
    received.some(r => r.path === `/main/cuti/listCutiDetail/${NIK}`),
    'the list asked for the stored user name',
  );
  assert.ok(
    received.some(r => /^\/main\/cuti\/detailCuti\/\d+$/.test(r.path)),
    'the detail was asked for',
  );
}
