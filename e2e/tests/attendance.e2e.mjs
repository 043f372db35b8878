// The road of one clock-in on a point-bound schedule: inside the first point's
// radius the record says "Didalam radius"; from 1.5 km away it is still sent, with
// the distance in grouped metres.
import assert from 'node:assert/strict';
import { jpegFile, startSignedIn, value, waitForRequest } from '../lib/testKit.mjs';
import { ATTENDANCE_POINTS, SAVED_MESSAGES } from '../standin/routes/attendance.mjs';

export const name = 'attendance: clock-in inside and outside the radius';

const INSERT_PATH = '/main/service/SAbsen/insertAttendance';
const UPLOAD_PATH = '/web/upload.php';

const RUN = Date.now();
const INSIDE_USER = `E2E-IN-${RUN}`;
const OUTSIDE_USER = `E2E-OUT-${RUN}`;

const POINT = {
  latitude: Number(ATTENDANCE_POINTS[0].latitude),
  longitude: Number(ATTENDANCE_POINTS[0].longitude),
};

function metresBetween(a, b) {
  const rad = d => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

const waitForRecord = (standin, user) =>
  waitForRequest(standin, r => r.path === INSERT_PATH && value(r, 'kw_id') === user, {
    timeoutMs: 5000,
    label: `attendance record for ${user}`,
  });

// Alerts reach the page as a browser dialog or as drawn text, depending on the
// preview's alert shim; either counts.
function watchDialogs(page) {
  const messages = [];
  page.on('dialog', dialog => {
    messages.push(`${dialog.message()}`);
    dialog.accept().catch(() => undefined);
  });
  return {
    clear() {
      messages.length = 0;
    },
    async waitFor(text, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (messages.some(m => m.includes(text))) return;
        if (
          await page
            .getByText(text)
            .first()
            .isVisible()
            .catch(() => false)
        )
          return;
        await page.waitForTimeout(200);
      }
      throw new Error(`no alert with "${text}" within ${timeoutMs} ms`);
    },
  };
}

async function clockIn(page, dialogs, screenshot, label) {
  await page.getByText('Absensi', { exact: true }).first().click({ timeout: 30000 });
  const button = page.getByTestId('ClockInButton');
  await button.waitFor({ timeout: 30000 });
  // Enabled once the position and today's state are in, and ticking as a clock.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="ClockInButton"]');
      return (
        el !== null &&
        el.getAttribute('aria-disabled') !== 'true' &&
        /^\d{1,2}:\d{2}:\d{2}$/.test(el.textContent ?? '')
      );
    },
    undefined,
    { timeout: 30000 },
  );
  await page.getByText(ATTENDANCE_POINTS[0].name).first().waitFor({ timeout: 10000 });
  await screenshot(`${label}-ready`);

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
  await chooser.setFiles(jpegFile('selfie.jpg'));

  await dialogs.waitFor('Success!', 20000);
  await dialogs.waitFor(SAVED_MESSAGES.clockin, 5000);
  await screenshot(`${label}-saved`);
}

export default async function run({ page, standin, appUrl, screenshot }) {
  // Seeded once, so a later change of the user name survives a reload.
  await startSignedIn({ page, standin }, INSIDE_USER, { once: true });
  await standin.settings({ attendanceMode: 'points' });
  const dialogs = watchDialogs(page);

  // About 20 m from the first point: inside its 100 m radius.
  const inside = { latitude: POINT.latitude - 0.00018, longitude: POINT.longitude };
  await page.context().setGeolocation({ ...inside, accuracy: 5 });
  await page.goto(appUrl);
  await clockIn(page, dialogs, screenshot, 'inside');

  const [record] = await waitForRecord(standin, INSIDE_USER);
  assert.deepEqual(
    record.fields.map(([key]) => key),
    [
      'kw_id',
      'flag',
      'keterangan',
      'kode',
      'nama',
      'lat',
      'lng',
      'file',
      'shift',
      'status',
      'param',
    ],
  );
  assert.equal(value(record, 'keterangan'), 'Didalam radius');
  assert.equal(value(record, 'flag'), 'Kunjungan');
  assert.equal(value(record, 'kode'), '');
  assert.equal(value(record, 'param'), 'clockin');
  assert.equal(value(record, 'shift'), '1');
  assert.equal(value(record, 'status'), '1');
  assert.ok(Math.abs(Number(value(record, 'lat')) - inside.latitude) < 1e-6);
  assert.ok(Math.abs(Number(value(record, 'lng')) - inside.longitude) < 1e-6);
  const upload = (await standin.received()).find(r => r.path === UPLOAD_PATH);
  assert.ok(upload, 'the selfie was uploaded');
  assert.match(value(upload, 'base64'), /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  assert.match(value(record, 'file'), /^selfie_\d+_\d+\.jpg$/);

  // A second employee, about 1.5 km south of the point.
  const outside = { latitude: POINT.latitude - 0.0135, longitude: POINT.longitude };
  await page.evaluate(user => window.localStorage.setItem('Username', user), OUTSIDE_USER);
  await page.context().setGeolocation({ ...outside, accuracy: 5 });
  dialogs.clear();
  await page.reload();
  await clockIn(page, dialogs, screenshot, 'outside');

  const [far] = await waitForRecord(standin, OUTSIDE_USER);
  // Browsers send a line break in a form field as CRLF.
  const remark = /^Diluar radius lokasi absensi\r?\nJarak: (\d{1,3}(?:,\d{3})*) Meter$/.exec(
    value(far, 'keterangan'),
  );
  assert.ok(remark, `a beyond-radius remark, got ${JSON.stringify(value(far, 'keterangan'))}`);
  const metres = Number(remark[1].replace(/,/g, ''));
  assert.ok(metres >= 1000, 'the grouping shows in a distance over 1000 m');
  assert.ok(Math.abs(metres - metresBetween(outside, POINT)) <= 1, `distance ${metres} m`);
}
