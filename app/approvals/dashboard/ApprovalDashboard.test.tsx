/*
 * Renders the approval dashboard inside a navigation stack against a fake server and checks what
 * the supervisor sees and which requests go out. A test first sets the summary and menus replies,
 * then renders, then waits for a text that appears once loading is over before it asserts anything
 * else. The list routes are filled by a probe that records where navigation landed. The stored
 * sign-in record and that recorded route are shared state, so both are set afresh before every
 * test.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import ApprovalDashboard from './ApprovalDashboard';

const server = installFakeServer();
const SUMMARY = /\/service\/approval\/summary\?/;
const MENUS = /\/service\/approval\/menus\?/;

/**
 * Just the overtime entry has a badgeCount, so getMenusWithCounts copies counts into that one
 * alone; figures expected for the other types must come from the summary reply. The leave entry
 * has an empty screen, which makes its card one that opens nothing.
 */
const SERVER_MENUS = [
  {
    id: 'ot',
    title: 'Persetujuan Lembur',
    icon: 'briefcase-clock-outline',
    accentColor: '#2196F3',
    screen: 'OvertimeApprovalList',
    type: 'overtime',
    badgeCount: 1,
  },
  {
    id: 'pm',
    title: 'Persetujuan Izin',
    icon: 'x',
    accentColor: '#00897B',
    screen: 'PermitApprovalList',
    type: 'permit',
  },
  { id: 'lv', title: 'Cuti Tahunan', icon: 'x', accentColor: '#7B1FA2', screen: '', type: 'leave' },
];

function serve(summary: Reply, menus: Reply = { json: { data: SERVER_MENUS } }) {
  server.get(SUMMARY, summary);
  server.get(MENUS, menus);
}

/**
 * Written while ListProbe renders, so undefined means no list route has been shown since
 * beforeEach cleared it.
 */
let opened: { name: string; params: unknown } | undefined;
function ListProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  opened = { name: route.name, params: route.params };
  return (
    <View>
      <Text>{`list ${route.name}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

function renderDashboard() {
  return renderInStack([
    { name: 'ApprovalDashboard', component: ApprovalDashboard },
    { name: 'OvertimeApprovalList', component: ListProbe },
    { name: 'PermitApprovalList', component: ListProbe },
    { name: 'LeaveApprovalList', component: ListProbe },
  ]);
}

const count = (pattern: RegExp) => server.requests.filter(r => pattern.test(r.url)).length;
/**
 * The texts of one legend row in render order: label, percentage, count. String() turns a numeric
 * child into text, so a count of 2 compares as '2'.
 */
const legend = (status: string) =>
  within(screen.getByTestId(`legend-${status}`))
    .getAllByText(/.*/)
    .map(node => String(node.props.children));

// The NIK must be stored before rendering, since getSummary throws without one and sends no
// request.
beforeEach(async () => {
  opened = undefined;
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1' }));
});

describe('approval dashboard', () => {
  it('sums the menus, draws the donut, the legend, the cards and the bars', async () => {
    // The reimburse type matches no menu, so its 9 pending stay out of the total: 2 + 1 + 1 gives
    // 4, not 13. Permit and leave have no entry and count as zero.
    serve({
      json: {
        data: { overtime: { pending: 2, approved: 1, rejected: 1 }, reimburse: { pending: 9 } },
      },
    });
    renderDashboard();
    expect(screen.getByText('Memuat data...')).toBeTruthy();
    expect(screen.getByText('Kelola semua pengajuan karyawan')).toBeTruthy();
    await screen.findByText('Total 4 pengajuan');

    expect(within(screen.getByTestId('donut')).getByText('4')).toBeTruthy();
    expect(legend('pending')).toEqual(['Menunggu', '50.0%', '2']);
    expect(legend('approved')).toEqual(['Disetujui', '25.0%', '1']);
    expect(legend('rejected')).toEqual(['Ditolak', '25.0%', '1']);
    // The circumference of a circle of diameter 114. An arc's dash length is its share of that,
    // and its offset is minus the shares drawn before it: with 2, 1 and 1 of 4, lengths are 0.5,
    // 0.25, 0.25 and offsets 0, -0.5, -0.75.
    const C = 114 * Math.PI;
    const arcs = ['pending', 'approved', 'rejected'].map(s => screen.getByTestId(`arc-${s}`).props);
    expect(arcs.map(a => Number(a.strokeDasharray[0]) / C)).toEqual([0.5, 0.25, 0.25]);
    expect(arcs.map(a => a.strokeDashoffset / C)).toEqual([0, -0.5, -0.75]);

    expect(screen.getByText('3 kategori')).toBeTruthy();
    const overtime = within(screen.getByTestId('summary-card-ot'));
    expect(overtime.getByText('4 Pengajuan')).toBeTruthy();
    expect(overtime.getByText('2 butuh review')).toBeTruthy();
    // Each figure stands over its own label.
    const figures = overtime
      .getAllByText(/^(\d+|Menunggu|Disetujui|Ditolak)$/)
      .map(node => String(node.props.children));
    expect(figures).toEqual(['2', 'Menunggu', '1', 'Disetujui', '1', 'Ditolak']);
    expect(within(screen.getByTestId('summary-card-pm')).getByText('0 Pengajuan')).toBeTruthy();
    expect(within(screen.getByTestId('summary-card-pm')).queryByText(/butuh review/)).toBeNull();

    expect(screen.getByText('Perbandingan per Kategori')).toBeTruthy();
    const bar = within(screen.getByTestId('bar-ot'));
    expect(bar.getByText('Lembur')).toBeTruthy();
    // The path rises from y 160 to y 80, so 2 pending requests take 80 units; it is 60 wide with
    // its top corners rounded by 4.
    expect(bar.getByTestId('segment-pending').props.d).toBe(
      'M0 160 V84 Q0 80 4 80 H56 Q60 80 60 84 V160 Z',
    );
    expect(within(screen.getByTestId('bar-pm')).queryByTestId(/segment-/)).toBeNull();
    expect(within(screen.getByTestId('bar-lv')).getByText('Cuti Tahunan')).toBeTruthy();

    // One load costs two summary requests, because getMenusWithCounts fetches the summary itself
    // after the menus.
    expect(count(SUMMARY)).toBe(2);
    expect(count(MENUS)).toBe(1);
    const menus = server.requests.find(r => MENUS.test(r.url));
    expect(menus?.url.split('?')[1]).toBe('role=manager&nik=SPV-1');
  });

  it('offers the built-in menus with no counts when a call fails, and they open their lists', async () => {
    // The menus call still succeeds here; the failing summary alone makes getMenusWithCounts
    // reject.
    serve({ status: 500, json: { message: 'down' } });
    renderDashboard();
    await screen.findByText('3 kategori');
    expect(screen.getByTestId('donut-empty')).toBeTruthy();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // With a total of zero the share reads '0%', without the decimal seen in '50.0%'.
    expect(legend('pending')).toEqual(['Menunggu', '0%', '0']);
    expect(screen.getByText('Persetujuan Lembur')).toBeTruthy();
    expect(screen.queryByText('Kelola pengajuan izin karyawan')).toBeNull();
    fireEvent.press(screen.getByText('Persetujuan Izin'));
    await screen.findByText('list PermitApprovalList');
    expect(opened).toEqual({
      name: 'PermitApprovalList',
      params: { menuType: 'permit', menuTitle: 'Persetujuan Izin' },
    });
  });

  it('offers the built-in menus when no NIK is stored, sending no summary', async () => {
    await AsyncStorage.removeItem('userData');
    serve({ json: { data: {} } });
    renderDashboard();
    await screen.findByText('3 kategori');
    // requireNik throws before the client is called, whereas getMenus merely drops the nik
    // parameter and still sends its request.
    expect(count(SUMMARY)).toBe(0);
  });

  it('shows no cards and no bars for an empty menu list', async () => {
    // The 3 pending overtime requests have no menu to belong to, so the donut stays empty.
    serve({ json: { data: { overtime: { pending: 3 } } } }, { json: { data: [] } });
    renderDashboard();
    await screen.findByText('0 kategori');
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('Perbandingan per Kategori')).toBeNull();
  });

  it('reloads once on coming back from a list, and a card without a route opens nothing', async () => {
    serve({ json: { data: { leave: { pending: 1 } } } });
    renderDashboard();
    await screen.findByText('Total 1 pengajuan');
    fireEvent.press(screen.getByTestId('summary-card-lv'));
    expect(opened).toBeUndefined();

    fireEvent.press(screen.getByText('Persetujuan Lembur'));
    await screen.findByText('list OvertimeApprovalList');
    fireEvent.press(screen.getByText('back'));
    // Twice the cost of one load: two menus and four summary requests mean that returning
    // triggered a single reload.
    await waitFor(() => expect(count(MENUS)).toBe(2));
    await waitFor(() => expect(count(SUMMARY)).toBe(4));
    expect(screen.getByText('Total 1 pengajuan')).toBeTruthy();
  });

  it('opens nothing for a menu naming a route the app does not hold', async () => {
    // NoSuchRoute is not among the routes renderDashboard registers, so the press must leave the
    // dashboard on screen.
    serve(
      { json: { data: {} } },
      { json: { data: [{ id: 'x', title: 'Lain', screen: 'NoSuchRoute', type: 'overtime' }] } },
    );
    renderDashboard();
    await screen.findByText('1 kategori');
    fireEvent.press(screen.getByTestId('summary-card-x'));
    expect(opened).toBeUndefined();
    expect(screen.getByText('Ringkasan Status')).toBeTruthy();
  });
});
