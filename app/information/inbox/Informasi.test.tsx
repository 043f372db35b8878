/*
 * Drives the inbox screen as a user would, against a fake server and inside a real navigation
 * stack, and checks both what is shown and which requests were sent. A test first registers
 * answers with serve, then renders the inbox beside a probe for the unread count, and waits for
 * text to appear before it presses anything. The recorded requests are the evidence for reloads,
 * so several tests note a number before an action and compare it afterwards. Resetting the server
 * midway starts a new set of answers and a new record. A last group tests markPressedRead
 * directly, without a screen.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFakeServer as fakeServerPerTest, type Reply } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { useNotificationContext } from '../../core/notifications/NotificationContext';
import Informasi from './Informasi';
import { markPressedRead } from './useInbox';
import type { InboxNotification } from './types';

const server = fakeServerPerTest();
const BASE = 'http://127.0.0.1:4010/main/service/notif';
/**
 * The list lives at the base address itself, so matching by prefix would also catch statistics,
 * counts and tabs. That is why requestsTo compares whole addresses.
 */
const LIST = BASE;
const STATS = `${BASE}/statistics`;
const COUNTS = `${BASE}/counts`;
const TABS = `${BASE}/tabs`;

/**
 * Times are relative to the moment of the run, so the expected wordings hold on any day: 5 gives
 * "5 menit lalu", 0 gives "Baru saja", and 60 * 30, which is 30 hours, gives "Kemarin".
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60000).toISOString();

/**
 * Each entry covers a different case. 11 is unread with high priority and metadata, including a
 * duration of 0 that must not be shown; 12 is read; 13 has no isRead field and must count as
 * unread.
 */
const NOTIFICATIONS = [
  {
    id: 11,
    title: 'Pengajuan cuti disetujui',
    message: 'Cuti tanggal 3 disetujui atasan',
    isRead: false,
    category: 'approval',
    priority: 'high',
    sender: { name: 'HRD', avatar: 'approval' },
    metadata: { amount: 'Rp 150.000', duration: 0, status: 'under_review' },
    timestamp: minutesAgo(5),
  },
  {
    id: 12,
    title: 'Jadwal pelatihan',
    message: 'Pelatihan K3 hari Senin',
    isRead: true,
    category: 'informasi',
    timestamp: minutesAgo(60 * 30),
  },
  {
    id: 13,
    title: 'Promo akhir bulan',
    message: 'Diskon makan siang',
    category: 'promo',
    timestamp: minutesAgo(0),
  },
];

/**
 * Promo names an icon the app does not know, which must fall back to ℹ️, and the last tab is
 * disabled and must not appear.
 */
const TAB_LIST = [
  { id: 'all', label: 'Semua', icon: 'all', enabled: true },
  { id: 'informasi', label: 'Info', icon: 'informasi', enabled: true, color: '#2563EB' },
  { id: 'approval', label: 'Persetujuan', icon: 'approval', enabled: true },
  { id: 'promo', label: 'Promo', icon: 'mystery', enabled: true },
  { id: 'hidden', label: 'Tersembunyi', enabled: false },
];

/**
 * Replies a test wants to replace; a field left out gets the default from serve.
 */
interface Inbox {
  list?: Reply;
  stats?: Reply;
  counts?: Reply;
  tabs?: Reply;
}

/**
 * The defaults sit on edges. Unread is the text '2', which must reach the bell as a number. The
 * counts 99, 150 and 0 must give the badges "99", "99+" and none. The two PUT routes are
 * registered as well, so a press can succeed without further setup.
 */
function serve(inbox: Inbox = {}) {
  server.get(LIST, inbox.list ?? { json: { notifications: NOTIFICATIONS } });
  server.get(STATS, inbox.stats ?? { json: { statistics: { total: 3, unread: '2', read: 1 } } });
  server.get(
    COUNTS,
    inbox.counts ?? { json: { counts: { all: 2, informasi: 99, approval: 0, promo: 150 } } },
  );
  server.get(TABS, inbox.tabs ?? { json: { tabs: TAB_LIST } });
  server.on('PUT', /\/read\//, { json: { success: true } });
  server.on('PUT', /\/read-all/, { json: { success: true } });
}

/**
 * Calls the refresh control's handler directly, as there is no gesture to simulate. The act covers
 * just the immediate state change, so the caller still has to wait for the answer.
 */
function pullToRefresh() {
  const list = screen.getByTestId('inbox-list');
  act(() => {
    list.props.refreshControl.props.onRefresh();
  });
}

/**
 * Cuts off the query before comparing, so the NIK does not matter. The result is a fresh array of
 * the requests recorded so far; call it again for a later count.
 */
const requestsTo = (url: string) => server.requests.filter(r => r.url.split('?')[0] === url);

/**
 * Bell writes the context's unread count here while rendering, so tests can read it without any
 * visible output. It starts at -1, which no test expects as a count.
 */
let shownUnread = -1;
function Bell() {
  shownUnread = useNotificationContext().unreadCount;
  return null;
}

/**
 * Stands in for the detail screen and prints the notification it received as a route parameter.
 * The text shows which version of the object was handed over, and "back" returns to the inbox to
 * trigger its focus reload.
 */
function DetailProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const { notification } = route.params as { notification: { title: string; isRead: boolean } };
  return (
    <View>
      <Text>{`detail: ${notification.title} (${notification.isRead ? 'read' : 'unread'})`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Bell must be a sibling inside the same route, so that it reads the same notification context the
 * inbox writes to.
 */
function InboxWithBell() {
  return (
    <>
      <Informasi />
      <Bell />
    </>
  );
}

/**
 * The second route name must be the one the inbox navigates to, or a press on a card would lead
 * nowhere.
 */
function renderInbox() {
  return renderInStack([
    { name: 'informasi', component: InboxWithBell },
    { name: 'NotificationDetailScreen', component: DetailProbe },
  ]);
}

// The NIK has to be stored before the inbox renders, since its first requests already carry it:
// nik=K-77.
beforeEach(async () => {
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'K-77' }));
});

describe('Informasi', () => {
  it('loads, then shows the statistics, tabs with badges, cards and the unread figure', async () => {
    serve();
    renderInbox();
    // Checked before anything is awaited, while no answer can have arrived yet.
    expect(screen.getByText('Memuat informasi...')).toBeTruthy();

    await screen.findByText('Pengajuan cuti disetujui');
    expect(screen.getByText('2 informasi belum dibaca')).toBeTruthy();
    expect(screen.getByText('Belum Dibaca')).toBeTruthy();
    expect(screen.getByText('Sudah Dibaca')).toBeTruthy();
    expect(screen.getByText('3 notifikasi ditampilkan')).toBeTruthy();

    // The tabs have their own request, so the list being visible does not mean that they are; they
    // are awaited separately.
    await screen.findByText('Persetujuan');
    // A promo count of 150 is above the two-digit limit and is cut to "99+", while 99 below is
    // still shown in full.
    expect(within(screen.getByTestId('tab-promo')).getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('tab-promo')).getByText('ℹ️')).toBeTruthy();
    expect(within(screen.getByTestId('tab-informasi')).getByText('99')).toBeTruthy();
    // A count of 0 draws no badge at all, not a badge with a zero.
    expect(within(screen.getByTestId('tab-approval')).queryByText('0')).toBeNull();
    expect(screen.queryByText('Tersembunyi')).toBeNull();

    const card = within(screen.getByTestId('notification-11'));
    expect(card.getByText('💰 Rp 150.000')).toBeTruthy();
    expect(card.getByText('Under Review')).toBeTruthy();
    // The duration of 0 in the metadata counts as nothing to show.
    expect(card.queryByText(/⏱️/)).toBeNull();
    expect(card.getByText('5 menit lalu')).toBeTruthy();
    expect(card.getByTestId('priority-strip')).toBeTruthy();
    expect(within(screen.getByTestId('notification-12')).getByText('Kemarin')).toBeTruthy();
    expect(within(screen.getByTestId('notification-13')).getByText('Baru saja')).toBeTruthy();
    expect(within(screen.getByTestId('notification-12')).queryByTestId('unread-dot')).toBeNull();

    // toBe compares strictly, so this also proves that the text '2' was turned into a number.
    await waitFor(() => expect(shownUnread).toBe(2));
    // The figure is stored as well, as text, and a moment after the screen shows it; hence the
    // wait around an asynchronous read.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@notificationApp_unreadCount')).toBe('2'),
    );
    expect(requestsTo(LIST)[0].url).toBe(`${LIST}?nik=K-77`);
  });

  it('filters by tab, shows the empty text of the tab id, and hides mark-all when all are read', async () => {
    // The counts say nothing is unread while the list still holds unread cards. This disagreement
    // is what tells the two sources apart.
    serve({ counts: { json: { counts: { all: 0 } } } });
    renderInbox();
    await screen.findByText('Persetujuan');
    // The summary follows the counts; the button follows the list.
    expect(screen.getByText('Semua informasi sudah dibaca')).toBeTruthy();
    expect(screen.getByText('✓ Tandai Dibaca')).toBeTruthy();

    // The tab leaves notification 12 alone, which is read, so the mark-all button must go: it
    // follows the cards of the chosen tab, not the whole list.
    fireEvent.press(screen.getByText('Info'));
    expect(screen.getByText('Jadwal pelatihan')).toBeTruthy();
    expect(screen.queryByText('Promo akhir bulan')).toBeNull();
    expect(screen.getByText('1 notifikasi ditampilkan')).toBeTruthy();
    expect(screen.queryByText('✓ Tandai Dibaca')).toBeNull();

    // New answers replace the old ones before the refresh. The chosen tab must survive it, even
    // though the server now returns no tabs.
    server.reset();
    serve({ list: { json: { notifications: [] } }, tabs: { json: { tabs: [] } } });
    pullToRefresh();
    await screen.findByText('Tidak ada informasi informasi yang tersedia');
    expect(screen.getByText('Tidak Ada Informasi')).toBeTruthy();
  });

  it('shows no tab when the server has none, and "🔄 Refresh" then lists every notification', async () => {
    // The empty list comes under "data" instead of "notifications", so this also covers the second
    // reply shape.
    serve({ tabs: { json: { tabs: [] } }, list: { json: { data: [] } } });
    renderInbox();
    await screen.findByText('Belum ada informasi untuk Anda saat ini');
    // Waits until the tab placeholder is gone. Before that, a missing "Semua" would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('tabs-loading')).toBeNull());
    expect(screen.queryByText('Semua')).toBeNull();

    server.reset();
    serve({ tabs: { json: { tabs: [] } } });
    fireEvent.press(screen.getByText('🔄 Refresh'));
    await screen.findByText('Pengajuan cuti disetujui');
    // The record began anew with the reset, so the length of 1 means that the refresh itself asked
    // for the statistics once.
    expect(requestsTo(STATS)).toHaveLength(1);
  });

  it('falls back to the default tabs when they cannot be loaded', async () => {
    // An unreachable tab list differs from an empty one: the empty reply gives no tabs, the
    // failure gives the built-in ones.
    serve({ tabs: { networkError: true } });
    renderInbox();
    for (const label of ['Semua', 'Approval', 'Promo']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    // The badge comes from the counts request, which succeeded, so a default tab shows it too.
    expect(within(screen.getByTestId('tab-promo')).getByText('99+')).toBeTruthy();
  });

  // A 500 and a lost connection must both end in the same wording for the user.
  it.each([
    ['a failed answer', { status: 500, json: {} }, 'Gagal memuat informasi'],
    ['no connection', { networkError: true }, 'Gagal memuat informasi'],
  ])('shows the error view after %s and retries the list alone', async (_, list, text) => {
    // The tabs fail here too, so that "Persetujuan", a label of the served tabs, can appear later
    // just through a new request.
    serve({ list, tabs: { networkError: true } });
    renderInbox();
    await screen.findByText('Terjadi Kesalahan');
    expect(screen.getByText(text)).toBeTruthy();

    server.reset();
    serve({ list: { json: { notifications: NOTIFICATIONS } } });
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The main view stands with the previous (empty) list until the answer decides.
    expect(screen.getByText('Belum ada informasi untuk Anda saat ini')).toBeTruthy();
    await screen.findByText('Pengajuan cuti disetujui');
    // The retry sends one list request and none for the statistics, unlike the refresh button,
    // which asks for both.
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(STATS)).toHaveLength(0);
    // The tab row, drawn anew with the main view, asks for its tabs again.
    expect(await screen.findByText('Persetujuan')).toBeTruthy();
    expect(requestsTo(TABS)).toHaveLength(1);
  });

  it('marks a pressed unread card read, reloads the counts, opens the detail and reloads on return', async () => {
    serve();
    renderInbox();
    await screen.findByText('Pengajuan cuti disetujui');
    // Waits for the second counts request, so that a late one from loading is not mistaken for the
    // reload caused by the press.
    await waitFor(() => expect(requestsTo(COUNTS).length).toBeGreaterThanOrEqual(2));
    const countsBefore = requestsTo(COUNTS).length;

    fireEvent.press(screen.getByText('Pengajuan cuti disetujui'));
    // The detail receives the notification as it was before the press, hence "unread" although the
    // mark-read request has been sent.
    await screen.findByText('detail: Pengajuan cuti disetujui (unread)');
    const read = server.requests.find(r => r.method === 'PUT');
    expect(read).toMatchObject({
      url: `${BASE}/read/11?nik=K-77`,
      json: { nik: 'K-77', is_read: true },
    });
    await waitFor(() => expect(requestsTo(COUNTS).length).toBe(countsBefore + 1));

    // Measured while the detail is open; the one extra list request can then come just from the
    // return.
    const listsBefore = requestsTo(LIST).length;
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(requestsTo(LIST).length).toBe(listsBefore + 1));
  });

  it('sends one request for two quick presses of a card or of the mark-all button', async () => {
    serve();
    renderInbox();
    await screen.findByText('Persetujuan');

    // Both elements are looked up beforehand, so the four presses follow each other with no wait
    // between them.
    const markAll = screen.getByText('✓ Tandai Dibaca');
    const card = screen.getByText('Pengajuan cuti disetujui');
    // Each pair lands before the first press's request has been answered.
    act(() => {
      fireEvent.press(markAll);
      fireEvent.press(markAll);
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await screen.findByText('detail: Pengajuan cuti disetujui (unread)');
    // The order of the two requests is not part of the rule, so the addresses are sorted. One
    // entry for each shows that the second press of each pair was dropped.
    const puts = server.requests.filter(r => r.method === 'PUT').map(r => r.url.split('?')[0]);
    expect(puts.sort()).toEqual([`${BASE}/read-all`, `${BASE}/read/11`]);
  });

  it('opens the detail of a card marked read on screen even when the phone is offline', async () => {
    serve();
    renderInbox();
    await screen.findByText('Promo akhir bulan');
    server.reset();
    // From here on every request fails, including the one that marks the card read. Opening the
    // detail must not depend on its success.
    server.on('*', () => true, { networkError: true });
    fireEvent.press(screen.getByText('Promo akhir bulan'));
    await screen.findByText('detail: Promo akhir bulan (unread)');
  });

  it('does not mark a read card again', async () => {
    serve();
    renderInbox();
    await screen.findByText('Jadwal pelatihan');
    fireEvent.press(screen.getByText('Jadwal pelatihan'));
    await screen.findByText('detail: Jadwal pelatihan (read)');
    expect(server.requests.some(r => r.method === 'PUT')).toBe(false);
  });

  it('keeps the card read on screen until the next focus brings the server state', async () => {
    serve();
    renderInbox();
    await screen.findByText('Promo akhir bulan');
    // The stack keeps the inbox mounted beneath the detail, but hidden from normal queries. This
    // option lets the test look at the covered screen.
    const hidden = { includeHiddenElements: true };
    const dotOf13 = () =>
      within(screen.getByTestId('notification-13', hidden)).queryByTestId('unread-dot', hidden);
    expect(dotOf13()).toBeTruthy();

    fireEvent.press(screen.getByText('Promo akhir bulan'));
    await screen.findByText('detail: Promo akhir bulan (unread)');
    // The dot goes from the card although the object passed to the detail still says unread:
    // marking replaces the card's data and leaves the passed object alone.
    expect(dotOf13()).toBeNull();

    // The server still lists it unread; the reload on return shows that.
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(dotOf13()).toBeTruthy());
  });

  // Cards with an id are matched by that id and cards without one by the object itself.
  it('marks every card of a shared id read, only the pressed card without an id, and sends no empty segment', async () => {
    // A missing id and an empty id must be treated alike, and the two cards with id 5 must change
    // together. 6 is the control that never changes.
    const twins = [
      { title: 'Tanpa id A', message: 'a', timestamp: minutesAgo(1) },
      { id: '', title: 'Tanpa id B', message: 'b', timestamp: minutesAgo(2) },
      { id: 5, title: 'Kembar A', message: 'c', timestamp: minutesAgo(3) },
      { id: 5, title: 'Kembar B', message: 'd', timestamp: minutesAgo(4) },
      { id: 6, title: 'Lain', message: 'e', timestamp: minutesAgo(5) },
    ];
    serve({ list: { json: { notifications: twins } } });
    renderInbox();
    await screen.findByText('Tanpa id A');
    const hidden = { includeHiddenElements: true };
    // Starts at each title and climbs to the surrounding card, because shared and missing ids make
    // a lookup by test id ambiguous. The answer has one flag per entry, in the order of twins.
    const unread = () =>
      twins.map(t => {
        const title = screen.getByText(t.title, hidden);
        let card = title.parent;
        while (card && !String(card.props.testID ?? '').startsWith('notification-')) {
          card = card.parent;
        }
        return within(card!).queryByTestId('unread-dot', hidden) !== null;
      });
    expect(unread()).toEqual([true, true, true, true, true]);

    fireEvent.press(screen.getByText('Tanpa id A'));
    await screen.findByText('detail: Tanpa id A (unread)');
    expect(unread()).toEqual([false, true, true, true, true]);
    // Without an id there is no address to send to, so the mark stays on the screen alone.
    expect(server.requests.filter(r => r.method === 'PUT')).toEqual([]);

    fireEvent.press(screen.getByText('back'));
    await screen.findByText('Kembar B');
    fireEvent.press(screen.getByText('Kembar B'));
    await screen.findByText('detail: Kembar B (unread)');
    // The server has marked notification 5 read: both of its cards say so.
    expect(unread()).toEqual([true, true, false, false, true]);
    const puts = server.requests.filter(r => r.method === 'PUT').map(r => r.url.split('?')[0]);
    expect(puts).toEqual([`${BASE}/read/5`]);
    // spyOn returns the existing spy if console.error is already spied on, together with its
    // earlier calls. They are searched for React's warning about list items sharing a key, which
    // the repeated ids would cause.
    const sameKey = (jest.spyOn(console, 'error').mock.calls as unknown[][]).filter(call =>
      call.some(part => String(part).includes('same key')),
    );
    expect(sameKey).toEqual([]);
  });

  it('marks the active tab read, then reloads the list and the statistics', async () => {
    serve();
    renderInbox();
    await screen.findByText('Persetujuan');
    fireEvent.press(screen.getByText('Persetujuan'));
    // Both totals are taken after the tab press and before the mark-all press, so the differences
    // belong to the button.
    const lists = requestsTo(LIST).length;
    const stats = requestsTo(STATS).length;

    fireEvent.press(screen.getByText('✓ Tandai Dibaca'));
    await waitFor(() => expect(requestsTo(STATS).length).toBe(stats + 1));
    const markAll = server.requests.find(r => r.url.includes('/read-all'));
    // The category in the body is the id of the active tab, so cards of other tabs are left out of
    // the request.
    expect(markAll).toMatchObject({
      method: 'PUT',
      url: `${BASE}/read-all?nik=K-77`,
      json: { nik: 'K-77', category: 'approval', is_read: true },
    });
    // Needs no wait of its own: the statistics are requested after the list, and they have been
    // waited for.
    expect(requestsTo(LIST).length).toBe(lists + 1);
    const order = server.requests.map(r => r.url.split('?')[0]);
    // Compares the last request of each kind, since both addresses also occur during loading.
    expect(order.lastIndexOf(LIST)).toBeLessThan(order.lastIndexOf(STATS));
  });

  // An unread figure that is not a number is shown as received but counts as 0 for the bell. 150
  // stays 150 in both places; the cut to "99+" belongs to the tab badges.
  it.each([
    [{ statistics: { total: 1, unread: 'lima', read: 1 } }, 0, 'lima'],
    [{ statistics: { total: 4, unread: 150, read: 0 } }, 150, '150'],
  ])('turns the statistics %j into the unread count %d', async (reply, count, shown) => {
    serve({ stats: { json: reply } });
    renderInbox();
    await screen.findByText('Belum Dibaca');
    expect(screen.getByText(shown)).toBeTruthy();
    await waitFor(() => expect(shownUnread).toBe(count));
  });
});

describe('markPressedRead', () => {
  // Makes a new object on each call, so card(5) used as the pressed card is never the same object
  // as the card(5) in the list. A match therefore has to come from the id.
  const card = (id: string | number, isRead = false): InboxNotification => ({
    id,
    title: `kartu ${id}`,
    message: '',
    isRead,
    timestamp: '',
  });

  // The type is part of the id: pressing the number 5 leaves the card with the text '5' unread. A
  // pressed card without an id that is not in the list must not mark another card that has none
  // either.
  it.each([
    [
      'every card of the id, in a list replaced meanwhile',
      [card(5), card(6), card(5)],
      card(5),
      [true, false, true],
    ],
    ['a number id and its text as different ids', [card(5), card('5')], card(5), [true, false]],
    ['nothing when the id is gone from the list', [card(6)], card(5), [false]],
    ['nothing for a card without an id that is gone', [card('')], card(''), [false]],
  ])('marks %s', (_label, held, pressed, read) => {
    expect(markPressedRead(held, pressed).map(n => n.isRead)).toEqual(read);
  });

  it('marks only the pressed card without an id, and keeps the list when nothing changes', () => {
    const blank = card('');
    const held = [card(''), blank, card(7, true)];
    // Both first cards have an empty id, yet just the second is the pressed object, so just that
    // one changes; the third was read already.
    expect(markPressedRead(held, blank).map(n => n.isRead)).toEqual([false, true, true]);
    // toBe asks for the very same array. With 7 already read there is nothing to change, and
    // returning the array as it is lets a caller detect that.
    expect(markPressedRead(held, card(7))).toBe(held);
  });
});
