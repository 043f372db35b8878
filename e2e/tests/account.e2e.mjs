// From the onboarding slides to sign-in, signing in against the stand-in.
import assert from 'node:assert/strict';
import { value, waitForRequest } from '../lib/testKit.mjs';
import { DEMO_NIK, DEMO_PASSWORD } from '../standin/routes/account.mjs';

export const name = 'account: onboarding and sign-in';

const SIGN_IN_PATH = '/main/service/auth/authUsersNewDevice';

/**
 * Expected field names in the exact order they are sent. The comparison in run goes position by
 * position, so a field that is added, dropped, renamed or moved makes the test fail.
 */
const LOGIN_FIELDS = [
  'username',
  'password',
  'uniqueId',
  'deviceId',
  'bundleId',
  'systemName',
  'systemVersion',
  'version',
  'buildNumber',
  'brand',
  'model',
  'deviceType',
  'readableVersion',
  'is_emulator',
  'getUsedMemory',
  'getTotalMemory',
  'getTotalDiskCapacity',
  'getTotalDiskCapacityOld',
  'getbatteryLevel',
  'getbatteryState',
  'getlowPowerMode',
  'mac',
  'fcmToken',
];

export default async function run({ page, standin, appUrl, screenshot }) {
  await standin.reset();
  await page.goto(appUrl);

  await page.getByText('Selamat datang di TamvoGo Apps').waitFor({ timeout: 20000 });
  await screenshot('account-slide-1');
  // Two presses of "Berikutnya" lead to the slide whose button reads "Lanjut"; the loop count must
  // follow the number of slides. The pause separates one press from the next.
  for (let i = 0; i < 2; i += 1) {
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page.waitForTimeout(600);
  }
  await page.getByRole('button', { name: 'Lanjut' }).click();

  const nik = page.getByTestId('SignIn.nik');
  await nik.waitFor({ timeout: 10000 });
  await screenshot('account-sign-in');
  // The surrounding spaces are deliberate: the username assertion below expects the bare DEMO_NIK,
  // so it passes only when the spaces are gone from what is sent.
  await nik.fill(` ${DEMO_NIK} `);
  await page.getByTestId('SignIn.password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Masuk' }).click();

  // The preview's messaging token is known, so the form leaves at once.
  const [request] = await waitForRequest(standin, SIGN_IN_PATH, { timeoutMs: 15000 });
  assert.deepEqual(
    request.fields.map(([key]) => key),
    LOGIN_FIELDS,
  );
  assert.equal(value(request, 'username'), DEMO_NIK);
  assert.equal(value(request, 'password'), DEMO_PASSWORD);
  assert.equal(value(request, 'bundleId'), 'com.tamvo_go');
  // Strict equality with undefined means the header must be absent; an empty value would fail as
  // well.
  assert.equal(request.headers.authorization, undefined);

  await page.getByText('Beranda').first().waitFor({ timeout: 15000 });
  await screenshot('account-main-shell');
}
