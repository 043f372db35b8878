/*
 * Renders the four list routes against a fake server and checks both the requests they send and
 * what they draw. A test first registers a reply with serveList, mounts a route with renderList,
 * then drives it through the helpers and reads the recorded requests and the visible text. The
 * clock is fake throughout, so delayed replies arrive only as the waits or settle move it on.
 * DetailProbe stands in for the detail route and exposes the params it received through a module
 * variable, which is cleared before each test.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useFakeServer as installFakeServer,
  type RecordedRequest,
  type Reply,
} from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { listRow, listRows } from '../testing/rows';
import OvertimeApprovalList from './OvertimeApprovalList';
import PermitApprovalList from './PermitApprovalList';
import ReimburseApprovalList from './ReimburseApprovalList';
import saApprovalList from './saApprovalList';

const server = installFakeServer();
/**
 * Covers only the three types that have a request. The pattern has no g flag, so repeated test()
 * calls keep no position between them.
 */
const LIST = /\/main\/service\/approval\/(overtime|permit|leave)\?/;

type Responder = (query: URLSearchParams) => Reply;

/**
 * The responder runs once per request with that request's own query, so one registration can
 * answer by status or offset. A test that needs another reply midway calls server.reset() first.
 */
function serveList(responder: Responder) {
  server.get(LIST, request => responder(new URLSearchParams(request.url.split('?')[1])));
}

/**
 * Reads the record afresh on each call, so call it again after an action instead of keeping the
 * earlier array.
 */
const listRequests = () => server.requests.filter(r => LIST.test(r.url));
const queryOf = (request: RecordedRequest) => request.url.split('?')[1];

/**
 * Written on each render of DetailProbe, so it holds the params of the latest detail opened;
 * undefined means none was opened in this test.
 */
let detailParams: Record<string, unknown> | undefined;
function DetailProbe() {
  const navigation = useNavigation();
  detailParams = useRoute().params as Record<string, unknown>;
  return (
    <View>
      <Text>{`detail ${String(detailParams.id)} ${String(detailParams.type)}`}</Text>
      <Pressable
        onPress={() => {
          // The callback runs before the navigation, while the detail is still on top; a list that
          // passes none just gets the return to focus.
          (detailParams?.onGoBack as (() => void) | undefined)?.();
          navigation.goBack();
        }}
      >
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keys are route names. The lower-case saApprovalList is handed over as a value here, because JSX
 * would read a lower-case tag as a host element.
 */
const SCREENS = {
  OvertimeApprovalList,
  PermitApprovalList,
  LeaveApprovalList: saApprovalList,
  ReimburseApprovalList,
} as const;

/**
 * The route picks the screen and so its reload flags, while menuType alone picks the request.
 * Tests rely on that split when they mount the reimbursement route with type leave.
 */
function renderList(
  route: keyof typeof SCREENS = 'OvertimeApprovalList',
  params: object = { menuType: 'overtime', menuTitle: 'Persetujuan Lembur' },
) {
  // The second name must match the one openDetail navigates to, or a press on a card would not
  // reach the probe.
  return renderInStack([
    { name: route, component: SCREENS[route], params },
    { name: 'ApprovalDetail', component: DetailProbe },
  ]);
}

function list() {
  return screen.getByTestId('approval-list');
}

/**
 * Calls the handler directly, since no real scrolling happens under test. The list is looked up
 * again each time so that the handler of the latest render runs.
 */
function reachEnd() {
  act(() => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

function pullToRefresh() {
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });
}

/** Lets pending storage reads and replies, the delayed ones included, run out on the fake clock. */
const settle = (ms = 30) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Uses queryAll, so an emptied list gives [] instead of throwing; ids come back in screen order,
 * without their prefix.
 */
const shownIds = () =>
  screen.queryAllByText(/^EMP-/).map(node => String(node.props.children).replace('EMP-', ''));

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  detailParams = undefined;
  // This nik is the one expected back in the request queries, as nik=SPV-1.
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1', name: 'Atasan' }));
});

describe('approval list', () => {
  it('opens on the pending page of its type with the menu title in the header', async () => {
    serveList(() => ({ json: { data: listRows(1, 2), hasMore: false } }));
    renderList();
    // Checked before anything is awaited, so the first reply cannot have been applied yet.
    expect(screen.getByText('Memuat data...')).toBeTruthy();
    await screen.findByText('EMP-1');
    expect(screen.getByText('Persetujuan Lembur')).toBeTruthy();
    expect(screen.getByText('Kelola persetujuan lembur')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    // Comparing the whole array also proves that opening the screen sends one request, not two.
    // Page 1 gives offset (1 - 1) * 20 = 0.
    expect(listRequests().map(r => r.url)).toEqual([
      'http://127.0.0.1:4010/main/service/approval/overtime?status=pending&nik=SPV-1&limit=20&offset=0',
    ]);
  });

  it.each([
    ['PermitApprovalList', 'permit'],
    ['LeaveApprovalList', 'leave'],
  ] as const)('%s asks the %s list', async (route, type) => {
    serveList(() => ({ json: { data: [] } }));
    renderList(route, { menuType: type, menuTitle: 'Persetujuan Cuti' });
    await screen.findByText('Belum ada persetujuan cuti');
    expect(listRequests()[0].url).toContain(`/service/approval/${type}?status=pending`);
  });

  // The responder tells "Semua" by the missing status parameter: that pill sends null, and the
  // query then carries no status at all.
  it('asks every status for "Semua", shows Reset only off "Semua", and Reset selects it', async () => {
    serveList(query =>
      query.get('status') === null
        ? {
            json: {
              data: [
                listRow({ id: 1 }),
                listRow({ id: 2, status: 'approved' }),
                listRow({ id: 3, status: 'approved' }),
              ],
            },
          }
        : { json: { data: [listRow({ id: 9, status: query.get('status') ?? '' })] } },
    );
    renderList();
    await screen.findByText('EMP-9');
    expect(screen.getByText('Reset')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pill-all'));
    await screen.findByText('EMP-3');
    // Index 1 is the request after the opening one; its query starts at nik because no status is
    // sent.
    expect(queryOf(listRequests()[1])).toBe('nik=SPV-1&limit=20&offset=0');
    expect(screen.queryByText('Reset')).toBeNull();
    // Badges count the rows shown: three in all, two approved and one pending. Rejected counts 0,
    // which draws no badge, hence the null below.
    expect(screen.getByTestId('pill-count-all').props.children).toBe('3');
    expect(screen.getByTestId('pill-count-approved').props.children).toBe('2');
    expect(screen.getByTestId('pill-count-pending').props.children).toBe('1');
    expect(screen.queryByTestId('pill-count-rejected')).toBeNull();

    fireEvent.press(screen.getByTestId('pill-rejected'));
    await screen.findByText('EMP-9');
    fireEvent.press(screen.getByText('Reset'));
    await screen.findByText('EMP-3');
    expect(listRequests().map(r => new URLSearchParams(queryOf(r)).get('status'))).toEqual([
      'pending',
      null,
      'rejected',
      null,
    ]);
  });

  // Offsets 0 and 20 each return 20 rows with more to come, and offset 40 returns the last 3,
  // giving 20, 40 and then 43 items. The final reachEnd finds hasMore false and returns without a
  // request.
  it('pages on at the end while the server has more, then stops', async () => {
    serveList(query => {
      const offset = Number(query.get('offset'));
      return { json: { data: listRows(offset + 1, offset < 40 ? 20 : 3), hasMore: offset < 40 } };
    });
    renderList();
    await screen.findByText('20 items');
    reachEnd();
    await screen.findByText('40 items');
    reachEnd();
    await screen.findByText('43 items');
    reachEnd();
    expect(listRequests().map(r => new URLSearchParams(queryOf(r)).get('offset'))).toEqual([
      '0',
      '20',
      '40',
    ]);
    expect(new URLSearchParams(queryOf(listRequests()[2])).get('limit')).toBe('20');
  });

  it('asks for no further page while another load of the list runs', async () => {
    // Only first pages are slow, which leaves 60 ms in which the list's end can be reached while a
    // load is running.
    serveList(query => ({
      json: { data: listRows(Number(query.get('offset')) + 1, 20), hasMore: true },
      delay: query.get('offset') === '0' ? 60 : 0,
    }));
    renderList();
    // The opening load is still in flight, so this call must be turned away; otherwise page 1
    // would be asked twice.
    reachEnd();
    await screen.findByText('20 items');
    pullToRefresh();
    reachEnd();
    reachEnd();
    await waitFor(() =>
      expect(screen.getByTestId('approval-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // The opening load and the pull make two; neither of the calls during the refresh added a
    // third.
    expect(listRequests()).toHaveLength(2);
    // The first call raises the in-flight count at once, so the second is refused and page 2 is
    // requested once.
    reachEnd();
    reachEnd();
    await screen.findByText('40 items');
    expect(listRequests().map(r => new URLSearchParams(queryOf(r)).get('offset'))).toEqual([
      '0',
      '0',
      '20',
    ]);
  });

  // Approved answers after 80 ms and the others without delay, so its reply is still pending when
  // the user has already gone back.
  it('drops the reply for a status that is no longer selected', async () => {
    serveList(query => {
      const status = query.get('status') ?? 'all';
      return status === 'approved'
        ? { json: { data: [listRow({ id: 50, status })] }, delay: 80 }
        : { json: { data: [listRow({ id: 10, status })] } };
    });
    renderList();
    await screen.findByText('EMP-10');
    fireEvent.press(screen.getByTestId('pill-approved'));
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('pill-pending'));
    await screen.findByText('EMP-10');
    // Waiting 120 ms goes past the 80 ms delay; a late reply that was wrongly applied would show
    // row 50 by now.
    await settle(120);
    expect(shownIds()).toEqual(['10']);
  });

  // The status does not change here, so selecting it cannot start a load by itself; the handler
  // has to call reload. The 20 ms delay keeps the emptied list observable.
  it('pressing the selected pill empties the rows and loads them again', async () => {
    serveList(() => ({ json: { data: [listRow({ id: 1 })] }, delay: 20 }));
    renderList();
    await screen.findByText('EMP-1');
    fireEvent.press(screen.getByTestId('pill-pending'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Memuat data...')).toBeTruthy();
    await screen.findByText('EMP-1');
    expect(listRequests()).toHaveLength(2);
  });

  it('searches the loaded rows by name or number only, and keeps the search applied', async () => {
    const rows = [
      listRow({ id: 1, employeeName: 'Andi Wijaya', employeeId: 'emp-a1' }),
      listRow({ id: 2, employeeName: 'Wijayanti Putri', employeeId: 'EMP-B2' }),
      listRow({ id: 3, employeeName: 'Siti', employeeId: 'x-3', reason: 'ke Wijaya Kusuma' }),
    ];
    serveList(() => ({ json: { data: rows } }));
    renderList();
    await screen.findByText('Andi Wijaya');
    const box = screen.getByTestId('approval-search');

    // Matches "Andi Wijaya" and "Wijayanti Putri". Siti has the word only in the reason, which is
    // not searched.
    fireEvent.changeText(box, 'WIJAYA');
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.queryByText('Siti')).toBeNull();
    fireEvent.changeText(box, 'EMP-A');
    expect(screen.getByText('1 items')).toBeTruthy();
    // The leading blank is part of the search: "andi wijaya" contains " wijaya", while "wijayanti
    // putri" starts with the word and drops out.
    fireEvent.changeText(box, ' wijaya');
    expect(screen.getByText('Andi Wijaya')).toBeTruthy();
    expect(screen.queryByText('Wijayanti Putri')).toBeNull();

    pullToRefresh();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(screen.getByText('1 items')).toBeTruthy();
    // Changing the pill empties the loaded rows, yet the search text is separate state and filters
    // the new reply as well.
    fireEvent.press(screen.getByTestId('pill-all'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await screen.findByText('Andi Wijaya');
    expect(screen.getByText('1 items')).toBeTruthy();

    fireEvent.changeText(box, 'kusuma');
    expect(screen.getByText('Tidak ada hasil yang ditemukan')).toBeTruthy();
    // Blanks alone count as no search, so all three rows return although the box is not empty.
    fireEvent.changeText(box, '   ');
    expect(screen.getByText('3 items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-search-clear'));
    expect(box.props.value).toBe('');
    expect(screen.queryByTestId('approval-search-clear')).toBeNull();
    // Opening, pull and pill change account for all three, so typing and clearing sent nothing.
    expect(server.requests).toHaveLength(3);
  });

  // The three replies cover a body without data, then a good one, then a 500. The last must leave
  // row 4 in place and draw no message.
  it('shows the empty state for a reply without data, and no failure for a failed reload', async () => {
    serveList(() => ({ json: { rows: [] } }));
    renderList();
    await screen.findByText('Belum ada persetujuan lembur');

    server.reset();
    serveList(() => ({ json: { data: [listRow({ id: 4 })] } }));
    pullToRefresh();
    await screen.findByText('EMP-4');

    server.reset();
    serveList(() => ({ status: 500, json: { message: 'Server sibuk' } }));
    pullToRefresh();
    // The record starts again after the reset, so this single request is the failing reload.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownIds()).toEqual(['4']);
    expect(screen.queryByText('Server sibuk')).toBeNull();
  });

  // The failed page sets a block that reaching the end does not lift. Without it the footer's
  // coming and going could trigger the same request over and over.
  it('does not ask again by itself for a further page that failed, until a reload', async () => {
    serveList(query =>
      query.get('offset') === '0'
        ? { json: { data: listRows(1, 20), hasMore: true } }
        : { status: 502, text: '' },
    );
    renderList();
    await screen.findByText('20 items');
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Memuat data...')).toBeNull());
    reachEnd();
    reachEnd();
    // Gives a wrongly started request time to be recorded before the count is checked.
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('20 items')).toBeTruthy();

    pullToRefresh();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // The pull cleared the block, so the end of the list may ask for page 2 again, making the
    // fourth request.
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(4));
  });

  // Neither value maps to a call, so the load fails before anything is sent. The served rows would
  // show up if a request did go out.
  it.each([['reimburse'], [undefined]])(
    'sends nothing for the list type %j and shows the empty state',
    async menuType => {
      serveList(() => ({ json: { data: listRows(1, 3) } }));
      renderList('ReimburseApprovalList', { menuType, menuTitle: 'Persetujuan Reimburse' });
      await screen.findByText('Belum ada persetujuan reimburse');
      expect(screen.getByText('0 items')).toBeTruthy();
      pullToRefresh();
      await screen.findByText('Belum ada persetujuan reimburse');
      // Checks the whole record, not listRequests, because a reimburse URL would not match LIST
      // and would slip through.
      expect(server.requests).toEqual([]);
    },
  );
});

describe('approval list and its detail', () => {
  // Echoes the requested status in the row, so the one card matches the selected pill.
  beforeEach(() => {
    serveList(query => ({
      json: { data: [listRow({ id: 7, status: query.get('status') ?? '' })] },
    }));
  });

  it('opens the detail with the row id and type, and loads page 1 again on return', async () => {
    renderList();
    await screen.findByText('EMP-7');
    fireEvent.press(screen.getByTestId('approval-card'));
    await screen.findByText('detail 7 overtime');
    expect(detailParams).toEqual({ id: 7, type: 'overtime' });
    fireEvent.press(screen.getByText('back'));
    // No callback was passed, so regaining focus alone causes the second load.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(queryOf(listRequests()[1])).toBe('status=pending&nik=SPV-1&limit=20&offset=0');
  });

  it('hands the leave detail the list reload', async () => {
    renderList('LeaveApprovalList', { menuType: 'leave', menuTitle: 'Persetujuan Cuti' });
    await screen.findByText('EMP-7');
    fireEvent.press(screen.getByTestId('approval-card'));
    await screen.findByText('detail 7 leave');
    expect(typeof detailParams?.onGoBack).toBe('function');
    fireEvent.press(screen.getByText('back'));
    // The callback and the return to focus both ask for a refresh, so more than two requests are
    // allowed.
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(2));
    await screen.findByText('EMP-7');
  });

  it('does not reload the reimbursement list on return', async () => {
    // Type leave gives this route a row to open; with reimburse it would stay empty and there
    // would be no card to press.
    renderList('ReimburseApprovalList', { menuType: 'leave', menuTitle: 'Persetujuan Reimburse' });
    await screen.findByText('EMP-7');
    fireEvent.press(screen.getByTestId('approval-card'));
    await screen.findByText('detail 7 leave');
    expect(detailParams?.onGoBack).toBeUndefined();
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('EMP-7');
    // Leaves time for an unwanted reload to appear before the count of one is checked.
    await settle();
    expect(listRequests()).toHaveLength(1);
  });
});
