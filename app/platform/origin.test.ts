/*
 * Checks that addresses are compared by parsed scheme, host and port against one base address. A
 * table of matching and look-alike addresses comes first, then random hosts and paths, then
 * default ports and schemes other than http and https.
 */
import fc from 'fast-check';
import { isSameOrigin, isWebUrl, originOf } from './origin';

const BASE = 'https://api.tamvo.test/main/';

describe('isSameOrigin', () => {
  // The third row matches because originOf lower-cases the host and 443 is already the https
  // default. In the backslash row the authority itself holds a backslash, so originOf returns null
  // before it looks for the "@".
  it.each([
    ['https://api.tamvo.test/main/cuti/summary/1', true],
    ['https://api.tamvo.test/', true],
    ['https://API.Tamvo.test:443/other', true],
    ['https://user@api.tamvo.test/x', true],
    ['https://api.tamvo.test.evil.test/main/', false],
    ['https://api.tamvo.test:8443/main/', false],
    ['http://api.tamvo.test/main/', false],
    ['https://evil.test/https://api.tamvo.test/main/', false],
    ['https://evil.test/?https://api.tamvo.test', false],
    ['https://api.tamvo.test@evil.test/main/', false],
    ['https://api.tamvo.test\\@evil.test/', false],
    ['file:///data/api.tamvo.test/main/', false],
    ['about:blank', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)//https://api.tamvo.test/', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isSameOrigin(url, BASE)).toBe(expected);
  });

  it('never accepts a host that is not exactly the base host', () => {
    fc.assert(
      fc.property(fc.domain(), fc.webPath(), (host, path) => {
        // A generated host equal to the base host would rightly match, so that case is discarded.
        fc.pre(host.toLowerCase() !== 'api.tamvo.test');
        expect(isSameOrigin(`https://${host}${path}`, BASE)).toBe(false);
        expect(isSameOrigin(`https://api.tamvo.test.${host}${path}`, BASE)).toBe(false);
      }),
    );
  });

  it('reads default ports and refuses other schemes', () => {
    expect(originOf('http://h.test/')).toEqual({ scheme: 'http', host: 'h.test', port: 80 });
    expect(originOf('https://[::1]:8080/x')).toEqual({
      scheme: 'https',
      host: '[::1]',
      port: 8080,
    });
    expect(isWebUrl('intent://x#Intent;end')).toBe(false);
    expect(isWebUrl('whatsapp://send?phone=1')).toBe(false);
    expect(isWebUrl('https://wa.me/62')).toBe(true);
  });
});
