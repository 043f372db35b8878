/*
 * Checks the pure helpers behind the detail screens: the badge scheme of a status, the initial of
 * an approver and the request built for an attachment picture. The attachment cases pass their own
 * origins and credential as arguments, so the results do not depend on the app's configuration.
 * Tables of fixed examples come first, and a property over generated web addresses closes the
 * file.
 */
import fc from 'fast-check';
import { attachmentSource, getStatusColor, initialOf } from './detailRecord';

describe('getStatusColor', () => {
  // Covers both languages, mixed case and the fallbacks: a non-empty text without a known word is
  // "info", and just the empty string is "gray".
  it.each([
    ['Disetujui', 'success'],
    ['DISETUJUI', 'success'],
    ['Approved', 'success'],
    ['Ditolak', 'error'],
    ['Rejected', 'error'],
    ['Menunggu', 'warning'],
    ['Pending', 'warning'],
    ['Menunggu Approval', 'warning'],
    // The approval test comes first.
    ['Ditolak lalu disetujui', 'success'],
    ['approve-rejected', 'success'],
    ['-', 'info'],
    ['Dibatalkan', 'info'],
    ['', 'gray'],
  ])('%j is %s', (status, scheme) => {
    expect(getStatusColor(status)).toBe(scheme);
  });
});

describe('initialOf', () => {
  // "-" counts as a name here and gives itself; "N" stands for an empty name alone. The accented
  // row shows that upper-casing reaches beyond ASCII.
  it.each([
    ['budi', 'B'],
    ['Ani', 'A'],
    ['-', '-'],
    ['', 'N'],
    ['ébé', 'É'],
  ])('%j gives %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('attachmentSource', () => {
  const BASE = 'https://api.tamvo.test/main/';
  const AUTH = 'Basic c2VjcmV0';
  // The default setting: the main API's origin alone.
  const MAIN_ONLY = [BASE];

  // Scheme, host and port decide, and the path plays no part: `/lain/b.jpg` gets the header though
  // it lies outside `/main/`. Port 443 equals the https default, and host case is ignored, but
  // port 8443 or plain http makes another origin. The `uri` is handed on exactly as it came.
  it.each([
    ['https://api.tamvo.test/main/uploads/a.jpg', { Authorization: AUTH }],
    ['https://api.tamvo.test/lain/b.jpg', { Authorization: AUTH }],
    ['https://API.tamvo.test:443/x.jpg', { Authorization: AUTH }],
    ['http://api.tamvo.test/main/uploads/a.jpg', undefined],
    ['https://api.tamvo.test.evil.test/a.jpg', undefined],
    ['https://api.tamvo.test:8443/a.jpg', undefined],
    ['https://cdn.example.test/a.jpg', undefined],
    [`https://evil.test/${BASE}a.jpg`, undefined],
  ])('loads %s with headers %j', (address, headers) => {
    expect(attachmentSource(address, MAIN_ONLY, AUTH)).toEqual(
      headers ? { uri: address, headers } : { uri: address },
    );
  });

  // These give null rather than a source without headers, so no picture request is made for them
  // at all.
  it.each([
    'file:///sdcard/ktp.jpg',
    'content://media/1',
    'https://evil.test\\@api.tamvo.test/a.jpg',
    'uploads/a.jpg',
  ])('does not load %s', address => {
    expect(attachmentSource(address, MAIN_ONLY, AUTH)).toBeNull();
  });

  it('sends no header when none is configured', () => {
    expect(attachmentSource(`${BASE}a.jpg`, MAIN_ONLY, '')).toEqual({ uri: `${BASE}a.jpg` });
  });

  describe('with pictures on other hosts configured', () => {
    // One entry is a bare origin, the other has a port and a closing slash; both forms must match.
    // The list passed in replaces the default instead of extending it.
    const ORIGINS = ['https://files.tamvo.test', 'https://cdn.tamvo.test:8443/'];

    // In the row with `@`, the part before it is user information and the host is `evil.test`, so
    // comparing the start of the text would give the wrong answer.
    it.each([
      ['https://files.tamvo.test/lampiran/a.jpg', true],
      ['https://FILES.tamvo.test:443/a.jpg', true],
      ['https://cdn.tamvo.test:8443/x/b.jpg', true],
      // The main API is no longer among them.
      [`${BASE}uploads/a.jpg`, false],
      ['https://cdn.tamvo.test/b.jpg', false],
      ['https://files.tamvo.test.evil.test/a.jpg', false],
      ['https://evil.test/https://files.tamvo.test/a.jpg', false],
      ['https://files.tamvo.test@evil.test/a.jpg', false],
      ['http://files.tamvo.test/a.jpg', false],
    ])('%s carries the credential: %p', (address, carries) => {
      expect(attachmentSource(address, ORIGINS, AUTH)).toEqual(
        carries ? { uri: address, headers: { Authorization: AUTH } } : { uri: address },
      );
    });
  });

  it('never hands the credential to another origin', () => {
    fc.assert(
      fc.property(fc.webUrl(), address => {
        const source = attachmentSource(address, MAIN_ONLY, AUTH);
        // A null source or one without headers satisfies the property; the host is checked just
        // where a header was attached.
        if (source?.headers) {
          expect(address.toLowerCase().startsWith('https://api.tamvo.test')).toBe(true);
        }
      }),
    );
  });
});
