import React from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { doubleTap } from '../../../test/doubleTap';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { render } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderWithProviders';
import CustomCountdown from './CustomCountdown';
import { formatPhoneDisplay, validatePhoneNumber } from './phone';
import VerifOTP from './VerifOTP';
import Verifikasi from './Verifikasi';

/**
 * Tests compare server.requests with exact lengths and never clear it themselves, so they count on
 * starting with an empty list.
 */
const server = fakeServerPerTest();
const SEND = 'http://127.0.0.1:4010/notif/wa-gateway/send-otp';
const VERIFY = 'http://127.0.0.1:4010/notif/wa-gateway/verify-otp';

/**
 * Prints the route name, its params and whether going back is possible as one line of text.
 * Missing params print as {}, which lets a test match the whole line, as in "at drawernavigation
 * {} back:false".
 */
function ShowRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})} back:${navigation.canGoBack()}`}</Text>
  );
}

/** Advances fake time in small steps so chained timers get scheduled in between. */
async function advance(ms: number, step = 1000) {
  // The last step is cut to what is left, so advance(2500) would move 1000, 1000 and 500 ms. The
  // async act around each step lets promises settle and effects run, so a timer they start is in
  // place before the next step.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

// Runs after every test, so one that fails midway cannot leave fake timers on for the next.
afterEach(() => jest.useRealTimers());

describe('phone helpers', () => {
  // Dashes go in after the fourth and eighth digits, and the rest stays in one piece: 13 digits
  // end in the group 89012.
  it.each([
    ['8123', '8123'],
    ['81234567', '8123-4567'],
    ['812345678', '8123-4567-8'],
    ['8123456789012', '8123-4567-89012'],
  ])('formats %s as %s', (digits, shown) => {
    expect(formatPhoneDisplay(digits)).toBe(shown);
  });

  // A null message means the number is valid. The rows sit on the limits: 7 digits fail and 8
  // pass, while 14 exceed the maximum of 13. The leading 8 is demanded under +62, so 08123456789
  // and 628123456789 fail there although their length is fine, while a leading 0 passes under +61
  // and +44.
  it.each([
    ['', '+62', 'Nomor telepon terlalu pendek (minimal 8 digit)'],
    ['8123456', '+62', 'Nomor telepon terlalu pendek (minimal 8 digit)'],
    ['81234567', '+62', null],
    ['08123456789', '+62', 'Nomor Indonesia harus dimulai dengan 8 (contoh: 812345678)'],
    ['628123456789', '+62', 'Nomor Indonesia harus dimulai dengan 8 (contoh: 812345678)'],
    ['04123456', '+61', null],
    ['04123456', '+44', null],
    ['81234567890123', '+62', 'Nomor telepon terlalu panjang (maksimal 13 digit)'],
  ])('validates %s under %s', (digits, code, message) => {
    const check = validatePhoneNumber(digits, code);
    expect(check.valid ? null : check.message).toBe(message);
  });
});

describe('Verifikasi', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The native dialog is replaced by a no-op, so nothing is confirmed until a test calls a
    // button's onPress taken from the recorded arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  const renderScreen = () =>
    renderInStack([
      { name: 'Verifikasi', component: Verifikasi },
      { name: 'Verif', component: ShowRoute },
    ]);

  /** Presses "Ya, Benar"; `taps` lets a quick second tap land before anything renders. */
  const confirm = (taps = 1) => {
    // The buttons are the third argument of Alert.alert, read from the latest call. All taps share
    // one act, so the second lands before React has rendered the busy state; a guard that looked
    // at rendered state alone would let it through.
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
    act(() => {
      for (let i = 0; i < taps; i++) {
        buttons.find(b => b.text === 'Ya, Benar')?.onPress?.();
      }
    });
  };

  it('keeps digits only, confirms the shown number, sends phone and nik once without authorization', async () => {
    await AsyncStorage.setItem('Username', '3201');
    server.post(SEND, { json: { success: true } });
    renderScreen();
    // Lets the username read started on mount finish. Without this the request could leave before
    // the stored 3201 is known.
    await act(async () => undefined);
    // Stripping the sign, dash, space and letters leaves 812345678, which is displayed as
    // 8123-4567-8.
    fireEvent.changeText(screen.getByTestId('Verifikasi.number'), '+812-3456 78ab');
    expect(screen.getByText('Format: +62 8123-4567-8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    expect(alert).toHaveBeenCalledWith(
      'Konfirmasi Nomor Telepon',
      'Anda memasukkan nomor:\n\n+62 8123-4567-8\n\nApakah nomor ini sudah benar?',
      expect.any(Array),
    );
    confirm(2);
    expect(await screen.findByText(/at Verif /)).toBeTruthy();
    // The code screen receives both forms: the plain one for requests and the grouped one for
    // display.
    expect(
      screen.getByText(/"phone":"\+62812345678","displayNumber":"\+62 8123-4567-8"/),
    ).toBeTruthy();
    // Two taps on the confirm button must still make one request.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.bodyText).toBe('{"phone":"+62812345678","nik":"3201"}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(await AsyncStorage.getMany(['verifNomor', 'phoneNumber'])).toEqual({
      verifNomor: '1',
      phoneNumber: '+62812345678',
    });
  });

  it('stops input errors before the alert', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    expect(await screen.findByText('Silakan masukkan nomor telepon Anda')).toBeTruthy();
    // Ten digits are within the length limits, so the leading 0 is what gets this number refused.
    fireEvent.changeText(screen.getByTestId('Verifikasi.number'), '0812345678');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    expect(
      await screen.findByText('Nomor Indonesia harus dimulai dengan 8 (contoh: 812345678)'),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Beyond the error statuses, the table covers successes that do not count: a 201 with an
  // unexpected record and a 200 with an empty body are both reported as invalid replies. The 500
  // row carries a message that must not be shown, while the 422 row carries one that must.
  it.each([
    ['400', { status: 400, json: {} }, 'Gagal mengirim OTP. Format nomor telepon tidak valid.'],
    [
      '429',
      { status: 429, json: {} },
      'Gagal mengirim OTP. Terlalu banyak permintaan. Silakan coba lagi nanti.',
    ],
    [
      '500',
      { status: 500, json: { message: 'x' } },
      'Gagal mengirim OTP. Terjadi kesalahan pada server.',
    ],
    [
      '422 with a message',
      { status: 422, json: { message: 'Nomor diblokir' } },
      'Gagal mengirim OTP. Nomor diblokir',
    ],
    ['422 without one', { status: 422, text: '' }, 'Gagal mengirim OTP. Silakan coba lagi.'],
    [
      '201',
      { status: 201, json: { ok: 1 } },
      'Gagal mengirim OTP. Respons tidak valid dari server',
    ],
    [
      '200 without a body',
      { status: 200, text: '' },
      'Gagal mengirim OTP. Respons tidak valid dari server',
    ],
    [
      'no connection',
      { networkError: true },
      'Gagal mengirim OTP. Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('reports a %s reply and stores nothing', async (_case, reply, text) => {
    server.post(SEND, reply);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('Verifikasi.number'), '81234567');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    // The flag is written after a successful reply, so finding none here shows that the failure
    // path skipped both storage and navigation.
    expect(await AsyncStorage.getItem('verifNomor')).toBeNull();
    expect(screen.queryByText(/at Verif /)).toBeNull();
  });
  it('opens the help page, and does nothing on it while a code is being sent', async () => {
    jest.useFakeTimers();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The 5000 ms delay holds the screen in its sending state long enough to press the help link
    // during it.
    server.post(SEND, { json: { success: true }, delay: 5000 });
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Klik di sini' }));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/main/service/attach/tautan');

    // Forgets the first, successful opening, so the later check for no calls concerns the press
    // made during sending.
    open.mockClear();
    fireEvent.changeText(screen.getByTestId('Verifikasi.number'), '81234567');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    confirm();
    fireEvent.press(screen.getByRole('link', { name: 'Klik di sini' }));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('Verifikasi.number')).toHaveProp('editable', false);
    // Lets the delayed reply arrive, which shows that the blocked link press did not disturb the
    // request.
    await advance(5000);
    expect(await screen.findByText(/at Verif /)).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('CustomCountdown', () => {
  it('counts on the wall clock and finishes at zero', async () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    render(
      <CustomCountdown
        until={300}
        showSeparator
        onFinish={onFinish}
        timeLabels={{ m: '', s: '' }}
      />,
    );
    // Reads the time from the accessibility label, whose pattern is two digits, a colon and two
    // digits.
    const shown = () => screen.getByLabelText(/^\d\d:\d\d$/).props.accessibilityLabel;
    expect(shown()).toBe('05:00');
    // The display changes on the full second: 05:00 still stands after 999 ms and turns to 04:59
    // one millisecond later.
    await advance(999, 999);
    expect(shown()).toBe('05:00');
    await advance(1, 1);
    expect(shown()).toBe('04:59');
    // 1 s and 239 s make 240 s elapsed, leaving 60 of the 300.
    await advance(239000);
    expect(shown()).toBe('01:00');
    // Time in the background passes on the clock while timers may not fire.
    act(() => {
      jest.setSystemTime(Date.now() + 59000);
    });
    await advance(1000);
    expect(shown()).toBe('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('VerifOTP', () => {
  const PHONE = '+62812345678';
  const renderScreen = () =>
    renderInStack([
      {
        name: 'Verif',
        component: VerifOTP,
        params: { phone: PHONE, displayNumber: '+62 8123-4567-8' },
      },
      { name: 'Verifikasi', component: ShowRoute },
      { name: 'drawernavigation', component: ShowRoute },
    ]);

  it('checks the code as soon as the fourth digit is typed, stores the flags and resets to the shell', async () => {
    jest.useFakeTimers();
    server.post(VERIFY, { json: { success: true } });
    // Spied on without a replacement, so the writes still happen while their order is recorded.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderScreen();
    fireEvent.changeText(screen.getByTestId('VerifOTP.code'), '0042');
    expect(await screen.findByText('Verifikasi berhasil! Selamat datang 🎉')).toBeTruthy();
    // The code is sent as a JSON number, so the typed 0042 arrives as 42.
    expect(server.requests[0].bodyText).toBe('{"phone":"+62812345678","otp":42}');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(setItem.mock.calls).toEqual([
      ['isLoggedIn', '1'],
      ['intro', '1'],
      ['verif', '1'],
      ['verifNomor', '1'],
      ['verifiedPhone', PHONE],
    ]);
    // The success message stays for 500 ms before the shell opens: nothing at 499 ms, the new
    // route at 500. The text back:false shows that the stack was reset and the code screen cannot
    // be returned to.
    await advance(499, 499);
    expect(screen.queryByText(/at drawernavigation/)).toBeNull();
    await advance(1, 1);
    expect(screen.getByText('at drawernavigation {} back:false')).toBeTruthy();
  });

  // The 400 row has a fixed text that hides the server's message, whereas a 500 shows the message
  // if there is one. In all rows the field is emptied and the verif flag stays unset.
  it.each([
    [400, { message: 'x' }, 'Kode OTP salah atau sudah kadaluarsa.'],
    [404, {}, 'Sesi verifikasi tidak ditemukan. Silakan kirim ulang OTP.'],
    [429, {}, 'Terlalu banyak percobaan. Tunggu beberapa saat.'],
    [500, { message: 'Server sibuk' }, 'Verifikasi gagal. Server sibuk'],
    [500, {}, 'Verifikasi gagal. Silakan coba lagi.'],
  ])('reports a %s reply and empties the code', async (status, json, text) => {
    server.post(VERIFY, { status, json });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('VerifOTP.code'), '1234');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('VerifOTP.code').props.value).toBe('');
    expect(await AsyncStorage.getItem('verif')).toBeNull();
  });

  it('enables the links at zero, and a resend (one for a quick double tap) restarts the countdown', async () => {
    jest.useFakeTimers();
    server.post(SEND, { json: { success: true } });
    renderScreen();
    const resend = () => screen.getByRole('link', { name: 'Kirim Ulang' });
    expect(resend()).toBeDisabled();
    // Thirty steps of 10 s cover the full 300 s countdown, after which both links become usable.
    await advance(300000, 10000);
    expect(resend()).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Nomor salah? Ubah di sini' })).toBeEnabled();

    doubleTap(resend());
    expect(await screen.findByText('Kode OTP baru telah dikirim!')).toBeTruthy();
    expect(server.requests).toHaveLength(1);
    // The resend body holds the phone alone, with no nik.
    expect(server.requests[0].bodyText).toBe('{"phone":"+62812345678"}');
    // The double tap counts as one resend, and its success puts the countdown back to 05:00, which
    // disables the link again.
    expect(screen.getByText('Kode telah dikirim ulang 1x')).toBeTruthy();
    expect(screen.getByLabelText('05:00')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('counts a failed resend and leaves the links enabled', async () => {
    jest.useFakeTimers();
    server.post(SEND, { status: 429, json: {} });
    renderScreen();
    await advance(300000, 10000);
    fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang' }));
    expect(
      await screen.findByText(
        'Gagal mengirim ulang OTP. Terlalu banyak permintaan. Tunggu beberapa saat.',
      ),
    ).toBeTruthy();
    // The counter records attempts, not successes. As the countdown is not restarted, the user can
    // try again at once.
    expect(screen.getByText('Kode telah dikirim ulang 1x')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Kirim Ulang' })).toBeEnabled();
  });
  it('goes back to the number screen after the confirmation, once the code has run out', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A pressable number screen is needed below the code screen, so that the code screen is opened
    // by navigation and has somewhere to return to.
    function NumberScreen() {
      const navigation = useNavigation();
      return (
        <>
          <ShowRoute />
          <Text
            onPress={() =>
              navigation.navigate('Verif', { phone: PHONE, displayNumber: '+62 8123-4567-8' })
            }
          >
            open
          </Text>
        </>
      );
    }
    renderInStack([
      { name: 'Verifikasi', component: NumberScreen },
      { name: 'Verif', component: VerifOTP },
    ]);
    fireEvent.press(screen.getByText('open'));
    const link = () => screen.getByRole('link', { name: 'Nomor salah? Ubah di sini' });
    expect(await screen.findByText('+62 8123-4567-8')).toBeTruthy();
    expect(link()).toBeDisabled();
    await advance(300000, 10000);
    fireEvent.press(link());
    expect(alert).toHaveBeenCalledWith(
      'Kembali ke Verifikasi',
      'Apakah Anda yakin ingin mengubah nomor telepon?',
      expect.any(Array),
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Ya', undefined],
    ]);
    // The second button is "Ya"; the first cancels. Calling onPress stands for the tap, since the
    // alert itself is mocked.
    act(() => buttons[1].onPress?.());
    await advance(1000);
    expect(screen.queryByTestId('VerifOTP.code')).toBeNull();
    // With back:false the number screen is the bottom of the stack again. A second copy pushed on
    // top would print back:true.
    expect(screen.getByText('at Verifikasi {} back:false')).toBeTruthy();
    alert.mockRestore();
  });
});
