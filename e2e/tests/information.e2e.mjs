// The inbox road: a stored sign-in opens the main shell, the "Informasi" tab shows
// the stand-in's inbox, and pressing an unread notification marks it read on the
// server and opens its detail.
import assert from 'node:assert/strict';
import { startSignedIn } from '../lib/testKit.mjs';

export const name = 'information inbox';

// Its own NIK, so the stand-in's inbox starts fresh whatever other runs marked.
const NIK = `E2E-${Date.now()}`;

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, NIK);

  await page.goto(appUrl);
  // The shell's tab; the inbox's own title carries the same text, so take the first.
  await page.getByText('Informasi', { exact: true }).first().click({ timeout: 30000 });

  await page.getByText('Pengajuan cuti disetujui').waitFor({ timeout: 20000 });
  await page.getByText('4 informasi belum dibaca').waitFor();
  // The list fades in over 500 ms.
  await page.waitForTimeout(600);
  await screenshot('information-inbox');

  await page.getByText('Pengajuan cuti disetujui').click();
  await page.getByText('Detail Informasi').waitFor({ timeout: 10000 });
  await page.getByText('Pesan', { exact: true }).waitFor();
  await screenshot('information-detail');

  const received = await standin.received();
  const read = received.find(r => r.method === 'PUT' && r.path === '/main/service/notif/read/101');
  assert.ok(read, 'the stand-in received the mark-read request');
  assert.equal(read.query.nik, NIK);
  assert.deepEqual(read.json, { nik: NIK, is_read: true });

  const lists = received.filter(r => r.method === 'GET' && r.path === '/main/service/notif');
  assert.ok(lists.length >= 1, 'the inbox asked for its list');
  assert.ok(
    lists.every(r => r.query.nik === NIK),
    'every list request names the employee',
  );
}
