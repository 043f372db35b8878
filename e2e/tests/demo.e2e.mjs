// The demo wallet road: from the home menu into each demo screen and back, the
// help desk's ticket chat and its way back to the one help desk, and the training
// list's notice picture from the sibling server. Profit-loss and sign-up offer no
// way back of their own, so the home screen is opened afresh after each.
import assert from 'node:assert/strict';
import { pressMenuItem, startSignedIn } from '../lib/testKit.mjs';

export const name = 'demo wallet screens';

const TIMEOUT = 20000;
const USER = `E2E-DEMO-${Date.now()}`;

const HOME_TEXT = 'Demo Wallet';

/** The back arrow of the screen on top: the stack keeps the screens below it drawn. */
async function goBack(page) {
  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
}

async function backHome(page, shownText) {
  await goBack(page);
  await page
    .getByText(shownText, { exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
}

// Screens with a header and a back arrow: the menu label, then a text each draws.
const SCREENS = [
  ['Know Your Crypto', 'Know Your Crypto!', 'About Coin'],
  ['History', 'History', 'Referral Income'],
  ['Payment Method', 'Payment Method', 'Bank Account Verified'],
  ['Rewards', 'Rewards', 'Reward Split'],
  ['Informasi Diklat', 'Informasi Diklat', 'Login attempted from new IP'],
  ['Verification', 'Verification', 'Verify Now'],
  ['Search', null, 'Lunyr'],
];

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, USER);
  await page.goto(appUrl);
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: 30000 });

  for (const [label, title, text] of SCREENS) {
    await pressMenuItem(page, label);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    if (title) await page.getByText(title, { exact: true }).last().waitFor();
    await screenshot(`${label.toLowerCase().replace(/ /g, '-')}`);
    await backHome(page, text);
  }

  // A history row opens, and the export sheet closes on a choice.
  await pressMenuItem(page, 'History');
  await page.getByText('0.015 BTC', { exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByText('Accounts ID', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'download', exact: true }).first().click();
  await page.getByText('EXCEL', { exact: true }).waitFor({ timeout: TIMEOUT });
  await screenshot('history-export');
  await page.getByText('PDF', { exact: true }).click();
  await page.getByText('EXCEL', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await backHome(page, 'Referral Income');

  // The help desk's tickets open the chat, whose arrow returns to that help desk.
  await pressMenuItem(page, 'Help Desk');
  await page.getByText('Welcome to Tokenvale help desk').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Existing' }).click();
  await page.getByText('Ticket #101', { exact: true }).nth(2).click({ timeout: TIMEOUT });
  await page.getByText('Ticket #102', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('27 Oct 2021').waitFor();
  await screenshot('ticket-chat');
  await goBack(page);
  await page
    .getByText('Ticket #102', { exact: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByText('Help Desk', { exact: true }).last().waitFor();
  await screenshot('help-desk');
  await backHome(page, 'Welcome to Tokenvale help desk');

  // Opened straight from the menu, the chat's arrow leads to the help desk too.
  await pressMenuItem(page, 'Messages');
  await page.getByText('Ticket #102', { exact: true }).waitFor({ timeout: TIMEOUT });
  await goBack(page);
  await page.getByText('Welcome to Tokenvale help desk').waitFor({ timeout: TIMEOUT });
  await backHome(page, 'Welcome to Tokenvale help desk');

  // The placeholder page has no control; the home screen is opened afresh.
  await pressMenuItem(page, 'Profit Loss');
  await page.getByText('profitloss', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.goto(appUrl);
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: 30000 });

  // Sign-up's ways out lead to the application's sign-in.
  await pressMenuItem(page, 'Sign Up');
  await page.getByText('Create Account', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder('Enter your email').fill('demo@example.test');
  // The last entrance ends 2500 ms after the screen opens.
  await page.waitForTimeout(2600);
  await screenshot('sign-up');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Selamat Datang  !!').waitFor({ timeout: TIMEOUT });

  const received = await standin.received();
  const pictures = received.filter(r => r.path === '/sibling/assets/notif/pengumuman.png');
  assert.ok(pictures.length >= 1, 'the training list loaded its notice picture');
  const demoRequests = received.filter(
    r =>
      !/^\/(main|notif)\//.test(r.path) && !pictures.includes(r) && !r.path.startsWith('/photos/'),
  );
  assert.deepEqual(
    demoRequests.map(r => r.path),
    [],
    'the demo screens ask no server for anything else',
  );
}
