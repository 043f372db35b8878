// The inbox road: a stored sign-in opens the main shell, the "Informasi" tab shows
// the stand-in's inbox, and pressing an unread notification marks it read on the
// server and opens its detail.
import assert from 'node:assert/strict';

export const name = 'information inbox';

// Its own NIK, so the stand-in's inbox starts fresh whatever other runs marked.
const NIK = `E2E-${Date.now()}`;

// What a sign-in leaves in key-value storage (AsyncStorage's web build keeps
// plain keys in localStorage).
const SESSION = {
  isLoggedIn: '1',
  verif: '1',
  verifNomor: '1',
  intro: '1',
  introImage: '1',
  Username: NIK,
  userData: JSON.stringify({ nik: NIK, nama: 'Pegawai Uji' }),
  // The location dialog was answered before.
  location_permission_asked: 'true',
  location_permission_granted: 'true',
};

export default async function run({ page, standin, appUrl, screenshot }) {
  await standin.reset();
  await page.addInitScript(entries => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, SESSION);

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
