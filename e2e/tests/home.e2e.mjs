// The main shell end to end: sign in, land on "Beranda" with the employee and the
// server's menu, reach the inbox from the bell, open a menu item, restart from the
// cache, use the side menu and sign out with no way back.
import assert from 'node:assert/strict';

export const name = 'home';

const TIMEOUT = 15000;

/** The demo employee of the sign-in stand-in, whatever shape its module exports. */
async function demoCredentials() {
  const account = await import('../standin/routes/account.mjs');
  const demo = account.DEMO_CREDENTIALS ?? account.DEMO_USER ?? account.DEMO ?? account.demo;
  const nik = demo?.nik ?? demo?.username;
  assert.ok(nik && demo?.password, 'account stand-in exports demo credentials');
  return { nik: String(nik), password: String(demo.password) };
}

function requestsTo(received, pattern) {
  return received.filter(r => pattern.test(r.path));
}

/** Confirms the next alert, whether the preview shows it as a browser dialog or in the page. */
async function confirmAlert(page, button) {
  let dialogSeen = false;
  const onDialog = dialog => {
    dialogSeen = true;
    dialog.accept();
  };
  page.once('dialog', onDialog);
  const inPage = page.getByRole('button', { name: button, exact: true }).last();
  await page.waitForTimeout(300);
  if (!dialogSeen && (await inPage.isVisible())) {
    await inPage.click();
  }
  page.off('dialog', onDialog);
}

export default async function run({ page, standin, appUrl, screenshot }) {
  await standin.reset();
  const { nik, password } = await demoCredentials();

  await page.goto(appUrl);
  await page.getByPlaceholder('Masukkan NIK Anda').fill(nik, { timeout: TIMEOUT });
  await page.getByPlaceholder('Masukkan Password Anda').fill(password);
  await page.getByText('Masuk', { exact: true }).click();

  // Beranda: the demo employee, the schedule and the server's menu.
  await page.getByText('Dewi Lestari').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab-focused-Beranda').waitFor();
  await page.getByText('Shift Pagi').waitFor();
  await page.getByText('08:00:00 - 17:00:00').waitFor();
  const informasiTile = page.getByRole('button', { name: 'Informasi', exact: true });
  await informasiTile.waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Segera Hadir', exact: true }).waitFor();
  assert.equal(await page.getByText('Menu Nonaktif').count(), 0, 'inactive item is dropped');
  await screenshot('home-beranda');

  let received = await standin.received();
  const [menuRequest] = requestsTo(received, /\/main\/service\/menu\/getUserMenus$/);
  assert.equal(menuRequest?.json?.username, nik);
  assert.equal(requestsTo(received, /\/main\/service\/product\/profileNewV3\//).length, 1);

  // The bell switches to the inbox tab.
  await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
  await page.getByTestId('tab-focused-Informasi').waitFor({ timeout: TIMEOUT });
  await screenshot('home-inbox-tab');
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
  await page.getByText('Dewi Lestari').first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1000);
  received = await standin.received();
  assert.equal(requestsTo(received, /\/main\/service\/product\/profileNewV3\//).length, 1);

  // The side menu lives with the shell (the browser's drawer has no swipe to open it).
  const footer = page.getByText('TAMVO Go - Mobile Apps');
  await footer.waitFor({ state: 'attached', timeout: TIMEOUT });
  assert.ok(await page.getByText('Apps Version 3.0.1').count());
  await page.getByRole('button', { name: 'Logout', exact: true }).first().dispatchEvent('click');
  await confirmAlert(page, 'Logout');

  await page.getByPlaceholder('Masukkan NIK Anda').waitFor({ timeout: TIMEOUT });
  await screenshot('home-signed-out');
  await page.goBack().catch(() => undefined);
  await page.goto(appUrl);
  await page.getByPlaceholder('Masukkan NIK Anda').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Selamat Datang,').count(), 0, 'no way back to the shell');
}
