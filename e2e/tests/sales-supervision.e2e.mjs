// The prospect road: from the home menu to "Prospek Order", a save refused
// without a product ("kosong"), a prospect added through the page ("save") and
// counted, then deleted; and the side menu's calculator computing 12+3*4.
import assert from 'node:assert/strict';
import { answerAlert, openMenuItem, startSignedIn, swipeFromLeftEdge } from '../lib/testKit.mjs';

export const name = 'sales: prospect orders and the calculator';

const TIMEOUT = 20000;
// Its own user, so the stand-in's prospects start from the seed whatever other runs did.
const USER = `E2E-SALES-${Date.now()}`;

const SEEDED_REF = 'PRO-2026-0701';
const ADDED_REF = 'PRO-2026-0800';

const badge = page => page.getByTestId('prospect-count');

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, USER);

  await openMenuItem(page, appUrl, 'Prospek Order');

  // The hub counts the seeded order and lists it.
  await page.getByText('Daftar Prospek').waitFor({ timeout: TIMEOUT });
  await page.getByText(SEEDED_REF).waitFor({ timeout: TIMEOUT });
  assert.equal(await badge(page).textContent(), '1');
  await page.getByText('Rp 2.500.000').waitFor();
  await screenshot('prospect-hub');

  // The new-prospect page: no product is refused, a product saves.
  await page.getByRole('button', { name: 'plus', exact: true }).click();
  await page.getByText('Buat pengajuan prospek order').waitFor({ timeout: TIMEOUT });
  const form = page.frameLocator('iframe').first();
  await form.getByText('Prospek Order Baru').waitFor({ timeout: TIMEOUT });
  await form.locator('#save').click();
  await answerAlert(page, 'Terjadi Kesalahan !', 'OK');
  await form.locator('#product').selectOption('Semen 50kg');
  await screenshot('prospect-new');
  await form.locator('#save').click();
  await answerAlert(page, 'Pemberitahuan !', 'OK');

  // Back on the hub, which counts and lists again.
  await page.getByText(ADDED_REF).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="prospect-count"]')?.textContent === '2',
    null,
    { timeout: TIMEOUT },
  );
  await screenshot('prospect-saved');

  // Delete the new one from its card's choices; the list loads again.
  await page.getByText(ADDED_REF).click();
  await answerAlert(page, 'Pemberitahuan !', 'Hapus Data');
  await page.getByText(ADDED_REF).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText(SEEDED_REF).waitFor();

  const received = await standin.received();
  const saves = received.filter(r => r.path.startsWith('/main/service/attach/simpanProspek/'));
  assert.equal(saves.length, 1, 'the page saved once');
  const deletes = received.filter(r => r.path === '/main/service/attach/delProspek/800');
  assert.equal(deletes.length, 1, 'the delete of the new order went out');
  assert.equal(deletes[0].method, 'GET');
  const lists = received.filter(r => r.path === `/main/service/attach/getProspek/${USER}`);
  assert.ok(
    lists.length >= 5,
    `count and list on opening and after the save, then after the delete (${lists.length})`,
  );

  // Home again, then the calculator from the side menu.
  await page.getByRole('button', { name: 'Kembali', exact: true }).first().click();
  await page.getByText('Daftar Prospek').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await swipeFromLeftEdge(page);
  await page
    .getByRole('button', { name: 'Kalkulator', exact: true })
    .first()
    .dispatchEvent('click');
  await page.getByTestId('calculator-key-=').waitFor({ timeout: TIMEOUT });
  for (const key of ['1', '2', '+', '3', '*', '4']) {
    await page.getByTestId(`calculator-key-${key}`).click();
  }
  assert.equal(await page.getByTestId('calculator-expression').textContent(), '12+3*4');
  await page.getByTestId('calculator-key-=').click();
  assert.equal(await page.getByTestId('calculator-expression').textContent(), '24');
  assert.equal(await page.getByTestId('calculator-history').textContent(), '12+3*4=');
  await screenshot('calculator');
}
