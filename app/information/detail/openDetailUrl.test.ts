/*
 * Checks how a notification's link is encoded and which links are handed to the system. Alert and
 * Linking are replaced before each case, so nothing really opens and the outcome is read from
 * their recorded calls.
 */
import { Alert, Linking } from 'react-native';
import { encodeDetailUrl, handleOpenUrl } from './openDetailUrl';

/**
 * Asked for only after the link was handled, so it relies on the console method being spied on
 * already: spyOn then returns that spy with its calls.
 */
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);

describe('encodeDetailUrl', () => {
  // A "%" counts as an escape only before two hex digits, so "%zz" becomes "%25zz" and "100%"
  // becomes "100%25".
  it.each([
    ['  https://x.test/a  ', 'https://x.test/a'],
    ['https://x.test/cuti tahunan?q=a b#top', 'https://x.test/cuti%20tahunan?q=a%20b#top'],
    ['https://x.test/cuti%20tahunan', 'https://x.test/cuti%20tahunan'],
    ['https://x.test/%E2%9C%93/%zz/100%', 'https://x.test/%E2%9C%93/%25zz/100%25'],
    ["https://x.test/é[1]?a=1&b=$;,/:@+!~*'()", "https://x.test/%C3%A9%5B1%5D?a=1&b=$;,/:@+!~*'()"],
  ])('%j', (raw, expected) => {
    expect(encodeDetailUrl(raw)).toBe(expected);
  });
});

describe('handleOpenUrl', () => {
  let alert: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['a web link', ' https://x.test/promo akhir tahun ', 'https://x.test/promo%20akhir%20tahun'],
    ['a plain web link', 'http://x.test/a', 'http://x.test/a'],
    [
      'a mail link',
      'mailto:hrd@x.test?subject=Cuti tahunan',
      'mailto:hrd@x.test?subject=Cuti%20tahunan',
    ],
    ['a phone link', ' tel:+62 21 555 0101 ', 'tel:+62%2021%20555%200101'],
    ['a phone link in capitals', 'TEL:0215550101', 'TEL:0215550101'],
  ])('hands %s to the system and logs it', async (_, url, opened) => {
    await handleOpenUrl(url);
    expect(open).toHaveBeenCalledWith(opened);
    expect(logged('log')).toHaveBeenCalledWith('Opening URL:', opened);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', undefined],
    ['a script', ['javascript', 'alert(1)'].join(':'), undefined],
    ['a file on the phone', 'file:///sdcard/Download/slip.pdf', undefined],
    ['a text message', 'sms:+6281234', undefined],
    ['a mail link without an address', 'mailto:', undefined],
    ['text that cannot be encoded', 'https://x.test/\uD800', undefined],
    ['a link the system refuses', 'https://x.test/a', new Error('No app')],
  ])('reports %s without opening anything else', async (_, url, refusal) => {
    if (refusal) {
      open.mockRejectedValueOnce(refusal);
    }
    await handleOpenUrl(url);
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka tautan ini', undefined);
    // This also holds for an empty list of calls, the outcome for each link rejected before
    // openURL.
    expect(open.mock.calls.every(([opened]) => /^https:\/\//.test(opened))).toBe(true);
  });
});
