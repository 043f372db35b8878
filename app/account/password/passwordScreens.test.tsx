import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { doubleTap } from '../../../test/doubleTap';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import ChangePassword from './ChangePassword';
import EmailVerify from './EmailVerify';
import { expireKey } from './Logout';
import { checkNewPassword, checkPasswordChange } from './passwordChecks';
import UbahPassword from './UbahPassword';

const keychain = require('react-native-keychain') as {
  __entries: Map<string, { password: string }>;
};

const server = fakeServerPerTest();
const CEK_NIP = 'http://127.0.0.1:4010/sibling/api/service/gateway/cekNip/';
const CHANGE = 'http://127.0.0.1:4010/sibling/api/service/gateway/changePassword/';
const UPDATE = 'http://127.0.0.1:4010/sibling/api/service/attach/updatePassword/';

function ShowRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={() => navigation.goBack()}>{`can go back: ${navigation.canGoBack()}`}</Text>
    </>
  );
}

const button = () => screen.getByRole('button', { name: 'Konfirmasi & Lanjutkan' });

afterEach(() => jest.useRealTimers());

describe('EmailVerify', () => {
  const renderScreen = () =>
    renderInStack([
      { name: 'emailverify', component: EmailVerify },
      { name: 'changepassword', component: ShowRoute },
      { name: 'signin', component: ShowRoute },
    ]);

  it('asks for the NIP first, then the number, without trimming', async () => {
    renderScreen();
    fireEvent.press(button());
    expect(await screen.findByText('Silahkan masukan Nomor Induk Pegawai !')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EmailVerify.nip'), ' ');
    fireEvent.press(button());
    expect(await screen.findByText('Silahkan masukan nomor telepon anda !')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a numeric code', 200, 4821, '{"hp":"456","nip":"123","token":4821}'],
    ['a text code', 200, '0482', '{"hp":"456","nip":"123","token":"0482"}'],
  ])('passes %s on to the new-password screen', async (_case, status, json, params) => {
    server.post(CEK_NIP, { status, json });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('EmailVerify.nip'), '123');
    fireEvent.changeText(screen.getByTestId('EmailVerify.hp'), '456');
    fireEvent.press(button());
    expect(await screen.findByText(`at changepassword ${params}`)).toBeTruthy();
  });

  it.each([
    ['400', { json: 400 }, 'Nomor induk pegawai tidak terdaftar !'],
    ['"400"', { json: '400' }, 'Nomor induk pegawai tidak terdaftar !'],
  ])('refuses an unknown NIP (%s)', async (_case, reply, text) => {
    server.post(CEK_NIP, reply);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('EmailVerify.nip'), '123');
    fireEvent.changeText(screen.getByTestId('EmailVerify.hp'), '456');
    fireEvent.press(button());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/at changepassword/)).toBeNull();
  });

  it('does not take an HTTP error reply for a code', async () => {
    server.post(CEK_NIP, { status: 502, json: 'Bad Gateway' });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('EmailVerify.nip'), '123');
    fireEvent.changeText(screen.getByTestId('EmailVerify.hp'), '456');
    fireEvent.press(button());
    await act(async () => undefined);
    expect(screen.queryByText(/at changepassword/)).toBeNull();
    expect(screen.getByText('Konfirmasi & Lanjutkan')).toBeTruthy();
  });
});

describe('checkNewPassword', () => {
  it.each([
    ['both empty', '', '', '', 1234, 'Silahkan masukan password !'],
    ['no confirmation', 'a', '', '', 1234, 'Silahkan masukan konfirmasi password !'],
    [
      'mismatch before code',
      'a',
      'b',
      '',
      1234,
      'Konfirmasi password tidak sama dengan password baru !',
    ],
    [
      'spaces count',
      'a ',
      'a',
      '1234',
      1234,
      'Konfirmasi password tidak sama dengan password baru !',
    ],
    ['no code', 'a', 'a', '', 1234, 'Silahkan isi kode verifikasi !'],
    ['numeric code, leading zeros', 'a', 'a', '001234', 1234, null],
    ['numeric code, wrong', 'a', 'a', '1235', 1234, 'Kode verifikasi salah !'],
    ['text code, exact', 'a', 'a', '0123', '0123', null],
    ['text code, zero dropped', 'a', 'a', '123', '0123', 'Kode verifikasi salah !'],
  ])('%s', (_case, password, confirmation, code, token, expected) => {
    expect(checkNewPassword(password, confirmation, code, token)).toBe(expected);
  });
});

describe('ChangePassword', () => {
  const renderScreen = () =>
    renderInStack([
      {
        name: 'changepassword',
        component: ChangePassword,
        params: { hp: '456', nip: '123', token: 77 },
      },
      { name: 'signin', component: ShowRoute },
    ]);

  function fill(quickSecondTap = false) {
    fireEvent.changeText(screen.getByTestId('ChangePassword.password'), ' baru ');
    fireEvent.changeText(screen.getByTestId('ChangePassword.confirmation'), ' baru ');
    fireEvent.changeText(screen.getByTestId('ChangePassword.code'), '077');
    if (quickSecondTap) {
      doubleTap(button());
    } else {
      fireEvent.press(button());
    }
  }

  it('sends the new password without the code, once for two quick presses, and goes to sign-in 2000 ms later', async () => {
    jest.useFakeTimers();
    server.post(CHANGE, { json: 'ok' });
    renderScreen();
    fill(true);
    expect(
      await screen.findByText('Password berhasil di reset, silahkan login ulang !'),
    ).toBeTruthy();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].fields).toEqual([
      ['password', ' baru '],
      ['nip', '123'],
    ]);
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByText(/at signin/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(/at signin/)).toBeTruthy();
  });

  it('still goes to sign-in 2000 ms after the reply when the screen was left', async () => {
    jest.useFakeTimers();
    server.post(CHANGE, { json: 'ok' });
    const errors = jest.spyOn(console, 'error');
    // The forgotten-password screen below, which opens this one and is gone back to.
    function Below() {
      const navigation = useNavigation<StackNavigation>();
      return (
        <>
          <ShowRoute />
          <Text
            onPress={() =>
              navigation.navigate('changepassword', { hp: '456', nip: '123', token: 77 })
            }
          >
            open
          </Text>
          <Text onPress={() => navigation.popTo('emailverify')}>back here</Text>
        </>
      );
    }
    renderInStack([
      { name: 'emailverify', component: Below },
      { name: 'changepassword', component: ChangePassword },
      { name: 'signin', component: ShowRoute },
    ]);
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('ChangePassword.password');
    fill();
    await screen.findByText('Password berhasil di reset, silahkan login ulang !');
    fireEvent.press(screen.getByText('back here', { includeHiddenElements: true }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('ChangePassword.password')).toBeNull();
    expect(screen.getByText('at emailverify {}')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('at signin {}')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('opened without the code of the forgotten-password screen, refuses every code and sends nothing', async () => {
    renderInStack([
      { name: 'changepassword', component: ChangePassword },
      { name: 'signin', component: ShowRoute },
    ]);
    fill();
    expect(await screen.findByText('Kode verifikasi salah !')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('starts every field hidden; each eye shows its own field only', async () => {
    renderScreen();
    const ids = ['password', 'confirmation', 'code'].map(id => `ChangePassword.${id}`);
    for (const id of ids) {
      expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', true);
    }
    const eye = screen.getByRole('button', { name: 'Tampilkan Konfirmasi password' });
    expect(eye).toHaveTextContent('eye');
    fireEvent.press(eye);
    expect(screen.getByTestId(ids[1])).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId(ids[0])).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId(ids[2])).toHaveProp('secureTextEntry', true);
    expect(
      screen.getByRole('button', { name: 'Sembunyikan Konfirmasi password' }),
    ).toHaveTextContent('eye-off');
  });

  it.each([
    ['a 400 reply', { json: 400 }],
    ['an HTTP error', { status: 500, json: { error: 'db down' } }],
  ])('reports %s as a failure and stays', async (_case, reply) => {
    server.post(CHANGE, reply);
    renderScreen();
    fill();
    expect(await screen.findByText('Terjadi Kesalahan !')).toBeTruthy();
    expect(screen.queryByText('Password berhasil di reset, silahkan login ulang !')).toBeNull();
  });
});

describe('checkPasswordChange', () => {
  it.each([
    ['', '', 'Silahkan masukan password baru!'],
    ['a', '', 'Silahkan masukan konfirmasi password !'],
    ['a', 'b', 'Konfirmasi password tidak sama dengan password baru !'],
    ['a', 'a', null],
  ])('"%s" / "%s"', (password, confirmation, expected) => {
    expect(checkPasswordChange(password, confirmation)).toBe(expected);
  });
});

describe('UbahPassword', () => {
  const SIGNED_IN = {
    isLoggedIn: '1',
    Username: '3201',
    verif: '1',
    verifNomor: '1',
    userData: '{"nik":"3201"}',
    TempMaster: 'x',
    alarm: 'y',
  };

  beforeEach(async () => {
    await AsyncStorage.setMany({ ...SIGNED_IN, [expireKey()]: 'z' });
    await require('react-native-keychain').setGenericPassword('password', 'old', {
      service: 'tamvo_go.password',
    });
  });

  function Shell() {
    const navigation = useNavigation();
    // Opens the screen over the shell, as a menu item does.
    return (
      <Text onPress={() => navigation.navigate('UbahPassword', { username: 'someone-else' })}>
        shell
      </Text>
    );
  }

  async function openAndSubmit(quickSecondTap = false) {
    renderInStack([
      { name: 'drawernavigation', component: Shell },
      { name: 'UbahPassword', component: UbahPassword },
      { name: 'signin', component: ShowRoute },
    ]);
    fireEvent.press(screen.getByText('shell'));
    await screen.findByTestId('UbahPassword.password');
    fireEvent.changeText(screen.getByTestId('UbahPassword.password'), 'baru');
    fireEvent.changeText(screen.getByTestId('UbahPassword.confirmation'), 'baru');
    if (quickSecondTap) {
      doubleTap(button());
    } else {
      fireEvent.press(button());
    }
  }

  it("changes the stored user's password once for two quick presses, signs out with its own list and resets to sign-in", async () => {
    jest.useFakeTimers();
    server.post(UPDATE, { json: 'ok' });
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await openAndSubmit(true);
    expect(
      await screen.findByText('Password berhasil di ubah, silahkan login ulang !'),
    ).toBeTruthy();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].fields).toEqual([
      ['username', '3201'],
      ['password', 'baru'],
    ]);
    // Pressing again before the navigation sends nothing more.
    expect(screen.getByRole('button', { name: 'Konfirmasi & Lanjutkan' })).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      expireKey(),
      'isLoggedIn',
      'Username',
      'TempMaster',
      'TemporaryLok',
      'TemporaryProf',
      'endPointUpload',
      'endPointAssets',
      'endPointManual',
      'endPointBerita',
      'alarm',
    ]);
    expect(keychain.__entries.has('tamvo_go.password')).toBe(false);
    expect(await AsyncStorage.getMany(['verif', 'verifNomor', 'userData'])).toEqual({
      verif: '1',
      verifNomor: '1',
      userData: '{"nik":"3201"}',
    });
    expect(screen.getByText('at signin {}')).toBeTruthy();
    expect(screen.getByText('can go back: false')).toBeTruthy();
  });

  it.each([
    ['a 400 reply', { json: '400' }],
    ['an HTTP error', { status: 500, json: 'error' }],
  ])('keeps the session after %s', async (_case, reply) => {
    server.post(UPDATE, reply);
    await openAndSubmit();
    expect(await screen.findByText('Terjadi Kesalahan !')).toBeTruthy();
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('1');
    expect(await AsyncStorage.getItem('Username')).toBe('3201');
    expect(keychain.__entries.get('tamvo_go.password')?.password).toBe('old');
  });
});
