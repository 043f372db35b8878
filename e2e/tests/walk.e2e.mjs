// A person's walk through the preview: sign in (at once: the preview's messaging
// hands out a token, which the notification server receives), open the side menu
// by a swipe from the left edge, leave screens with the frame's back button, and
// sign out from the side menu.
import assert from 'node:assert/strict';
import { confirmAlert, seedStorage, swipeFromLeftEdge } from '../lib/testKit.mjs';
import { DEMO_NIK, DEMO_PASSWORD } from '../standin/routes/account.mjs';

export const name = 'walk: sign-in, side menu by swipe, back button, sign-out';

const TIMEOUT = 15000;

/**
 * Whether the side menu stands inside the app's frame (open) or outside it
 * (closed); until the drawer first opens it is not drawn at all.
 */
async function sideMenuShown(page) {
  const footer = page.getByText('TAMVO Go - Mobile Apps');
  if ((await footer.count()) === 0) {
    return false;
  }
  const box = await footer.boundingBox();
  const root = await page.locator('#root').boundingBox();
  return box !== null && box.x >= root.x && box.x + box.width <= root.x + root.width;
}

async function waitForSideMenu(page, shown) {
  const deadline = Date.now() + TIMEOUT;
  while ((await sideMenuShown(page)) !== shown) {
    if (Date.now() > deadline) {
      throw new Error(`side menu never ${shown ? 'opened' : 'closed'}`);
    }
    await page.waitForTimeout(100);
  }
}

export default async function run({ page, standin, appUrl, screenshot }) {
  await seedStorage(page, { introImage: '1' });
  await page.goto(appUrl);

  // Sign-in goes on at once: a messaging token is known, so nothing waits 7 s for one.
  await page.getByTestId('SignIn.nik').fill(DEMO_NIK, { timeout: TIMEOUT });
  await page.getByTestId('SignIn.password').fill(DEMO_PASSWORD);
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByText('Selamat Datang,').waitFor({ timeout: TIMEOUT });
  assert.ok(Date.now() - pressed < 5000, `signed in after ${Date.now() - pressed} ms`);
  const allow = page.getByRole('button', { name: 'Aktifkan', exact: true });
  await allow.waitFor({ timeout: TIMEOUT });
  await allow.click();
  await allow.waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The notification server got the made-up token for the employee.
  let registration;
  for (let tries = 0; tries < 50 && !registration; tries += 1) {
    const received = await standin.received();
    registration = received.find(r => r.path === '/notif/api/tokens/register');
    if (!registration) await page.waitForTimeout(100);
  }
  assert.ok(registration, 'the token was registered');
  assert.match(registration.json.token, /^preview-token-[0-9a-f]{24}$/);
  assert.equal(String(registration.json.user_id), DEMO_NIK);
  const signIn = (await standin.received()).find(r =>
    r.path.endsWith('/service/auth/authUsersNewDevice'),
  );
  assert.equal(
    signIn.fields.find(([key]) => key === 'fcmToken')?.[1],
    registration.json.token,
    'the sign-in carried the same token',
  );

  // The side menu opens by a swipe from the left edge, and the back button closes it.
  assert.equal(await sideMenuShown(page), false, 'side menu closed at first');
  await swipeFromLeftEdge(page);
  await waitForSideMenu(page, true);
  await screenshot('side-menu');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForSideMenu(page, false);
  await page.getByText('Selamat Datang,').waitFor();

  // A screen without a back control of its own: the back button returns from it.
  await page.getByRole('button', { name: 'Informasi', exact: true }).first().click();
  await page.getByText('Selamat Datang,').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot('inbox-route');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Selamat Datang,').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab-focused-Beranda').waitFor();

  // The password change opens from its menu item; the back button leaves it unchanged.
  await page.getByRole('button', { name: 'Ubah Password', exact: true }).click();
  await page.getByText('Konfirmasi & Lanjutkan').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Selamat Datang,').waitFor({ timeout: TIMEOUT });

  // Sign-out from the side menu, opened by a swipe again.
  await swipeFromLeftEdge(page);
  await waitForSideMenu(page, true);
  await page.getByRole('button', { name: 'Logout', exact: true }).first().click();
  await confirmAlert(page, 'Logout');
  await page.getByTestId('SignIn.nik').waitFor({ timeout: TIMEOUT });
  await screenshot('signed-out');

  // On the sign-in screen the back button leads nowhere back into the shell.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('SignIn.nik').isVisible(), 'still on sign-in');
  assert.equal(await page.getByText('Selamat Datang,').count(), 0, 'no way back to the shell');
}
