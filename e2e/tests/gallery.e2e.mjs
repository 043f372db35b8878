// The component gallery: a signed-in employee opens "Components" from the home
// menu, and every row of the index opens its page, whose back arrow returns to
// the index.
import assert from 'node:assert/strict';
import { seedStorage, signedInSession } from '../lib/testKit.mjs';

export const name = 'component gallery';

const TIMEOUT = 15000;
const NIK = 'E2E-GALLERY';

// On a few pages, what the browser build must also get right: the sheet and the
// modal layers, the collapsible section, the nested tab navigator and the switches.
const CHECKS = {
  'Action Sheets': async page => {
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByText('Sign In', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByPlaceholder('Name').waitFor();
    // The dimmed area above the sheet closes it.
    await page
      .getByLabel('Close', { exact: true })
      .first()
      .click({ position: { x: 20, y: 20 } });
    await page.getByText('Sign In', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  'Action Modals': async page => {
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByText('Sign In', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Sign In', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  // The section takes its full height once open: the button under it moves down.
  Collapse: async page => {
    const button = page.getByRole('button', { name: 'Tap me', exact: true });
    const before = (await button.boundingBox()).y;
    await button.click();
    await page.getByText(/^All the Lorem Ipsum generators/).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    const after = (await button.boundingBox()).y;
    assert.ok(after > before + 20, `"Tap me" stayed at ${before} (now ${after})`);
  },
  'Footer Menu Styles': async (page, screenshot) => {
    await page.getByRole('button', { name: 'Footer Style 2' }).click();
    await page.getByRole('tab', { name: 'Change' }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForTimeout(400);
    await screenshot('footer-style-2');
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('tab', { name: 'Change' }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  Toggle: async page => {
    const first = page.getByRole('switch').first();
    await first.click();
    assert.equal(await first.getAttribute('aria-checked'), 'true');
  },
};

// Each row's title and a text only its page shows.
const ROWS = [
  ['Accordions', 'Classic Accordion'],
  ['Action Sheets', 'Option Bar'],
  ['Action Modals', 'Success Bar'],
  ['Buttons', 'Default Button'],
  ['Charts', 'Line Chart'],
  ['Chips', 'Light Mode'],
  ['Collapse', 'Collapse Content'],
  ['Dividers', 'Simple Dividers'],
  ['File Upload', 'Upload Image'],
  ['Header Styles', 'Thursday, 10 Sep'],
  ['Footer Menu Styles', 'Footer Style 1'],
  ['Inputs', 'Input with icon'],
  ['List Styles', 'Default list'],
  ['Pagination', 'Default Pagination'],
  ['Pricing Pack', 'Basic plan'],
  ['Snackbars', 'Confirmation Snackbar'],
  ['Social', 'Social Button'],
  ['Swipeable', 'swipe content list item 1'],
  ['Tabs', 'Default Tab'],
  ['Table', 'Email'],
  ['Toggle', 'Toggle Mobile Styled'],
];

export default async function run({ page, appUrl, screenshot }) {
  await seedStorage(page, signedInSession(NIK));

  await page.goto(appUrl);
  await page.getByText('Selamat Datang,').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Components', exact: true }).click({ timeout: TIMEOUT });

  const index = page.getByTestId('Components.row.Accordion');
  await index.waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId(/^Components\.row\./).count(), 21);
  await screenshot('index');

  for (const [title, marker] of ROWS) {
    await page.getByRole('button', { name: title, exact: true }).first().click();
    const shown = page.getByText(marker, { exact: true }).last();
    await shown.waitFor({ timeout: TIMEOUT });
    await CHECKS[title]?.(page, screenshot);
    await screenshot(title.toLowerCase().replace(/\W+/g, '-'));
    // The page's own back arrow is the last one drawn.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await shown.waitFor({ state: 'hidden', timeout: TIMEOUT });
    await index.waitFor({ timeout: TIMEOUT });
  }
}
