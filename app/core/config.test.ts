/*
 * Checks how originList reads a setting: empty gives the fallback, otherwise just the entries that
 * are bare origins.
 */
import { ATTACHMENT_IMAGE_ORIGINS, BASE_API_URL, originList } from './config';

describe('originList', () => {
  const MAIN = 'https://api.tamvo.test/main/';

  it('is the fallback alone when the setting is empty', () => {
    expect(originList('', MAIN)).toEqual([MAIN]);
    // The test settings leave it empty.
    expect(ATTACHMENT_IMAGE_ORIGINS).toEqual([BASE_API_URL]);
  });

  it.each([
    [
      'a list with blanks and an empty entry',
      ' https://files.tamvo.test , https://cdn.tamvo.test:8443/,,',
      ['https://files.tamvo.test', 'https://cdn.tamvo.test:8443/'],
    ],
    [
      'entries that are more or less than an origin',
      'https://files.tamvo.test/lampiran/,files.tamvo.test,ftp://files.tamvo.test,https://u@files.tamvo.test,https://files.tamvo.test?x=1,https://a.test:99999',
      [],
    ],
    [
      'the good entries among bad ones',
      'x, https://files.tamvo.test',
      ['https://files.tamvo.test'],
    ],
  ])('keeps only bare origins from %s', (_label, setting, expected) => {
    // MAIN must not come back once the setting has text, so a list of nothing but bad entries
    // gives []. The ftp and port 99999 entries match BARE_ORIGIN and are left for originOf to turn
    // down.
    expect(originList(setting, MAIN)).toEqual(expected);
  });
});
