/*
 * Checks the promo banner from the outside: a case seeds the two storage keys if it needs them,
 * prepares the fake server's replies, renders the banner inside the providers, then looks at the
 * screen, the requests, the log lines and what is stored. Storage and replies must be ready before
 * the render, because loading starts at mount. The seeded age picks the path: a fresh list
 * suppresses the request, a stale one is shown while the server is asked. Cases about exact times
 * run on fake timers and give the real ones back in a finally block, so a failure does not leak
 * into the next case.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Providers } from '../../../test/renderWithProviders';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import PromoBanner, { type PromoBannerProps } from './PromoBanner';

// Inside the app's providers, as on the home screen.
const banner = (props: PromoBannerProps = {}) => (
  <Providers>
    <PromoBanner {...props} />
  </Providers>
);

const server = fakeServerPerTest();
/**
 * spyOn returns the existing spy when the method is already wrapped, and that spy holds the
 * earlier calls. A spy first made here would start empty, so checks after a render rely on the
 * console being wrapped beforehand.
 */
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);
const URL = 'http://127.0.0.1:4010/main/service/promo/banner';
const MINUTE = 60000;

/**
 * The records differ on purpose: the first has an extra key that must survive storing, the last
 * has no picture, and the numeric ids show whether a record was converted on its way.
 */
const SLIDES = [
  {
    id: 1,
    image: 'http://127.0.0.1:4010/photos/promo-1.png',
    title: 'Diskon 50%',
    subtitle: 'Kantin',
    tag: 'x',
  },
  { id: 2, image: 'http://127.0.0.1:4010/photos/promo-2.png', title: 'Cashback', subtitle: 'BBM' },
  { id: 3, image: '', title: 'Gratis Ongkir', subtitle: 'Belanja' },
];
/**
 * Shares no title with SLIDES, so the text on screen tells which list is being shown.
 */
const STORED = [{ id: 'old', image: '', title: 'Promo Lama', subtitle: 'Tersimpan' }];

/**
 * A string is written raw, which allows broken JSON or a time that is no number. A numeric age is
 * subtracted from now: 6 * MINUTE stores a time 360000 ms back, and a negative age one in the
 * future. Under fake timers call it after they are installed, so that the age is taken from the
 * same clock.
 */
async function store(list: unknown, ageMs: number | string) {
  await AsyncStorage.setItem(
    'cached_promo',
    typeof list === 'string' ? list : JSON.stringify(list),
  );
  await AsyncStorage.setItem(
    'cached_promo_time',
    typeof ageMs === 'string' ? ageMs : String(Date.now() - ageMs),
  );
}

/**
 * List and time as a pair, null for a missing key, so comparing two pairs catches a change to
 * either.
 */
const stored = async () => [
  await AsyncStorage.getItem('cached_promo'),
  await AsyncStorage.getItem('cached_promo_time'),
];
const loggedInfo = (...line: unknown[]) => expect(logged('log')).toHaveBeenCalledWith(...line);
/**
 * For lists of three only: getByTestId throws when a dot it looks for is missing. Gives undefined
 * when none is selected.
 */
const selectedDot = () =>
  [0, 1, 2].find(i => screen.getByTestId(`promo-dot-${i}`).props.accessibilityState.selected);

describe('PromoBanner', () => {
  it('shows the spinner, then the server slides with their dots, and stores them', async () => {
    server.get(URL, { json: SLIDES });
    render(banner());
    expect(screen.getByText('Memuat promo...')).toBeTruthy();
    await screen.findByText('Diskon 50%');
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.getByText('Gratis Ongkir')).toBeTruthy();
    expect(screen.getAllByTestId(/^promo-dot-/)).toHaveLength(3);
    const [list, time] = await stored();
    expect(JSON.parse(list ?? '')).toEqual(SLIDES);
    expect(Math.abs(Number(time) - Date.now())).toBeLessThan(5000);
    // Compares the whole header set, so an added header, such as one carrying a login, fails the
    // case.
    expect(server.requests[0].headers).toEqual({ 'content-type': 'application/json' });
    loggedInfo('🎯 PromoBanner initial mount - loading data...');
    loggedInfo('📢 Fetching fresh promo from API...');
    loggedInfo('✅ Fresh promo loaded and cached:', 3, 'items');
  });

  // Four minutes is still fresh and six, in the next table, is not, so the limit lies between
  // them. A future time gives a negative age and counts as fresh too.
  it.each([
    ['four minutes ago', 4 * MINUTE],
    ['in the future', -10 * MINUTE],
  ])('shows a list stored %s and sends no request', async (_, age) => {
    await store(STORED, age);
    render(banner());
    await screen.findByText('Promo Lama');
    // Wait for the decision before counting: right after the render there would be no request
    // whichever way it went.
    await waitFor(() => loggedInfo('✅ Promo cache is fresh, skipping API call'));
    loggedInfo('⚡ Instant load promo from cache:', 1, 'items');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['six minutes old', 6 * MINUTE],
    ['not a number', 'kemarin'],
  ])('shows a stored list whose time is %s and replaces it with the reply', async (_, age) => {
    await store(STORED, age);
    // The delay keeps the stored slide on screen long enough to be found before the reply replaces
    // it.
    server.get(URL, { delay: 400, json: SLIDES });
    render(banner());
    await screen.findByText('Promo Lama');
    await screen.findByText('Diskon 50%');
    expect(screen.queryByText('Promo Lama')).toBeNull();
  });

  it('keeps the stored slides and keys when the server does not answer within 5000 ms', async () => {
    jest.useFakeTimers();
    try {
      await store(STORED, 6 * MINUTE);
      const before = await stored();
      server.get(URL, { never: true });
      render(banner());
      // The async advance also lets promises settle between timers, which the storage reads and
      // the request need in order to get going. Stopping at 4999 and then adding 1 pins the limit
      // to the exact millisecond.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4999);
      });
      expect(server.requests[0].signal?.aborted).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(server.requests[0].signal?.aborted).toBe(true);
      expect(logged('warn')).toHaveBeenCalledWith('⏱️ Promo fetch timeout, using cache');
      expect(screen.getByText('Promo Lama')).toBeTruthy();
      // The time must stay old as well: renewing it would make the stale list pass as fresh at the
      // next mount.
      expect(await stored()).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up at 5000 ms a body still coming after an early head', async () => {
    jest.useFakeTimers();
    try {
      await store(STORED, 6 * MINUTE);
      // The head comes at 4000 ms and the body would end at 14000, so the limit has to span both
      // and not start again when the head arrives.
      server.get(URL, { delay: 4000, bodyDelay: 10000, json: SLIDES });
      render(banner());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4999);
      });
      expect(logged('warn')).not.toHaveBeenCalledWith('⏱️ Promo fetch timeout, using cache');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(logged('warn')).toHaveBeenCalledWith('⏱️ Promo fetch timeout, using cache');
      // Moves the clock to 15000 ms, past the moment the body would have been complete, to show
      // that a late reply no longer replaces the slides.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
      expect(screen.getByText('Promo Lama')).toBeTruthy();
      expect(screen.queryByText('Diskon 50%')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a 500 at once, without waiting for its slow body', async () => {
    jest.useFakeTimers();
    try {
      server.get(URL, { status: 500, bodyDelay: 60000, text: 'Internal error' });
      render(banner());
      // Only 10 ms pass while the body would take 60000, so the failure can have come from the
      // status alone. With nothing stored, the spinner must go as well.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(logged('error')).toHaveBeenCalledWith('❌ Promo fetch failed:', 'HTTP error');
      expect(screen.queryByText('Memuat promo...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to the stored slides on a server error without touching the keys', async () => {
    await store(STORED, 6 * MINUTE);
    const before = await stored();
    // The body is a valid list, so a banner that ignored the status would show and store it.
    server.get(URL, { status: 500, json: SLIDES });
    render(banner());
    await waitFor(() =>
      expect(logged('warn')).toHaveBeenCalledWith('⚠️ Using cached promo (API failed)'),
    );
    expect(logged('error')).toHaveBeenCalledWith('❌ Promo fetch failed:', 'HTTP error');
    expect(screen.getByText('Promo Lama')).toBeTruthy();
    expect(await stored()).toEqual(before);
  });

  it('stores an empty reply and then draws nothing, for this banner and the next', async () => {
    server.get(URL, { json: [] });
    const first = render(banner());
    await waitFor(() => expect(first.toJSON()).toBeNull());
    expect((await stored())[0]).toBe('[]');
    first.unmount();

    // The server now has slides to offer, so a second banner that wrongly asked would both draw
    // them and leave a request behind.
    server.reset();
    server.get(URL, { json: SLIDES });
    const second = render(banner());
    await waitFor(() => loggedInfo('✅ Promo cache is fresh, skipping API call'));
    expect(second.toJSON()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['an object', { json: { success: true, data: SLIDES } }],
    ['a text that is not JSON', { text: '<html>' }],
    ['no connection', { networkError: true }],
  ])('stores nothing and draws nothing after %s', async (_, reply) => {
    server.get(URL, reply);
    const { toJSON } = render(banner());
    await waitFor(() => expect(toJSON()).toBeNull());
    // No time is stored either; a time without a list could make the failure look like a fresh
    // result.
    expect(await stored()).toEqual([null, null]);
  });

  it('discards a stored value that is not a list and asks the server', async () => {
    // One minute is fresh by age, so it is the unreadable value alone that has to cause the
    // request.
    await store('{"oops"', 1 * MINUTE);
    server.get(URL, { json: SLIDES });
    render(banner());
    await screen.findByText('Diskon 50%');
    expect(JSON.parse((await stored())[0] ?? '')).toEqual(SLIDES);
  });

  it('runs a forced load on a trigger above 0 even while the first load is in flight', async () => {
    await store(STORED, 6 * MINUTE);
    // The replies are used in order: the delayed one holds the first load open while the trigger
    // changes, the second answers the forced load.
    server.once('GET', URL, { delay: 50, json: STORED });
    server.once('GET', URL, { json: SLIDES });
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { rerender } = render(banner({ refreshTrigger: 0 }));
    await screen.findByText('Promo Lama');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Counted once the first request is out, when that load's storage reads are over. An unchanged
    // count afterwards shows that the forced load does not consult storage.
    const readsBefore = read.mock.calls.length;
    rerender(banner({ refreshTrigger: 1 }));
    loggedInfo('🔄 PromoBanner refresh triggered');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(read.mock.calls.length).toBe(readsBefore);
  });

  it('moves on every 4000 ms, loops, and hands a pressed slide to the host', async () => {
    jest.useFakeTimers();
    try {
      server.get(URL, { json: SLIDES });
      const onPressSlide = jest.fn();
      render(banner({ onPressSlide }));
      // Advancing by 0 ms lets the load finish without using up any of the first slide's 4000 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Diskon 50%')).toBeTruthy();
      expect(selectedDot()).toBe(0);
      act(() => {
        jest.advanceTimersByTime(3999);
      });
      expect(selectedDot()).toBe(0);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(selectedDot()).toBe(1);
      act(() => {
        jest.advanceTimersByTime(4000);
      });
      expect(selectedDot()).toBe(2);
      // From the last slide the index wraps: (2 + 1) % 3 is 0.
      act(() => {
        jest.advanceTimersByTime(4000);
      });
      expect(selectedDot()).toBe(0);
      // The first slide is in front here, so this also shows that a slide at the side can be
      // pressed.
      fireEvent.press(screen.getByText('Cashback'));
      // The server's own record, its id still a number, nothing wrapped around it.
      expect(onPressSlide).toHaveBeenCalledTimes(1);
      expect(onPressSlide.mock.calls[0][0]).toStrictEqual(SLIDES[1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows fresh slides even when they cannot be stored', async () => {
    // Taken before the spy is installed; otherwise the mock would call itself for the time key.
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'cached_promo' ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
      );
    try {
      server.get(URL, { json: SLIDES });
      render(banner());
      await screen.findByText('Diskon 50%');
      expect(screen.getAllByTestId(/^promo-dot-/)).toHaveLength(3);
      expect(logged('warn')).toHaveBeenCalledWith('⚠️ Promo could not be cached:', 'disk full');
    } finally {
      // Without this, later cases could not store a list.
      setItem.mockRestore();
    }
  });

  it('tries a failed picture again when a new list arrives', async () => {
    const list = [{ id: 7, image: 'http://127.0.0.1:4010/photos/p7.png', title: 'Tujuh' }];
    await store(list, 6 * MINUTE);
    // Sends the same content again, so only the arrival of new records can bring the picture back.
    // The delay leaves time to fail the picture first.
    server.get(URL, { delay: 300, json: list });
    render(banner());
    await screen.findByText('Tujuh');
    fireEvent(screen.getByTestId('promo-image-0'), 'error');
    expect(screen.queryByTestId('promo-image-0')).toBeNull();
    expect(screen.getByText('Tujuh')).toBeTruthy();

    await waitFor(() => loggedInfo('✅ Fresh promo loaded and cached:', 1, 'items'));
    expect(screen.getByTestId('promo-image-0').props.source).toEqual({ uri: list[0].image });
  });

  it('withdraws its request when it closes', async () => {
    server.get(URL, { never: true });
    const { unmount } = render(banner());
    // Closing earlier could find no request yet, and there would be no signal to look at.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    unmount();
    expect(server.requests[0].signal?.aborted).toBe(true);
  });
});
