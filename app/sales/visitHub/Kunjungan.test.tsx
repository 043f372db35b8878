/*
 * Drives the visit hub through its rendered screen, with a fake server answering the progress,
 * route and off-route requests. Most tests register replies with `serve`, store a user name and
 * render through `openHub`, then press or type and check texts, alerts, recorded requests and the
 * parameters a probe screen received. Tests whose lists come back empty or broken render the hub
 * themselves, since `openHub` waits for a row of each list. Location permission is denied unless a
 * test grants it, because a grant makes the hub cover itself and load again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated, PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest, type Reply } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { spyOnAlerts } from '../../../test/alertSpy';
import { logger } from '../../platform/logger';
import {
  answerPermissions,
  endFakeClock,
  API as MAIN,
  probeParams,
  probes,
  startFakeClock,
} from '../testing/salesTesting';
import Kunjungan from './Kunjungan';

const server = fakeServerPerTest();
/**
 * The three addresses end in the name `openHub` stores, so the replies are met only if the hub has
 * read that name from storage.
 */
const PROGRESS = `${MAIN}service/attach/validateKunjungan/budi`;
const INROUTE = `${MAIN}service/attach/kunjunganTarget/budi`;
const OUTROUTE = `${MAIN}service/attach/kunjunganManual/budi`;

/**
 * Three degrees of completeness: a full row with coordinates, one without telephone, address or
 * position, and one that lacks even its name. The nameless row is looked up by its test id, since
 * it has no text to find it by.
 */
const ROUTE_ROWS = [
  {
    id: 41,
    kode: 'C-001',
    name: 'Toko Maju Jaya',
    status: 'Belum Terkunjungi',
    hp: '',
    address: 'Jl. Merdeka 1',
    lat: '-6.2001',
    lot: '106.8166',
  },
  { id: 42, kode: 'C-002', name: 'Warung Bu Sri', status: 'Terkunjungi', tgl: '2026-01-05 09:00' },
  { id: 43, kode: 'C-003', status: 'Terkunjungi' },
];
const OFF_ROUTE_ROWS = [{ id: 90, kode: 'M-090', name: 'Kios Pasar Baru', status: 'Selesai' }];

/**
 * A reply left out falls back to the default in `serve`, so a test names only what it changes.
 */
interface Replies {
  progress?: Reply;
  inroute?: Reply;
  outroute?: Reply;
}

/**
 * Call it before rendering, as the hub fetches as soon as it has the user name. The default
 * progress is 1 of 8 visited with 7 left.
 */
function serve(replies: Replies = {}) {
  server.get(
    PROGRESS,
    replies.progress ?? {
      json: { validate: 1, total_dikunjungi: 8, sudah_dikunjungi: 1, belum_dikunjungi: 7 },
    },
  );
  server.get(INROUTE, replies.inroute ?? { json: { validate: 1, data: ROUTE_ROWS } });
  server.get(OUTROUTE, replies.outroute ?? { json: { validate: 1, data: OFF_ROUTE_ROWS } });
}

const TARGETS = probes('ActionDetail', 'Navigasi', 'Pdf', 'OutletsManual', 'Tagihan');

/**
 * The name is stored first because the hub reads it when it opens. Waiting for one row of each
 * list means both replies have been shown before a test goes on; with an empty or failed list this
 * would time out.
 */
async function openHub() {
  await AsyncStorage.setItem('Username', 'budi');
  renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
  await screen.findByText('Toko Maju Jaya');
  await screen.findByText('Kios Pasar Baru');
}

/**
 * Both tabs are mounted at the same time, so a query over the whole screen could match either
 * list; these narrow it to one.
 */
const inroute = () => within(screen.getByTestId('visit-tab-inroute'));
const outroute = () => within(screen.getByTestId('visit-tab-outroute'));
/**
 * Climbs four parents from the name's text to the element that takes the press. It depends on how
 * deeply the row nests its text, so a change to the row's markup must be followed here.
 */
const rowOf = (tab: ReturnType<typeof inroute>, name: string) =>
  tab.getByText(name).parent?.parent?.parent?.parent as Parameters<typeof fireEvent.press>[0];

// Denied by default, so that the hub loads once on opening and request counts stay exact.
beforeEach(() => {
  answerPermissions('denied');
});

describe('Kunjungan loading', () => {
  it('loads the progress and both lists for the stored user name and shows the counts', async () => {
    serve();
    await openHub();
    expect(server.requestsTo(PROGRESS)).toHaveLength(1);
    expect(server.requestsTo(INROUTE)).toHaveLength(1);
    expect(server.requestsTo(OUTROUTE)).toHaveLength(1);
    const card = within(screen.getByTestId('progress-card'));
    // 1 of 8 is 12.5 percent, which is shown rounded up to 13; the bar takes the same rounded
    // figure.
    expect(card.getByText('13%')).toBeTruthy();
    expect(card.getByText('8')).toBeTruthy();
    expect(card.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '13%' });
    // A row without a telephone shows "-"; one without a name still stands.
    expect(inroute().getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByTestId('visit-row-2:43')).toBeTruthy();
  });

  it('fills the bar completely when more were visited than planned', async () => {
    // The counts come as texts and the remaining count is left out. 3 of 2 gives 150 percent: the
    // label shows it as it is, while the card limits the bar's width to 100.
    serve({ progress: { json: { total_dikunjungi: '2', sudah_dikunjungi: '3' } } });
    await openHub();
    expect(screen.getByText('150%')).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '100%' });
  });

  it('shows the tab alert and the empty state for a body that is no JSON', async () => {
    const alerts = spyOnAlerts();
    // Only the route list fails, so the alert must carry that tab's own title. The hub is rendered
    // by hand because the row `openHub` waits for never arrives.
    serve({ inroute: { status: 500, text: '<html><body>Fatal error</body></html>' } });
    await AsyncStorage.setItem('Username', 'budi');
    renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
    expect(await screen.findByText('Tidak ada data kunjungan')).toBeTruthy();
    expect(inroute().getByText('Belum ada rute tersedia')).toBeTruthy();
    expect(alerts.shown()).toContainEqual(
      expect.objectContaining({ title: 'Error Inroute', message: 'Response bukan JSON valid' }),
    );
  });

  it('shows an alert when the progress cannot be read, and keeps the lists', async () => {
    const alerts = spyOnAlerts();
    // Only the progress request fails; `openHub` still finding a row in each list is what proves
    // the lists are kept.
    serve({ progress: { networkError: true } });
    await openHub();
    expect(alerts.titles()).toContain('Terjadi Kesalahan !');
    expect(alerts.last()?.message).toBe('Network request failed');
  });

  // `null` and `false` are valid JSON, so parsing succeeds and the failure would come only on
  // reading a field. The permission is granted so that the covering view is put to the same test
  // as the loading views of the lists.
  it('ends every loading view when the replies parse to null', async () => {
    answerPermissions('granted');
    serve({ progress: { text: 'null' }, inroute: { text: 'null' }, outroute: { text: 'false' } });
    await AsyncStorage.setItem('Username', 'budi');
    renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
    await waitFor(
      () => {
        expect(inroute().getByText('Tidak ada data kunjungan')).toBeTruthy();
        expect(outroute().getByText('Tidak ada kunjungan manual')).toBeTruthy();
      },
      { timeout: 4000 },
    );
    // A lower bound only, because the granted permission can bring a further load.
    expect(server.requestsTo(PROGRESS).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('visit-loading')).toHaveLength(0);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });

  // No name is stored before rendering, and without one there is no address to ask, so even the
  // registered replies must stay unused.
  it('shows the empty states and fetches nothing without a stored user name', async () => {
    serve();
    renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
    expect(await screen.findByText('Tidak ada data kunjungan')).toBeTruthy();
    expect(screen.getByText('Tambahkan kunjungan baru')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  describe('with a storage that fails', () => {
    // Without this the rejecting `getItem` would stay in place for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it("logs a failed read of the user name in each screen's words and ends on the empty states", async () => {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      const error = jest.spyOn(logger, 'error');
      serve();
      renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
      expect(await screen.findByText('Tidak ada data kunjungan')).toBeTruthy();
      expect(screen.getByText('Tambahkan kunjungan baru')).toBeTruthy();
      // Keeps the first argument of each call, the message, and leaves out what was logged with
      // it. The hub and its two tabs each read the name, hence three different messages.
      const lines = error.mock.calls.map(([line]) => line);
      for (const line of [
        '❌ Gagal ambil Username:',
        '❌ Error loading username (Inroute):',
        '❌ Error loading username (Outroute):',
      ]) {
        expect(lines).toContain(line);
      }
      expect(server.requests).toHaveLength(0);
    });
  });
});

describe('Kunjungan attendance-first rule', () => {
  // The rule follows JavaScript truthiness, not the number: 0, null, the empty text and a missing
  // key refuse, while the text "0" is a non-empty string and allows. An undefined value is dropped
  // when the body becomes JSON, which gives the "absent" case.
  it.each([
    { label: 'absent', validate: undefined, allowed: false },
    { label: 'null', validate: null, allowed: false },
    { label: '0', validate: 0, allowed: false },
    { label: 'the empty text', validate: '', allowed: false },
    { label: 'the text "0"', validate: '0', allowed: true },
    { label: '1', validate: 1, allowed: true },
  ])('with validate $label, visits may start: $allowed', async ({ validate, allowed }) => {
    const alerts = spyOnAlerts();
    // Both lists get the same value, since the route rows and the "+" of the off-route tab are
    // each checked against a reply.
    serve({
      inroute: { json: { validate, data: ROUTE_ROWS } },
      outroute: { json: { validate, data: OFF_ROUTE_ROWS } },
    });
    await openHub();

    // The order matters for the expected alerts: a route row, an off-route row, then the "+"
    // button.
    fireEvent.press(rowOf(inroute(), 'Toko Maju Jaya'));
    fireEvent.press(rowOf(outroute(), 'Kios Pasar Baru'));
    fireEvent.press(screen.getByTestId('visit-fab'));

    const titles = alerts.titles();
    // When allowed, the two rows open the chooser and the "+" navigates without an alert. When
    // refused, the first and third presses are turned down, but the off-route row still opens its
    // chooser.
    if (allowed) {
      expect(titles).toEqual(['Aktifitas Layanan', 'Aktifitas Layanan']);
      expect(await screen.findByTestId('probe-OutletsManual')).toBeTruthy();
    } else {
      expect(alerts.shown().map(a => [a.title, a.message])).toEqual([
        [
          'Terjadi Kesalahan !',
          'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Dalam Rute !',
        ],
        // Off-route rows are never refused.
        ['Aktifitas Layanan', 'Silahkan memilih opsi untuk melakukan aktifitas pada pelanggan.'],
        [
          'Terjadi Kesalahan !',
          'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Luar Rute !',
        ],
      ]);
    }
  });
});

describe('Kunjungan chooser', () => {
  // Columns are the tab, the row, the button pressed, the route opened and its exact parameters.
  // The numeric id 41 must arrive as the text "41", and the off-route row hands over its code
  // "M-090" as `id`, not its numeric id 90.
  it.each([
    [
      'inroute',
      'Toko Maju Jaya',
      'Kunjungan',
      'ActionDetail',
      {
        username: 'budi',
        kodePelanggan: 'C-001',
        namaPelanggan: 'Toko Maju Jaya',
        kunjungan_target_id: '41',
        address: 'Jl. Merdeka 1',
      },
    ],
    [
      'inroute',
      'Toko Maju Jaya',
      'Peta Lokasi',
      'Navigasi',
      {
        username: 'budi',
        kodePelanggan: 'C-001',
        namaPelanggan: 'Toko Maju Jaya',
        lat: '-6.2001',
        lot: '106.8166',
        address: 'Jl. Merdeka 1',
      },
    ],
    ['outroute', 'Kios Pasar Baru', 'Lihat Data', 'Pdf', { id: 'M-090', username: 'budi' }],
  ])('a %s row "%s" with "%s" opens %s', async (tab, name, button, route, params) => {
    const alerts = spyOnAlerts();
    serve();
    await openHub();
    fireEvent.press(rowOf(tab === 'inroute' ? inroute() : outroute(), name));
    // The full button list is compared in order; just the last one differs between the tabs.
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual([
      'Batal',
      'Peta Lokasi',
      tab === 'inroute' ? 'Kunjungan' : 'Lihat Data',
    ]);
    // Wrapped in `act` because the button's handler navigates, which updates the mounted screens.
    act(() => alerts.press('Aktifitas Layanan', button));
    expect(probeParams(await screen.findByTestId(`probe-${route}`))).toEqual(params);
  });

  it('opens the visit log from the header', async () => {
    serve();
    await openHub();
    fireEvent.press(screen.getByLabelText('list'));
    expect(await screen.findByTestId('probe-Tagihan')).toBeTruthy();
  });
});

describe('Kunjungan search', () => {
  // Reports which of these two rows are on screen, in the order written here and not the order of
  // the list. Other rows do not show up in it.
  const names = () =>
    ['Toko Maju Jaya', 'Warung Bu Sri'].filter(n => inroute().queryByText(n) !== null);

  it('filters by name in any case, hides nameless rows and clears with the icon', async () => {
    serve();
    await openHub();
    fireEvent.changeText(inroute().getByTestId('visit-search'), 'maju');
    expect(names()).toEqual(['Toko Maju Jaya']);
    // A row without a name cannot match a search text, so it goes as soon as one is typed.
    expect(screen.queryByTestId('visit-row-2:43')).toBeNull();

    fireEvent.changeText(inroute().getByTestId('visit-search'), 'zzz');
    expect(inroute().getByText('Coba kata kunci lain')).toBeTruthy();

    fireEvent.press(inroute().getByTestId('visit-search-clear'));
    expect(names()).toEqual(['Toko Maju Jaya', 'Warung Bu Sri']);
    expect(screen.getByTestId('visit-row-2:43')).toBeTruthy();
    expect(inroute().queryByTestId('visit-search-clear')).toBeNull();
  });

  // The filter runs when the text changes, not when the data does. A refresh therefore shows all
  // rows although "maju" still stands in the field.
  it('shows every row of a refreshed list under a standing search text, until the next letter', async () => {
    serve();
    await openHub();
    fireEvent.changeText(inroute().getByTestId('visit-search'), 'maju');
    // The replies are set up afresh so that the refresh brings a fourth row.
    server.reset();
    server.install();
    serve({
      inroute: {
        json: { validate: 1, data: [...ROUTE_ROWS, { id: 44, kode: 'C-4', name: 'Maju Terus' }] },
      },
    });
    // Calls the handler on the list's refresh control directly, as no pull gesture is played here.
    await act(async () => {
      inroute().getByTestId('visit-list-inroute').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(inroute().getByText('Warung Bu Sri')).toBeTruthy());
    expect(inroute().getByTestId('visit-search').props.value).toBe('maju');

    // "maju t" matches "Maju Terus" but not "Toko Maju Jaya". `names` does not know the new row,
    // so it is empty and the row is checked separately.
    fireEvent.changeText(inroute().getByTestId('visit-search'), 'maju t');
    expect(names()).toEqual([]);
    expect(inroute().getByText('Maju Terus')).toBeTruthy();
  });
});

describe('Kunjungan focus', () => {
  // Opening the log and coming back makes the hub lose and regain focus without unmounting it.
  async function leaveAndReturn() {
    fireEvent.press(screen.getByLabelText('list'));
    await screen.findByTestId('probe-Tagihan');
    fireEvent.press(screen.getByTestId('probe-back'));
  }

  it('never covers the screen and reloads nothing on return without the location permission', async () => {
    serve();
    await openHub();
    await leaveAndReturn();
    // An empty `act` lets pending promises run, so a reload started on return would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.getByText('Toko Maju Jaya')).toBeTruthy();
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    // One request for each address, all made on opening.
    expect(server.requests).toHaveLength(3);
  });

  it('with the permission, returns on "Dalam Rute" with all three reloaded and no search text', async () => {
    answerPermissions('granted');
    serve();
    await openHub();
    // The grant on opening covers the screen and rebuilds the tabs once.
    await waitFor(() => expect(server.requestsTo(PROGRESS).length).toBeGreaterThanOrEqual(1));
    // The grant may already have caused a second load, so the counts are taken as a base and the
    // return is checked as exactly one more of each.
    const before = {
      progress: server.requestsTo(PROGRESS).length,
      inroute: server.requestsTo(INROUTE).length,
      outroute: server.requestsTo(OUTROUTE).length,
    };
    // Leaves the first tab and types a text, so that both have something to lose when the hub
    // rebuilds.
    fireEvent.press(screen.getByTestId('hub-tab-outroute'));
    fireEvent.changeText(outroute().getByTestId('visit-search'), 'kios');
    expect(screen.getByTestId('hub-tab-outroute')).toBeSelected();

    await leaveAndReturn();
    await waitFor(() => expect(server.requestsTo(PROGRESS)).toHaveLength(before.progress + 1));
    await screen.findByText('Kios Pasar Baru');
    await screen.findByText('Toko Maju Jaya');
    expect(server.requestsTo(INROUTE)).toHaveLength(before.inroute + 1);
    expect(server.requestsTo(OUTROUTE)).toHaveLength(before.outroute + 1);
    // The busy view replaces the tabs while loading, so they are built anew: the index is back at
    // the first tab and the search field is empty.
    expect(screen.getByTestId('hub-tab-inroute')).toBeSelected();
    expect(outroute().getByTestId('visit-search').props.value).toBe('');
  });
});

describe('Kunjungan progress card entrance', () => {
  // The clock is ended first, so the screen unmounts while the fake timers still run what it had
  // scheduled; the spies go after that.
  afterEach(async () => {
    await endFakeClock();
    jest.restoreAllMocks();
  });

  it('runs on the card on screen when the busy view replaced the card as the first progress arrived', async () => {
    startFakeClock();
    // Keeps the promise's resolver, so the test itself decides at which moment the permission is
    // answered.
    let answerPermission: (answer: string) => void = () => undefined;
    jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(
      new Promise<string>(resolve => {
        answerPermission = resolve;
      }) as ReturnType<typeof PermissionsAndroid.request>,
    );
    // The spies let the real animations run and only record the calls, so an error from a start on
    // an unmounted card would still surface.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    // The 100 ms delay leaves a gap in which the card is on screen but has no progress yet. The
    // lists are empty, as rows play no part here.
    serve({
      progress: { json: { total_dikunjungi: 8, sudah_dikunjungi: 1 }, delay: 100 },
      inroute: { json: { validate: 1, data: [] } },
      outroute: { json: { validate: 1, data: [] } },
    });
    await AsyncStorage.setItem('Username', 'budi');
    renderInStack([{ name: 'Kunjungan', component: Kunjungan }, ...TARGETS]);
    // Long enough for the name to be read and the request to go out, but well short of the delayed
    // reply.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The first progress and the grant land together: the busy view unmounts the
    // card and a new one is built when it goes, while the old card's animated
    // nodes are not yet let go. A native-driver start that still reaches them throws.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      answerPermission('granted');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Covers the delayed reply of the reload that follows the grant and the 400 ms fade of the new
    // card.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(within(screen.getByTestId('progress-card')).getByText('13%')).toBeTruthy();
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    // These settings are those of the card's entrance, a fade and a spring both ending at 1.
    // Seeing them together with the card's "13%" shows the entrance was started and the card is
    // back.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    );
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, friction: 8, tension: 40, useNativeDriver: true }),
    );
  });
});
