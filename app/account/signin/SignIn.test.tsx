import React from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { doubleTap } from '../../../test/doubleTap';
import { field, fieldNames, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { setFcmToken, store } from '../../core/store';
import { initializeNotification } from '../../core/push/registration';
import { SessionGlobals, setSessionFields } from '../session/SessionGlobals';
import { scrubText } from '../../platform/logger';
import SignIn from './SignIn';

jest.mock('../../core/push/registration', () => ({
  ...jest.requireActual('../../core/push/registration'),
  initializeNotification: jest.fn(() => Promise.resolve()),
}));

const DeviceInfo = require('react-native-device-info');
const keychain = require('react-native-keychain') as {
  __entries: Map<string, { username: string; password: string }>;
};

const URL = 'http://127.0.0.1:4010/main/service/auth/authUsersNewDevice';
const NIK = '3201234567890001';
const USER = { nik: NIK, nama: 'Rina', role_name: 'Sales', password: 'record-secret' };

const server = fakeServerPerTest();

function Shell() {
  return <Text>main shell</Text>;
}
function EmailVerifyStub() {
  return <Text>forgot password</Text>;
}

function setDevice() {
  const values: Record<string, unknown> = {
    getUniqueId: 'uid 1',
    getUsedMemory: 123456,
    getTotalMemory: 4000000000,
    getTotalDiskCapacity: 64000000000,
    getTotalDiskCapacityOld: 63000000000,
    getBatteryLevel: 0.5,
    getPowerState: { batteryLevel: 0.5, batteryState: 'charging', lowPowerMode: false },
    isEmulator: false,
    getMacAddress: '02:00:00:00:00:00',
  };
  for (const [name, value] of Object.entries(values)) {
    DeviceInfo[name].mockImplementation(() => Promise.resolve(value));
  }
  const sync: Record<string, string> = {
    getBuildNumber: '42',
    getDeviceId: 'SM-A515F',
    getSystemName: 'Android',
    getSystemVersion: '13',
    getVersion: '3.1.2',
    getBrand: 'samsung',
    getModel: 'Galaxy A51',
    getDeviceType: 'Handset',
    getReadableVersion: '3.1.2.42',
  };
  for (const [name, value] of Object.entries(sync)) {
    DeviceInfo[name].mockImplementation(() => value);
  }
}

/** Advances fake time in small steps so chained timers get scheduled in between. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - passed));
    });
  }
}

// Taken before any test spies on it, so a failing write can pass the others through.
const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function renderSignIn() {
  return renderInStack(
    [
      { name: 'signin', component: SignIn },
      { name: 'drawernavigation', component: Shell },
      { name: 'emailverify', component: EmailVerifyStub },
    ],
    { store },
  );
}

async function submit(nik: string, password: string) {
  await screen.findByText('Masuk');
  fireEvent.changeText(screen.getByTestId('SignIn.nik'), nik);
  fireEvent.changeText(screen.getByTestId('SignIn.password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
}

beforeEach(() => {
  setDevice();
  store.dispatch(setFcmToken(''));
  setSessionFields({ user: '', password: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SignIn request', () => {
  it('sends the 23 fields in order, trimmed, with the fixed bundle id and the token last', async () => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await submit(`  ${NIK} `, ' rahasia 1 ');
    await screen.findByText('main shell');

    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(fieldNames(request)).toEqual([
      'username',
      'password',
      'uniqueId',
      'deviceId',
      'bundleId',
      'systemName',
      'systemVersion',
      'version',
      'buildNumber',
      'brand',
      'model',
      'deviceType',
      'readableVersion',
      'is_emulator',
      'getUsedMemory',
      'getTotalMemory',
      'getTotalDiskCapacity',
      'getTotalDiskCapacityOld',
      'getbatteryLevel',
      'getbatteryState',
      'getlowPowerMode',
      'mac',
      'fcmToken',
    ]);
    expect(request.fields).toEqual([
      ['username', NIK],
      ['password', 'rahasia 1'],
      ['uniqueId', 'uid 1'],
      ['deviceId', 'SM-A515F'],
      ['bundleId', 'com.tamvo_go'],
      ['systemName', 'Android'],
      ['systemVersion', '13'],
      ['version', '3.1.2'],
      ['buildNumber', '42'],
      ['brand', 'samsung'],
      ['model', 'Galaxy A51'],
      ['deviceType', 'Handset'],
      ['readableVersion', '3.1.2.42'],
      ['is_emulator', 'false'],
      ['getUsedMemory', '123456'],
      ['getTotalMemory', '4000000000'],
      ['getTotalDiskCapacity', '64000000000'],
      ['getTotalDiskCapacityOld', '63000000000'],
      ['getbatteryLevel', '0.5'],
      ['getbatteryState', 'charging'],
      ['getlowPowerMode', 'false'],
      ['mac', '02:00:00:00:00:00'],
      ['fcmToken', 'fcm-abc'],
    ]);
    // Blanks travel as %20, never "+".
    expect(request.bodyText).toContain('password=rahasia%201&');
    expect(request.bodyText).toContain('uniqueId=uid%201&');
  });

  it('sends the fallbacks when the battery and the memory cannot be read', async () => {
    store.dispatch(setFcmToken('fcm-abc'));
    DeviceInfo.getBatteryLevel.mockImplementation(() => Promise.reject(new Error('no battery')));
    DeviceInfo.getPowerState.mockImplementation(() => Promise.reject(new Error('no battery')));
    DeviceInfo.getUsedMemory.mockImplementation(() => Promise.resolve(0));
    DeviceInfo.getUniqueId.mockImplementation(() => Promise.reject(new Error('no id')));
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await submit(NIK, 'pw');
    await screen.findByText('main shell');

    const [request] = server.requests;
    expect(field(request, 'getbatteryLevel')).toBe('0');
    expect(field(request, 'getbatteryState')).toBe('unknown');
    expect(field(request, 'getlowPowerMode')).toBe('false');
    expect(field(request, 'getUsedMemory')).toBe('0');
    expect(field(request, 'uniqueId')).toBe('');
    expect(field(request, 'getTotalMemory')).toBe('4000000000');
  });

  it('sends one sign-in for two quick presses and the keyboard\'s "done" while it runs', async () => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await screen.findByText('Masuk');
    fireEvent.changeText(screen.getByTestId('SignIn.nik'), NIK);
    fireEvent.changeText(screen.getByTestId('SignIn.password'), 'pw');
    doubleTap(screen.getByRole('button', { name: 'Masuk' }));
    fireEvent(screen.getByTestId('SignIn.password'), 'submitEditing');
    await screen.findByText('main shell');
    expect(server.requests).toHaveLength(1);
  });

  it('shows the empty-form notice and sends nothing; blanks alone count as empty', async () => {
    renderSignIn();
    await screen.findByText('Masuk');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByText('Silahkan lengkapi semua data!')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('SignIn.nik'), '   ');
    fireEvent.changeText(screen.getByTestId('SignIn.password'), 'pw');
    fireEvent(screen.getByTestId('SignIn.password'), 'submitEditing');
    expect(await screen.findByText('Silahkan lengkapi semua data!')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});

describe('SignIn form', () => {
  it('masks the password behind a crossed-out eye and draws the focused field in red', async () => {
    renderSignIn();
    await screen.findByText('Masuk');
    const password = screen.getByTestId('SignIn.password');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(password).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Sembunyikan password' })).toHaveTextContent('eye');
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toHaveTextContent('eye-off');

    const nik = screen.getByTestId('SignIn.nik');
    // The field's frame: the nearest host view around the input.
    let frame = nik.parent;
    while (frame && typeof frame.type !== 'string') {
      frame = frame.parent;
    }
    fireEvent(nik, 'focus');
    expect(frame).toHaveStyle({ borderColor: '#c02a35' });
    expect(screen.getByText('user')).toHaveProp('color', '#c02a35');
    expect(screen.getByText('lock')).toHaveProp('color', '#9a9a9a');
    fireEvent(nik, 'blur');
    expect(frame).not.toHaveStyle({ borderColor: '#c02a35' });
  });
});

describe('SignIn reply', () => {
  it.each([
    ['status false', { status: false, result: USER }],
    ['no result', { status: true }],
    ['null result', { status: true, result: null }],
    ['empty nik', { status: true, result: { nik: '' } }],
    ['nik 0', { status: true, result: { nik: 0 } }],
    ['nik false', { status: true, result: { nik: false } }],
    ['not an object', [USER]],
  ])('refuses a reply with %s and stores nothing', async (_case, json) => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json });
    renderSignIn();
    await submit(NIK, 'pw');
    expect(await screen.findByText('Username atau Password salah!')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  it.each([
    ['a text "false" status', { status: 'false', result: { nik: NIK } }],
    ['no status', { result: { nik: NIK } }],
  ])('signs in with %s and a nik', async (_case, json) => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json });
    renderSignIn();
    await submit(NIK, 'pw');
    expect(await screen.findByText('main shell')).toBeTruthy();
  });

  it.each([
    [
      'HTTP 500',
      { status: 500, json: { status: true } },
      'Terjadi Kesalahan',
      'HTTP error! status: 500',
    ],
    [
      'no connection',
      { networkError: true },
      'Tidak Ada Koneksi',
      'Periksa koneksi internet Anda.',
    ],
  ])('alerts on %s and keeps the form', async (_case, reply, title, text) => {
    store.dispatch(setFcmToken('fcm-abc'));
    const alert = alertSpy();
    server.post(URL, reply);
    renderSignIn();
    await submit(NIK, 'pw');
    await screen.findByText('Masuk');
    expect(alert).toHaveBeenCalledWith(title, text, expect.any(Array));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('gives up after 20000 ms, ignores the late answer, and retries on "Coba Lagi"', async () => {
    jest.useFakeTimers();
    store.dispatch(setFcmToken('fcm-abc'));
    const alert = alertSpy();
    server.once('POST', URL, { json: { status: true, result: USER }, delay: 25000 });
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await submit(NIK, 'pw');

    await act(async () => {
      jest.advanceTimersByTime(19999);
    });
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alert).toHaveBeenCalledWith(
      'Koneksi Timeout',
      'Server tidak merespons dalam waktu 20 detik.',
      expect.any(Array),
    );
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
    expect(screen.queryByText('main shell')).toBeNull();

    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(b => b.text)).toEqual(['Coba Lagi', 'Batal']);
    await act(async () => {
      buttons[0].onPress?.();
    });
    expect(await screen.findByText('main shell')).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });
});

describe('SignIn session', () => {
  const SESSION_KEYS = [
    'isLoggedIn',
    'userData',
    'Username',
    'intro',
    'verif',
    'verifNomor',
    'verifiedPhone',
  ];

  it('writes the keys in order, keeps every password out of key-value storage, then registers push', async () => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json: { status: true, result: USER } });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderSignIn();
    await submit(` ${NIK} `, ' pw1 ');
    await screen.findByText('main shell');

    expect(setItem.mock.calls.map(([key]) => key)).toEqual(SESSION_KEYS);
    const stored = await AsyncStorage.getMany(SESSION_KEYS);
    expect(stored).toEqual({
      isLoggedIn: '1',
      userData: JSON.stringify({ nik: NIK, nama: 'Rina', role_name: 'Sales' }),
      Username: NIK,
      intro: '1',
      verif: '1',
      verifNomor: '1',
      verifiedPhone: '1',
    });
    const everything = Object.values(await AsyncStorage.getMany(await AsyncStorage.getAllKeys()));
    expect(everything.join(' ')).not.toMatch(/pw1|record-secret/);
    expect(keychain.__entries.get('tamvo_go.password')?.password).toBe('pw1');
    expect(keychain.__entries.get('tamvo_go.userData.password')?.password).toBe('record-secret');
    expect(SessionGlobals.user).toBe(NIK);
    expect(SessionGlobals.password).toBe('pw1');

    // On the next display frame.
    await waitFor(() => expect(initializeNotification).toHaveBeenCalledWith(NIK));
  });

  // What a sign-out of the same employee leaves (its fourteen keys gone), and a fresh install.
  const SIGNED_OUT = {
    keys: {
      Username: NIK,
      intro: '1',
      verifiedPhone: '1',
      introImage: '1',
      phoneNumber: '+6281234567890',
      '@notificationApp_unreadCount': '3',
    },
    secrets: { 'tamvo_go.password': 'old-pw' },
  };
  const EMPTY: { keys: Record<string, string>; secrets: Record<string, string> } = {
    keys: {},
    secrets: {},
  };

  async function snapshot() {
    const keys = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    const secrets = Object.fromEntries(
      [...keychain.__entries].map(([service, entry]) => [service, entry.password]),
    );
    return { keys, secrets };
  }

  describe.each<[string, typeof EMPTY]>([
    ['a signed-out store', SIGNED_OUT],
    ['an empty store', EMPTY],
  ])('from %s', (_name, before) => {
    it.each([
      ['key-value', 'isLoggedIn'],
      ['key-value', 'userData'],
      ['credential', 'tamvo_go.userData.password'],
      ['key-value', 'Username'],
      ['credential', 'tamvo_go.password'],
      ['key-value', 'intro'],
      ['key-value', 'verif'],
      ['key-value', 'verifNomor'],
      ['key-value', 'verifiedPhone'],
    ])('a failed %s write of %s leaves the store as it was', async (kind, failing) => {
      for (const [key, value] of Object.entries(before.keys)) {
        await AsyncStorage.setItem(key, value);
      }
      for (const [service, value] of Object.entries(before.secrets)) {
        keychain.__entries.set(service, { username: 'password', password: value });
      }
      store.dispatch(setFcmToken('fcm-abc'));
      server.post(URL, { json: { status: true, result: USER } });
      const alert = alertSpy();
      const keychainMock = require('react-native-keychain') as {
        setGenericPassword: jest.Mock;
      };
      const realSetSecret = keychainMock.setGenericPassword.getMockImplementation()!;
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      if (kind === 'key-value') {
        setItem.mockImplementation((key: string, value: string) =>
          key === failing ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
        );
      } else {
        keychainMock.setGenericPassword.mockImplementation((name, value, options) =>
          options?.service === failing
            ? Promise.reject(new Error('locked'))
            : realSetSecret(name, value, options),
        );
      }
      try {
        renderSignIn();
        await submit(NIK, 'pw1');
        await screen.findByText('Masuk');
        await act(async () => undefined);

        expect(alert).toHaveBeenCalledWith(
          'Terjadi Kesalahan',
          kind === 'key-value' ? 'disk full' : 'Penyimpanan kredensial tidak tersedia',
          expect.any(Array),
        );
        expect(await snapshot()).toEqual(before);
        expect(SessionGlobals.user).toBe('');
        expect(SessionGlobals.password).toBe('');
        expect(screen.queryByText('main shell')).toBeNull();
      } finally {
        setItem.mockRestore();
        keychainMock.setGenericPassword.mockImplementation(realSetSecret);
      }
    });
  });

  it('puts back the record secret of a stored record that a failed sign-in replaced', async () => {
    // After a password change "userData" and its secret stay; a record without a
    // password first removes that secret, then the attempt fails.
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: NIK, nama: 'Rina' }));
    await AsyncStorage.setItem('verif', '1');
    keychain.__entries.set('tamvo_go.userData.password', {
      username: 'userData.password',
      password: 'record-secret',
    });
    const before = await snapshot();
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { json: { status: true, result: { nik: NIK, nama: 'Rina' } } });
    alertSpy();
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'verifNomor' ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
      );
    try {
      renderSignIn();
      await submit(NIK, 'pw1');
      await screen.findByText('Masuk');
      await act(async () => undefined);
      expect(await snapshot()).toEqual(before);
    } finally {
      setItem.mockRestore();
    }
  });

  it('makes the typed password one the logger scrubs from any text', async () => {
    store.dispatch(setFcmToken('fcm-abc'));
    server.post(URL, { status: 500, json: {} });
    alertSpy();
    renderSignIn();
    await submit(NIK, ' Rahasia-99 ');
    await screen.findByText('Masuk');
    expect(scrubText('server echoed Rahasia-99')).toBe('server echoed [redacted]');
  });

  it('waits up to 7000 ms for a token, then sends none', async () => {
    jest.useFakeTimers();
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await submit(NIK, 'pw');
    await advance(6900);
    expect(server.requests).toHaveLength(0);
    await advance(200);
    expect(server.requests).toHaveLength(1);
    expect(field(server.requests[0], 'fcmToken')).toBe('');
  });

  it('takes a token that arrives during the wait at the next look', async () => {
    jest.useFakeTimers();
    server.post(URL, { json: { status: true, result: USER } });
    renderSignIn();
    await submit(NIK, 'pw');
    await advance(1200);
    act(() => {
      store.dispatch(setFcmToken('late-token'));
    });
    await advance(200);
    expect(server.requests).toHaveLength(0);
    await advance(100);
    expect(server.requests).toHaveLength(1);
    expect(field(server.requests[0], 'fcmToken')).toBe('late-token');
  });
});

describe('SignIn links', () => {
  it('opens the support mail with an encoded subject, and reports when no mail app exists', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignIn();
    await screen.findByText('Masuk');
    fireEvent.press(screen.getByRole('button', { name: 'Contact To E-mail' }));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(
      'mailto:support@example.test?subject=Aplikasi%20Tamvo%20Go&body=Hallo%2C%20saya%20mau%20menanyakan%20tentang%20penggunaan%20aplikasi%20Tamvo%20Go!',
    );

    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Kebijakan Privasi'));
    expect(await screen.findByText('Tidak dapat membuka halaman privasi')).toBeTruthy();
    expect(canOpen).toHaveBeenLastCalledWith('http://127.0.0.1:4010/main/service/attach/privasi');
  });
});
