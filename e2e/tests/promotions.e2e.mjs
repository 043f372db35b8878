// The promotions road: the home banner opens the catalogue, a category and a
// search narrow the grid, a card opens its detail and its PDF leaves the app;
// then the announcement menu item opens "Notif", whose three pages load at once
// and stay as they were while the tabs are switched.
import assert from 'node:assert/strict';
import { startSignedIn } from '../lib/testKit.mjs';

export const name = 'promotions';

const NIK = `E2E-PROMO-${Date.now()}`;
const TIMEOUT = 20000;

const PAGE_ROOT = `/main/service/attach/notifWebview/${NIK}/`;

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, NIK);

  await page.goto(appUrl);

  // The banner's front slide opens the catalogue.
  const slide = page.getByRole('button').filter({ hasText: 'Cashback BBM' }).first();
  await slide.waitFor({ timeout: 30000 });
  await page
    .getByRole('button')
    .filter({ hasText: 'Setiap Jumat sampai akhir bulan' })
    .first()
    .click();

  await page.getByText('🎉 Promo Spesial').waitFor({ timeout: TIMEOUT });
  await page.getByText('4 promo tersedia').waitFor({ timeout: TIMEOUT });
  // The promotion without a normal price shows no discount badge and no picture.
  const card = title => page.getByTestId('promo-card').filter({ hasText: title });
  const course = card('Kursus Online Gratis');
  await course.getByText('No Image', { exact: true }).waitFor();
  assert.equal(await course.getByText(/%$/).count(), 0);
  await card('Diskon Kantin 30%').getByText('-30%', { exact: true }).waitFor();
  await screenshot('catalogue');

  await page.getByTestId('category-chip-Makanan').click();
  await page.getByText('2 promo tersedia').waitFor();
  await page.getByTestId('promo-search').fill('sarapan');
  await page.getByText('1 promo tersedia').waitFor();
  assert.equal(await card('Diskon Kantin 30%').count(), 0);
  await page.getByTestId('category-chip-Pelatihan').click();
  await page.getByText('Belum ada promo di kategori "Pelatihan"').waitFor();
  await page.getByTestId('category-chip-Makanan').click();
  await screenshot('catalogue-filtered');

  await card('Paket Sarapan Hemat').click();
  const detail = page.getByTestId('promo-detail');
  await detail.getByText('Harga Diskon').waitFor({ timeout: TIMEOUT });
  for (const text of [
    '20% OFF',
    'Rp 12.000',
    'Rp 3.000',
    'Harga Normal: Rp 15.000',
    '15 Oktober 2026',
    'Berlaku pukul 06.00-09.00',
  ]) {
    await detail.getByText(text, { exact: true }).waitFor();
  }
  await screenshot('detail');

  // The PDF opens outside the app: in the preview, a window of its own.
  const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
  await detail.getByText('Lihat Detail PDF').click();
  const pdfWindow = await popup;
  await pdfWindow.waitForLoadState('commit').catch(() => undefined);
  assert.match(pdfWindow.url(), /\/files\/promo\/4\.pdf$/);
  await pdfWindow.close();

  // Back to the catalogue, which kept its choice and query, then home.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByText('1 promo tersedia').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('promo-search').inputValue(), 'sarapan');
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  const beforeNotif = (await standin.received()).length;
  await page.getByText('Pengumuman', { exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByText('Notifikasi Informasi').waitFor({ timeout: TIMEOUT });
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  const titles = await tabs.evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
  assert.deepEqual(titles, ['Sistem', 'Pengumuman', 'Peringatan']);

  const frame = segment =>
    page.frameLocator(`iframe[src$="notifWebview/${encodeURIComponent(NIK)}/${segment}"]`);
  await frame('sistem').getByText('Notifikasi Sistem').waitFor({ timeout: TIMEOUT });
  await screenshot('notif-sistem');

  await page.getByRole('tab', { name: 'Pengumuman' }).click();
  await frame('pengumuman').getByText('Rapat umum karyawan Senin pagi').waitFor();
  await page.waitForTimeout(400);
  await screenshot('notif-pengumuman');
  await page.getByRole('tab', { name: 'Peringatan' }).click();
  await frame('peringatan').getByText('Lengkapi absensi bulan ini').waitFor();
  await page.waitForTimeout(400);
  await screenshot('notif-peringatan');
  await page.getByRole('tab', { name: 'Sistem' }).click();
  await frame('sistem').getByText('Notifikasi Sistem').waitFor();

  const received = await standin.received();
  const pages = received.filter(r => r.path.startsWith(PAGE_ROOT)).map(r => r.path);
  // Each page loaded once, all at opening: switching tabs reloads nothing.
  assert.deepEqual(
    [...pages].sort(),
    ['peringatan', 'pengumuman', 'sistem'].map(s => PAGE_ROOT + s).sort(),
  );
  const afterNotif = received.slice(beforeNotif).filter(r => r.path.startsWith('/main/'));
  assert.deepEqual(
    afterNotif.filter(r => !r.path.startsWith(PAGE_ROOT)).map(r => r.path),
    [],
    'the announcement pages call no data service',
  );

  const promoLists = received.filter(r => r.path === '/main/service/promo');
  const categoryLists = received.filter(r => r.path === '/main/service/promo/categories');
  assert.equal(promoLists.length, 1, 'the catalogue loaded once, not again on coming back');
  assert.equal(categoryLists.length, 1);
}
