import { Alert, Linking } from 'react-native';
import { encodeDetailUrl, handleOpenUrl } from './openDetailUrl';

const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);

describe('encodeDetailUrl', () => {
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

  it('opens a web link and logs it', async () => {
    await handleOpenUrl(' https://x.test/promo akhir tahun ');
    expect(open).toHaveBeenCalledWith('https://x.test/promo%20akhir%20tahun');
    expect(logged('log')).toHaveBeenCalledWith(
      'Opening URL:',
      'https://x.test/promo%20akhir%20tahun',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['another scheme', 'intent://scan#Intent;scheme=zxing;end', undefined],
    ['a script', ['javascript', 'alert(1)'].join(':'), undefined],
    ['text that cannot be encoded', 'https://x.test/\uD800', undefined],
    ['a link the system refuses', 'https://x.test/a', new Error('No app')],
  ])('reports %s without opening anything else', async (_, url, refusal) => {
    if (refusal) {
      open.mockRejectedValueOnce(refusal);
    }
    await handleOpenUrl(url);
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka tautan ini', undefined);
    expect(open.mock.calls.every(([opened]) => /^https:\/\//.test(opened))).toBe(true);
  });
});
