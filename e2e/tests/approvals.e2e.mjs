// The road of one decision: the home menu opens the approval dashboard, a menu
// card opens the overtime list, a card opens the request, "Setujui" and the
// confirmation post the approval, a snackbar tells it, and the list the screen
// returns to loads again without the decided request.
import assert from 'node:assert/strict';
import { openMenuItem, startSignedIn } from '../lib/testKit.mjs';

export const name = 'approvals decision';

const NIK = `SPV-${Date.now()}`;
const TIMEOUT = 20000;

const OVERTIME_LIST = '/main/service/approval/overtime';

export default async function run({ page, standin, appUrl, screenshot }) {
  await startSignedIn({ page, standin }, NIK, {
    userData: { nik: NIK, name: 'Sari Atasan', role: 'manager' },
  });

  await openMenuItem(page, appUrl, 'Persetujuan');

  // Dashboard: the stand-in's counts over its three types.
  await page.getByText('Persetujuan Pengajuan').waitFor({ timeout: TIMEOUT });
  await page.getByText('Total 41 pengajuan').waitFor({ timeout: TIMEOUT });
  await page.getByText('4 kategori').waitFor();
  await page.getByText('24 butuh review').waitFor();
  await screenshot('dashboard');
  await page.getByTestId('dashboard-scroll').hover();
  await page.mouse.wheel(0, 800);
  await page.getByText('Status per jenis pengajuan').waitFor();
  await page.waitForTimeout(300);
  await screenshot('dashboard-bars');

  let received = await standin.received();
  const summary = received.filter(r => r.path === '/main/service/approval/summary');
  assert.ok(summary.length >= 2, 'the summary is asked directly and inside the menus call');
  assert.ok(
    summary.every(r => r.query.nik === NIK),
    'the summary names the supervisor',
  );
  const [menus] = received.filter(r => r.path === '/main/service/approval/menus');
  assert.deepEqual(menus?.query, { role: 'manager', nik: NIK });

  // The overtime list: newest pending first.
  await page.getByText('Persetujuan Lembur', { exact: true }).first().click();
  await page.getByText('Kelola persetujuan lembur').waitFor({ timeout: TIMEOUT });
  await page.getByText('EMP-1001', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('20 items').waitFor();
  await screenshot('list');

  received = await standin.received();
  const firstPage = received.filter(r => r.path === OVERTIME_LIST);
  assert.deepEqual(firstPage[0]?.query, { status: 'pending', nik: NIK, limit: '20', offset: '0' });

  // The request in full, and its approval.
  await page.getByText('EMP-1001', { exact: true }).click();
  await page.getByText('Detail Lembur').waitFor({ timeout: TIMEOUT });
  const detail = page.getByTestId('detail-scroll');
  await detail.getByText('Riwayat', { exact: true }).waitFor({ timeout: TIMEOUT });
  await detail.getByText('Gudang Cakung').waitFor();
  await screenshot('detail');

  await page.getByText('Setujui', { exact: true }).click();
  await page.getByText('Setujui Pengajuan?').waitFor({ timeout: TIMEOUT });
  await screenshot('confirmation');
  const listsBefore = (await standin.received()).filter(r => r.path === OVERTIME_LIST).length;
  await page.getByTestId('confirmation-confirm').click();

  await page.getByText('Pengajuan berhasil disetujui').waitFor({ timeout: TIMEOUT });
  // The detail leaves the stack; the list below it is shown again.
  await detail.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .getByText('EMP-1001', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await screenshot('decided');

  received = await standin.received();
  const [approve] = received.filter(r => r.path.startsWith('/main/service/approval/a'));
  assert.equal(approve?.path, '/main/service/approval/approve');
  assert.deepEqual(approve.json, {
    id: 1001,
    type: 'overtime',
    notes: '',
    approver_id: NIK,
    approver_name: 'Sari Atasan',
  });

  // Back on the list, which asked for page 1 again and no longer holds the request.
  await page.getByText('EMP-1002', { exact: true }).waitFor({ timeout: TIMEOUT });
  const reloads = (await standin.received()).filter(
    r => r.path === OVERTIME_LIST && r.at >= approve.at,
  );
  assert.ok(reloads.length >= 1, 'the list loaded again after the decision');
  assert.ok(
    (await standin.received()).filter(r => r.path === OVERTIME_LIST).length > listsBefore,
    'a list request followed the approval',
  );
  assert.deepEqual(reloads.at(-1).query, { status: 'pending', nik: NIK, limit: '20', offset: '0' });
  await page.getByText('20 items').waitFor();
}
