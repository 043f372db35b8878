/*
 * Renders the dialog with hand-made replies and checks what it shows, what its button opens and
 * what the back button does. The link-opening code is not mocked, so a press runs the real choice
 * and checking of the link, and only the calls to Linking and Alert are inspected. The back-button
 * test puts a second listener beside the dialog's to show which of them gets the press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Linking, Modal } from 'react-native';
import UpdateDialog from './UpdateDialog';
import type { UpdateInfo } from './updateInfo';

/**
 * `jest.spyOn` hands back the existing mock when the method already is one, so asking after a
 * press still shows the calls made during it.
 */
const alertSpy = () => jest.spyOn(Alert, 'alert');

/**
 * The button's handler returns nothing to wait for. The async `act` lets the promises started by
 * the press settle, so that an alert shown after a failed opening is there before the expectations
 * run.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByText('Update Sekarang'));
  });
}

describe('UpdateDialog', () => {
  it('shows the version, message, release notes and the only button', () => {
    render(
      <UpdateDialog
        visible
        updateInfo={{
          status: 501,
          name_version: '3.2.0',
          version: '320',
          pesan: 'Versi baru tersedia.',
          message: 'unused',
          release_notes: 'Perbaikan absensi.',
        }}
      />,
    );
    for (const text of [
      '⚠️',
      'Update Diperlukan',
      'Versi 3.2.0',
      'Versi baru tersedia.',
      'Yang Baru:',
      'Perbaikan absensi.',
      'Update Sekarang',
      'Update ini wajib untuk melanjutkan',
    ]) {
      // `getByText` throws when a text is missing or appears twice, so the lookup itself is the
      // check.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `pesan` wins over `message`, and the losing text must not appear anywhere.
    expect(screen.queryByText('unused')).toBeNull();
  });

  // An empty text counts as missing: with `name_version` set to '' and `version` to '312', the
  // dialog shows "Versi 312".
  it.each<[string, UpdateInfo, string]>([
    ['version when name_version is empty', { name_version: '', version: '312' }, 'Versi 312'],
    ['message when pesan is empty', { pesan: '', message: 'Pesan dua' }, 'Pesan dua'],
    ['description last', { description: 'Pesan tiga' }, 'Pesan tiga'],
  ])('falls back to %s', (_label, info, shown) => {
    render(<UpdateDialog visible updateInfo={info} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('with only a status shows "Versi " alone, no message and no notes box', () => {
    render(<UpdateDialog visible updateInfo={{ status: 501 }} />);
    // The rendered text ends in a space, which the query trims before it compares.
    expect(screen.getByText('Versi')).toBeTruthy();
    expect(screen.queryByText('Yang Baru:')).toBeNull();
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<UpdateDialog visible={false} updateInfo={{ status: 501 }} />);
    expect(screen.queryByText('Update Diperlukan')).toBeNull();
  });
});

describe('the update button', () => {
  // The first row carries two links to prove that `url` wins; the second also shows that plain
  // `http` is accepted.
  it.each<[string, UpdateInfo, string]>([
    [
      'url',
      { url: 'https://a.test/app.apk', download_url: 'https://b.test/x' },
      'https://a.test/app.apk',
    ],
    [
      'download_url when url is empty',
      { url: '', download_url: 'http://b.test/x' },
      'http://b.test/x',
    ],
  ])('opens %s and keeps the dialog', async (_label, info, opened) => {
    // Applies to one call only, so the result does not carry over to a second opening.
    jest.mocked(Linking.openURL).mockResolvedValueOnce(undefined);
    render(<UpdateDialog visible updateInfo={info} />);
    await pressUpdate();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(alertSpy()).not.toHaveBeenCalled();
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
  });

  it.each<[string, UpdateInfo | undefined, string]>([
    ['no link', { url: '', download_url: '' }, 'Link download tidak tersedia'],
    ['no update information', undefined, 'Link download tidak tersedia'],
    [
      'a link of another scheme',
      { url: 'intent://x#Intent;end' },
      'Tidak dapat membuka link download. Silakan coba lagi.',
    ],
    [
      'a file link',
      { url: 'file:///sdcard/Download/app.apk' },
      'Tidak dapat membuka link download. Silakan coba lagi.',
    ],
  ])('with %s shows the error alert and opens nothing', async (_label, info, text) => {
    render(<UpdateDialog visible updateInfo={info} />);
    await pressUpdate();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertSpy()).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
  });

  it('shows the error alert when the system cannot open the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    render(<UpdateDialog visible updateInfo={{ url: 'https://a.test/app.apk' }} />);
    await pressUpdate();
    expect(alertSpy()).toHaveBeenCalledWith(
      'Error',
      'Tidak dapat membuka link download. Silakan coba lagi.',
      [{ text: 'OK' }],
    );
    // The logger passes the error on as text, hence the string 'Error: no activity' and not an
    // Error object.
    expect(jest.spyOn(console, 'error')).toHaveBeenCalledWith(
      '❌ Cannot open download link:',
      'Error: no activity',
    );
  });
});

describe('the back button', () => {
  it('exits the app and counts as handled while the dialog shows', () => {
    // Stubbed so that leaving the app is only counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Stands for the navigation stack, which listens from before the dialog shows.
    const stack = jest.fn(() => true);
    // BackHandler asks the newest listener first and stops at the first that returns true. The
    // dialog registers later than this one, so it must take the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', stack);
    const view = render(<UpdateDialog visible updateInfo={{ status: 501 }} />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack).not.toHaveBeenCalled();

    // On a phone the open modal receives the press itself.
    exitApp.mockClear();
    // The handler is called straight from the modal's props, since emitting the event reaches only
    // the BackHandler listeners.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    exitApp.mockClear();
    // Hiding the dialog runs the effect's cleanup, so the same press now falls through to the
    // older listener.
    view.rerender(<UpdateDialog visible={false} updateInfo={{ status: 501 }} />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    // Removes this test's own listener, which would otherwise go on answering presses in later
    // tests.
    subscription.remove();
  });
});
