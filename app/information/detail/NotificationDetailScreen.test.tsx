/*
 * Opens the detail screen in a stack with a notification as its route parameter and checks what it
 * draws once the fixed loading time has passed. Fake timers drive that wait: the open helper runs
 * it out so that a case starts on the content, while the first case steps through it by itself.
 * Alert and Linking are spied on to see what the link and share controls do.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderWithProviders';
import NotificationDetailScreen from './NotificationDetailScreen';
import type { InboxNotification } from '../inbox/types';

/**
 * The timestamp is worked out when the module loads, 45 minutes back, so the first case can expect
 * "45 menit yang lalu" on whatever day it runs.
 */
const BASE: InboxNotification = {
  id: 5,
  title: 'Pengajuan lembur disetujui',
  message: 'Lembur Sabtu disetujui atasan.',
  isRead: false,
  category: 'approval',
  priority: 'high',
  sender: { name: 'Atasan', avatar: 'user' },
  timestamp: new Date(Date.now() - 45 * 60000).toISOString(),
};

/**
 * The given fields are laid over BASE. A field passed as undefined overrides too, which is how a
 * case takes the category away.
 */
function open(notification: Partial<InboxNotification>) {
  // Fake timers come before rendering, because the screen starts its timeout when it mounts; a
  // timeout started on the real clock would not follow advanceTimersByTime.
  jest.useFakeTimers();
  renderInStack([
    {
      name: 'NotificationDetailScreen',
      component: NotificationDetailScreen,
      params: { notification: { ...BASE, ...notification } },
    },
  ]);
  act(() => {
    jest.advanceTimersByTime(800);
  });
}

afterEach(() => jest.useRealTimers());

describe('NotificationDetailScreen', () => {
  it('shows its loading text for 800 ms, then the notification', () => {
    jest.useFakeTimers();
    renderInStack([
      {
        name: 'NotificationDetailScreen',
        component: NotificationDetailScreen,
        params: { notification: BASE },
      },
    ]);
    expect(screen.getByText('Detail Informasi')).toBeTruthy();
    act(() => {
      // One millisecond short of the limit: 799 still shows the loading text, and the 1 added
      // below reaches 800.
      jest.advanceTimersByTime(799);
    });
    expect(screen.getByText('Memuat detail...')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Memuat detail...')).toBeNull();
    expect(screen.getByText('Pengajuan lembur disetujui')).toBeTruthy();
    expect(screen.getByText('✓ APPROVAL')).toBeTruthy();
    expect(screen.getByText('🔴 PENTING')).toBeTruthy();
    expect(screen.getByText('Dari')).toBeTruthy();
    expect(screen.getByText('Atasan')).toBeTruthy();
    expect(screen.getByText('👤')).toBeTruthy();
    expect(screen.getByText('45 menit yang lalu')).toBeTruthy();
    expect(screen.getByText('Lembur Sabtu disetujui atasan.')).toBeTruthy();
  });

  it.each([
    ['medium priority and no category', { priority: 'medium', category: undefined }, 'ℹ️ '],
    ['an unknown category', { priority: 'low', category: 'gaji' }, 'ℹ️ GAJI'],
  ])('with %s shows no PENTING badge', (_, fields, badge) => {
    // Without a category the badge holds the icon and an empty name; an unknown one keeps the same
    // icon and shows its own name in capitals.
    open(fields);
    expect(screen.queryByText('🔴 PENTING')).toBeNull();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('lists the metadata in order with labels, a code chip, and skips empty values', () => {
    // Six entries go in and four rows come out: the empty remarks and the null note are dropped,
    // while leave_days stays although 0 is falsy. The timestamp is no date and reads "-".
    open({
      metadata: {
        leave_days: 0,
        travel_mode: 'Kereta',
        remarks: '',
        note: null,
        promoCode: 'HEMAT50',
        direct_to_hrd: true,
      },
      timestamp: 'bukan tanggal',
    });
    expect(screen.getByText('Informasi Tambahan')).toBeTruthy();
    // The pattern also holds the icons of remarks and note, so their rows would turn up in the
    // list if they were drawn.
    const labels = screen.getAllByText(/^(📆|📄|🎟️|➡️|💬|🗒️) /).map(t => t.props.children);
    expect(labels).toEqual([
      '📆 Lama Cuti (Hari)',
      '📄 Travel Mode',
      '🎟️ Kode Promo',
      '➡️ Langsung ke HRD',
    ]);
    expect(screen.getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('promo-code')).getByText('HEMAT50')).toBeTruthy();
    expect(screen.getByText('Ya')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    ['only empty values', true, { a: '', b: null }],
    ['an empty record', false, {}],
  ])('metadata of %s: section shown %s', (_, shown, metadata) => {
    // The section depends on the record having keys, not on rows being left: two empty values
    // still bring the heading, an empty record does not.
    open({ metadata });
    expect(screen.queryByText('Informasi Tambahan') !== null).toBe(shown);
  });

  it('opens the trimmed link with its escapes kept, and shows the notes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open({
      detailUrl: ' https://x.test/slip gaji%202025 ',
      notes: { detail: 'Bawa KTP', tips: 'KODE-1' },
    });
    expect(screen.getByText('💡 Catatan')).toBeTruthy();
    expect(screen.getByText('KODE-1')).toBeTruthy();
    // The press handler is asynchronous, so act is awaited to let it finish before the
    // expectations.
    await act(async () => {
      fireEvent.press(screen.getByText('🔗 Buka Link Detail'));
    });
    expect(openURL).toHaveBeenCalledWith('https://x.test/slip%20gaji%202025');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the error alert for a link it will not open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The file scheme is neither a web, mail nor phone link, so the handler throws before it
    // reaches openURL and its catch shows the alert.
    open({ detailUrl: 'file:///data/data/app/secret' });
    await act(async () => {
      fireEvent.press(screen.getByText('🔗 Buka Link Detail'));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Tidak dapat membuka tautan ini', undefined);
  });

  it('answers the share control with its notice only', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open({});
    expect(screen.queryByText('🔗 Buka Link Detail')).toBeNull();
    fireEvent.press(screen.getByText('⤴️'));
    expect(alert).toHaveBeenCalledWith('Bagikan Notifikasi', 'Fitur berbagi akan segera tersedia', [
      { text: 'OK' },
    ]);
  });
});
