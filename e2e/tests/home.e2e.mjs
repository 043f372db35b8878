// The main shell end to end: sign in, land on "Beranda" with the employee and the
// server's menu, reach the inbox from the bell, change the profile picture, open a
// menu item, restart from the cache, use the side menu and sign out with no way back.
import assert from 'node:assert/strict';
import {
  answerAlert,
  confirmAlert,
  jpegFile,
  seedStorage,
  swipeFromLeftEdge,
  value,
  waitForRequest,
} from '../lib/testKit.mjs';
import { DEMO_NIK, DEMO_PASSWORD } from '../standin/routes/account.mjs';

export const name = 'home';

const TIMEOUT = 15000;
const SIGN_IN_TIMEOUT = 30000;

function requestsTo(received, pattern) {
  return received.filter(r => pattern.test(r.path));
}

/** The start-up shell asks for location once a user name is stored; answer it as a user would. */
async function allowLocation(page) {
  const allow = page.getByRole('button', { name: 'Aktifkan', exact: true });
  await allow.waitFor({ timeout: 5000 });
  await allow.click();
  await allow.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

export default async function run({ page, standin, appUrl, screenshot }) {
  await standin.reset();
  // The onboarding slides were seen before: the router goes straight to sign-in.
  await seedStorage(page, { introImage: '1' });

  await page.goto(appUrl);
  await page.getByTestId('SignIn.nik').fill(DEMO_NIK, { timeout: TIMEOUT });
  await page.getByTestId('SignIn.password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Masuk' }).click();

  // Beranda: the demo employee, the schedule and the server's menu.
  await page.getByText('Selamat Datang,').waitFor({ timeout: SIGN_IN_TIMEOUT });
  await page.getByText('Rina Demo').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab-focused-Beranda').waitFor();
  await allowLocation(page);
  await page.getByText('Shift Pagi').waitFor();
  await page.getByText('08:00:00 - 17:00:00').waitFor();
  const informasiTile = page.getByRole('button', { name: 'Informasi', exact: true });
  await informasiTile.waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Segera Hadir', exact: true }).waitFor();
  assert.equal(await page.getByText('Menu Nonaktif').count(), 0, 'inactive item is dropped');
  await screenshot('home-beranda');

  let received = await standin.received();
  const [menuRequest] = requestsTo(received, /\/main\/service\/menu\/getUserMenus$/);
  assert.equal(menuRequest?.json?.username, DEMO_NIK);
  assert.equal(requestsTo(received, /\/main\/service\/product\/profileNewV3\//).length, 1);

  // The bell switches to the inbox tab.
  await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
  await page.getByTestId('tab-focused-Informasi').waitFor({ timeout: TIMEOUT });
  await screenshot('home-inbox-tab');

  // The history tab shows the server's page; the profile tab the employee's record.
  await page.getByTestId('tab-Riwayat').click();
  await page
    .frameLocator('iframe')
    .first()
    .getByText('Riwayat Absensi')
    .waitFor({ timeout: TIMEOUT });
  await screenshot('home-history');
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Informasi Detail Karyawan').waitFor({ timeout: TIMEOUT });
  await page.getByText(`ID: ${DEMO_NIK}`).waitFor();
  await screenshot('home-profile');

  // A new picture: the upload, then the profile update as a multipart body under
  // the browser's own content type, whose boundary lets the server read `pict`.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Ganti foto profil', exact: true }).click(),
  ]);
  await chooser.setFiles(jpegFile('profile.jpg'));
  await answerAlert(page, 'Berhasil', 'OK');
  const [update] = await waitForRequest(standin, r =>
    /\/main\/service\/attach\/updateProfile\//.test(r.path),
  );
  assert.match(update.headers['content-type'] ?? '', /^multipart\/form-data; boundary=\S+$/);
  assert.match(String(value(update, 'pict')), /^uploads\/profile_\d+\.jpg$/);
  assert.equal(update.headers.accept, 'application/json');

  await page.getByTestId('tab-Beranda').click();
  await page.getByTestId('tab-focused-Beranda').waitFor();

  // An item without a screen opens nothing; one naming a route opens it above the shell.
  await page.getByRole('button', { name: 'Segera Hadir', exact: true }).click();
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('Selamat Datang,').isVisible(), 'still on Beranda');
  await informasiTile.click();
  await page.getByText('Selamat Datang,').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot('home-menu-item');

  // A restart within five minutes answers from the cache: no new profile request.
  await page.goto(appUrl);
  await page.getByText('Selamat Datang,').waitFor({ timeout: TIMEOUT });
  await page.getByText('Shift Pagi').waitFor();
  await page.waitForTimeout(1000);
  received = await standin.received();
  assert.equal(requestsTo(received, /\/main\/service\/product\/profileNewV3\//).length, 1);

  // The side menu is drawn once the drawer first opens: by a swipe from the left edge.
  await swipeFromLeftEdge(page);
  const footer = page.getByText('TAMVO Go - Mobile Apps');
  await footer.waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByText('Apps Version 3.0.1').count());
  await page.getByRole('button', { name: 'Logout', exact: true }).first().dispatchEvent('click');
  await confirmAlert(page, 'Logout');

  await page.getByTestId('SignIn.nik').waitFor({ timeout: TIMEOUT });
  await screenshot('home-signed-out');
  await page.goBack().catch(() => undefined);
  await page.goto(appUrl);
  await page.getByTestId('SignIn.nik').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Selamat Datang,').count(), 0, 'no way back to the shell');
}
