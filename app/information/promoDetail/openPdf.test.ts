/*
 * Runs openPDF against a spied Linking and recorded alerts, so no test leaves the app. Before each
 * test both system calls are set to succeed; a test then overrides one of them to reach a failure
 * branch. The alert text tells a link without an app from one that was refused or failed.
 */
import { Linking } from 'react-native';
import { spyOnAlerts } from '../../../test/alertSpy';
import { openPDF } from './openPdf';

describe('openPDF', () => {
  let alerts: ReturnType<typeof spyOnAlerts>;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    alerts = spyOnAlerts();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each(['https://promo.test/syarat.pdf', 'http://promo.test/a b.pdf'])(
    'hands %j to the app that can open it',
    async url => {
      await openPDF(url);
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
      expect(alerts.texts()).toEqual([]);
    },
  );

  it('says so when no app can open the link', async () => {
    canOpen.mockResolvedValueOnce(false);
    await openPDF('https://promo.test/a.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual([['Error', 'Tidak bisa membuka PDF']]);
  });

  // Each of these fails the web-link check, whose error is thrown inside openPDF's own try. The
  // user therefore sees the general failure text, not the one for a missing app.
  it.each([
    ['a missing link', ''],
    ['a link of blanks', '  '],
    ['a malformed link', 'promo.pdf'],
    ['another scheme', 'intent://promo#Intent;scheme=market;end'],
    ['a file', 'file:///sdcard/promo.pdf'],
    ['a script', ['javascript', 'alert(1)'].join(':')],
  ])('refuses %s without asking the system', async (_, url) => {
    await openPDF(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual([['Error', 'Gagal membuka PDF']]);
  });

  // The spies don't exist yet when this table is built, so each row holds a function that reads
  // its spy only once the test runs.
  it.each([
    ['the question', () => canOpen.mockRejectedValueOnce(new Error('no activity'))],
    ['the opening', () => open.mockRejectedValueOnce(new Error('no activity'))],
  ])('reports a failure of %s', async (_, fail) => {
    fail();
    await openPDF('https://promo.test/a.pdf');
    expect(alerts.texts()).toEqual([['Error', 'Gagal membuka PDF']]);
  });
});
