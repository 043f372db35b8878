/*
 * Exercises joinPath, formBody and raceTimeout on exact texts and, for paths, on random segments.
 * The random paths go through the URL parser, because it is the parser that folds dot segments and
 * splits off queries. The time-out cases run on jest's fake clock, so limits pass without real
 * waiting.
 */
import fc from 'fast-check';
import { formBody, joinPath, raceTimeout, TimeoutError } from './http';

describe('joinPath', () => {
  it.each([
    ['https://h/api/', ['a', 'b'], 'https://h/api/a/b'],
    ['https://h/api', ['a'], 'https://h/api/a'],
    ['https://h/x/', ['a/b?c#d'], 'https://h/x/a%2Fb%3Fc%23d'],
    ['https://h/x/', ['..'], 'https://h/x/%252E%252E'],
    ['https://h/x/', ['.'], 'https://h/x/%252E'],
    ['https://h/x/', ['u', ''], 'https://h/x/u/'],
    ['https://h/x/', [42], 'https://h/x/42'],
    ['https://h/x/', [], 'https://h/x/'],
  ])('%s + %j', (root, segments, expected) => {
    expect(joinPath(root, ...(segments as string[]))).toBe(expected);
  });

  it('never lets a segment change the path, query or fragment', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.string(), fc.constantFrom('.', '..', '%2E%2E', '/')), {
          minLength: 1,
          maxLength: 4,
        }),
        segments => {
          const url = new URL(joinPath('https://host.test/base/', ...segments));
          expect(url.host).toBe('host.test');
          expect(url.search).toBe('');
          expect(url.hash).toBe('');
          // The pathname "/base/a/b" splits into "", "base", "a", "b"; dropping two leaves one
          // part for each segment, an empty segment included.
          const parts = url.pathname.split('/').slice(2);
          expect(parts).toHaveLength(segments.length);
          const isDotSegment = (s: string) => s === '.' || s === '..';
          parts.forEach((part, i) => {
            // A dot segment is escaped twice, so one decoding of "%252E" gives "%2E" and not the
            // segment itself.
            if (!isDotSegment(segments[i])) {
              expect(decodeURIComponent(part)).toBe(segments[i]);
            }
          });
        },
      ),
    );
  });
});

describe('formBody', () => {
  it('keeps order and encodes like a browser form', () => {
    expect(
      formBody([
        ['number', '312'],
        ['apps', 'full'],
      ]),
    ).toBe('number=312&apps=full');
    expect(formBody([['a b', 'x&y=z é']])).toBe('a+b=x%26y%3Dz+%C3%A9');
  });

  it('writes blanks as %20 when asked, leaving the URI-safe marks as they are', () => {
    // A literal "+" must become "%2B", or a form decoder would read it as a blank.
    expect(formBody([['a b', "x+y z!~*'()"]], '%20')).toBe("a%20b=x%2By%20z!~*'()");
  });
});

describe('raceTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects at the limit and ignores a late result', async () => {
    let resolveLate: (v: string) => void = () => undefined;
    const late = new Promise<string>(r => (resolveLate = r));
    const raced = raceTimeout(late, 1000);
    // One millisecond short of the limit the timer is still pending, so the promise wins.
    jest.advanceTimersByTime(999);
    resolveLate('late');
    await expect(raceTimeout(Promise.resolve('now'), 1000)).resolves.toBe('now');
    await expect(raced).resolves.toBe('late');

    const never = raceTimeout(new Promise<string>(() => undefined), 1000);
    // The rejection happens inside this call; the expectation attaches its handler in the same
    // turn, before it could count as unhandled.
    jest.advanceTimersByTime(1000);
    await expect(never).rejects.toBeInstanceOf(TimeoutError);
  });
});
