// A stored sign-in without its verification flags opens the WhatsApp number
// screen; a code from the country list's lower rows travels with the number.
import assert from 'node:assert/strict';
import { seedStorage } from '../lib/testKit.mjs';

export const name = 'account: WhatsApp number with a chosen country code';

const SEND_OTP_PATH = '/notif/wa-gateway/send-otp';

export default async function run({ page, standin, appUrl, screenshot }) {
  await standin.reset();
  await seedStorage(page, { introImage: '1', isLoggedIn: '1' });
  await page.goto(appUrl);

  const number = page.getByTestId('Verifikasi.number');
  await number.waitFor({ timeout: 20000 });
  await page.waitForTimeout(2600); // the rows have faded in
  await number.fill('7700 900-123');
  await page.getByRole('button', { name: 'Kode negara +62' }).click();
  await screenshot('verification-country-list');
  // The last row lies over the button and the divider: it must take the press.
  await page.getByRole('menuitem', { name: '+44', exact: true }).click();
  await page.getByRole('button', { name: 'Kode negara +44' }).waitFor({ timeout: 3000 });

  await page.getByRole('button', { name: 'Kirim Kode OTP' }).click();
  await page.getByText('+44 7700-9001-23').first().waitFor({ timeout: 3000 });
  await page.getByRole('button', { name: 'Ya, Benar' }).click();

  await page.getByText('Verifikasi Kode OTP').waitFor({ timeout: 10000 });
  const sent = (await standin.received()).filter(r => r.path === SEND_OTP_PATH);
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].json, { phone: '+447700900123', nik: '' });
}
