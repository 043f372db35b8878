/*
 * Drives the fuel claim form from the outside, through presses, typed text and mocked camera,
 * position and server, and checks what is sent and what the user sees. The shared setup gives a
 * test granted permissions, an accepted position, working uploads and a save that succeeds; a test
 * about another outcome replaces that part before the step that uses it. The usual path is
 * openWithPhotos, fillFuelClaim, submit and then a wait on the recorded requests. Photos have to
 * be stored before submit, because the save button stays disabled until both are held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { field, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import { logger } from '../../platform/logger';
import Bbm from './Bbm';
import {
  arrangeUploads,
  choose,
  fixAt,
  formShown,
  geolocation,
  grantPermissions,
  imagePicker,
  renderForm,
  saveUrl,
  stackNames,
  submit,
  submitButton,
  takePhotoOn,
  type,
  UPLOAD_URL,
} from '../testing/reimburseFormKit';

const server = fakeServerPerTest();
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  // Every timing rule runs on the fake clock; waitFor advances it.
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  grantPermissions();
  // The longitude keeps six decimals so that the first test can see it arrive as "106.816666",
  // unrounded.
  geolocation.__setNextPosition(fixAt(-6.2, 106.816666));
  arrangeUploads(server);
  server.post(saveUrl('BBM'), { json: { status: 200 } });
});

/**
 * Gives the five entered fields valid values and leaves the photos alone. A test about one field
 * calls this first and then types over that field, so the rest of the claim cannot be the reason
 * for a refusal.
 */
function fillFuelClaim() {
  type('jumlah_liter', '12.5');
  choose('jenis_bbm', 'Pertamax');
  type('odometer', '45210');
  type('jumlah_total', '150000');
  type('keterangan', 'Kunjungan outlet');
}

/**
 * Index 0 serves for both shots: a held card shows "Ambil Ulang" instead of "Ambil Foto", so after
 * the first photo the second card is the first one still offering it. The order decides the names:
 * the first upload ends in foto, the second in foto_struk.
 */
async function openWithPhotos() {
  const nav = renderForm('Bbm', Bbm);
  await formShown();
  await takePhotoOn(0, 'odometer.jpg');
  await takePhotoOn(0, 'struk.jpg');
  return nav;
}

it('saves a fuel claim in the server order with both photos and the position', async () => {
  await openWithPhotos();
  fillFuelClaim();
  await submit();

  await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
  const [save] = server.requestsTo(saveUrl('BBM'));
  // Comparing the list of pairs fixes the order of the fields as well as their values. The photos
  // travel as the names the upload gave back, stored-1.jpg and stored-2.jpg, not as the
  // odometer.jpg and struk.jpg of the camera.
  expect(save.fields).toEqual([
    ['jumlah_liter', '12.5'],
    ['odometer', '45210'],
    ['jumlah_total', '150000'],
    ['foto', 'stored-1.jpg'],
    ['foto_struk', 'stored-2.jpg'],
    ['keterangan', 'Kunjungan outlet'],
    ['jenis_id', '1'],
    ['jenis_bbm', 'Pertamax'],
    ['lat', '-6.2'],
    ['long', '106.816666'],
  ]);
  expect(save.headers.accept).toBe('application/json');
  // An upload body holds the picture alone, as a data URL; the camera's file name is not sent.
  const uploads = server.requestsTo(UPLOAD_URL);
  expect(uploads.map(u => u.fields)).toEqual([
    [['base64', 'data:image/jpeg;base64,QUJD']],
    [['base64', 'data:image/jpeg;base64,QUJD']],
  ]);
});

// The typed fields stay empty throughout, which shows that the button depends on the photos and
// not on the fields. That is why an incomplete form can still be submitted and has to be stopped
// by validation.
it('enables the save only once both photos have been stored', async () => {
  renderForm('Bbm', Bbm);
  await formShown();
  expect(submitButton()).toBeDisabled();
  await takePhotoOn(0);
  expect(submitButton()).toBeDisabled();
  await takePhotoOn(0);
  expect(submitButton()).toBeEnabled();
  expect(screen.getAllByText('Ambil Ulang')).toHaveLength(2);
});

it('on success shows the snackbar, empties the form and returns to the list under it after 2000 ms', async () => {
  const nav = await openWithPhotos();
  fillFuelClaim();
  await submit();

  // The form is emptied as soon as the save succeeds, while the screen itself stays open for the
  // snackbar. Losing its photos also disables the button, so the same claim cannot be sent again
  // during the wait.
  expect(await screen.findByText('Data reimburse BBM berhasil tersimpan! ✓')).toBeTruthy();
  expect(screen.getAllByText('Ambil Foto')).toHaveLength(2);
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('field-jumlah_liter').props.value).toBe('');
  expect(screen.getByText('Pilih jenis BBM')).toBeTruthy();

  // Stopping at 1999 ms and then adding 1 ms pins the delay from both sides: the form is still on
  // the stack at the first check and gone at the second.
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(stackNames(nav)).toEqual(['Reimburse', 'Bbm']);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // popTo: the list that was there, with the user name; no second list.
  expect(stackNames(nav)).toEqual(['Reimburse']);
  expect(screen.getByText('list {"username":"budi"}')).toBeTruthy();
});

it('drops the return to the list when the form is left before it fires', async () => {
  const nav = await openWithPhotos();
  fillFuelClaim();
  await submit();
  await screen.findByText('Data reimburse BBM berhasil tersimpan! ✓');

  // Leaves while the 2000 ms return is still pending and opens another screen. If the timer
  // outlived the form, the return would fire within the 5000 ms below and take Elsewhere off the
  // stack.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Kembali'));
  });
  await act(async () => {
    nav.navigate('Elsewhere' as never);
  });
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(stackNames(nav)).toEqual(['Reimburse', 'Elsewhere']);
});

it('sends one claim however often the button is pressed while the save runs', async () => {
  server.reset();
  arrangeUploads(server);
  // The 50 ms delay keeps the save unanswered while the presses below arrive; an immediate answer
  // would let the later ones meet a form that is already empty.
  server.post(saveUrl('BBM'), { json: {}, delay: 50 });
  await openWithPhotos();
  fillFuelClaim();
  // Both presses fall inside one act, before the screen is drawn again, so a button that is merely
  // drawn disabled would not stop the second. The third press, in its own act, meets the redrawn
  // screen.
  await act(async () => {
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
  });
  await act(async () => {
    fireEvent.press(submitButton());
  });
  await screen.findByText('Data reimburse BBM berhasil tersimpan! ✓');
  expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1);
});

// The first reply has a body that claims 200 under a 500, so the HTTP status has to win. The
// second is the reverse, a 200 whose body is not JSON, and counts as a failure too. With no answer
// at all the alert carries the error's own text under another title.
it.each([
  [
    'a status outside 2xx',
    { status: 500, json: { status: 200 } },
    'Fail',
    'Data reimburse BBM gagal tersimpan',
  ],
  [
    'an error page answered 200',
    { text: '<html>Database error</html>' },
    'Fail',
    'Data reimburse BBM gagal tersimpan',
  ],
  ['no answer', { networkError: true }, 'Error', 'Network request failed'],
])(
  'after %s shows its alert and keeps the claim to send again',
  async (_l, reply, title, message) => {
    server.reset();
    arrangeUploads(server);
    // The failing reply is used up by the first save, and the lasting one below it answers the
    // second, so one test covers the failure and the retry.
    server.once('POST', saveUrl('BBM'), reply);
    server.post(saveUrl('BBM'), { json: {} });
    await openWithPhotos();
    fillFuelClaim();
    await submit();

    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    expect(screen.queryByText('Data reimburse BBM berhasil tersimpan! ✓')).toBeNull();
    expect(screen.getByTestId('field-odometer').props.value).toBe('45210');
    expect(screen.getAllByText('Ambil Ulang')).toHaveLength(2);

    await submit();
    await screen.findByText('Data reimburse BBM berhasil tersimpan! ✓');
    // The retry must repeat the whole body, photo names and position included: after a failure the
    // user neither types nor photographs anything again.
    const [first, second] = server.requestsTo(saveUrl('BBM'));
    expect(second.fields).toEqual(first.fields);
  },
);

describe('validation', () => {
  it('shows every empty field its message once one field is edited, and sends nothing', async () => {
    // With both photos held the button is enabled, so the submit below is stopped by the field
    // messages and not by a disabled button.
    await openWithPhotos();
    // One edit validates the whole form, so the four untouched fields show their messages while
    // the edited one shows none.
    type('odometer', '100');
    expect(await screen.findByText('Jumlah Liter harus diisi')).toBeTruthy();
    expect(screen.getByText('Jenis bbm harus diisi')).toBeTruthy();
    expect(screen.getByText('Total Rp. harus diisi')).toBeTruthy();
    expect(screen.getByText('Keterangan harus diisi')).toBeTruthy();
    expect(screen.queryByText('Odometer harus diisi')).toBeNull();
    await submit();
    expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(0);
  });

  // The rule asks only for a number: a comma is accepted as the decimal mark, and zero and
  // negatives pass. "1.000,5" fails because it mixes a point and a comma. An accepted text is not
  // normalised, so "1,5" is sent with its comma.
  it.each([
    ['1.5', true],
    ['1,5', true],
    ['0', true],
    ['-2', true],
    ['satu', false],
    ['1.000,5', false],
  ])('takes %p in "Jumlah Liter" as a number: %p, and sends it as typed', async (text, ok) => {
    await openWithPhotos();
    fillFuelClaim();
    type('jumlah_liter', text);
    await submit();
    if (ok) {
      await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
      expect(field(server.requestsTo(saveUrl('BBM'))[0], 'jumlah_liter')).toBe(text);
    } else {
      expect(await screen.findByText('Jumlah Liter harus berupa angka')).toBeTruthy();
      // Guards against an English default message appearing in place of the Indonesian one.
      expect(screen.queryByText(/must be a/)).toBeNull();
      expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(0);
    }
  });

  // The first entry of the drop-down is its prompt and stands for no value, so choosing it after
  // "Pertamax" brings the required message back.
  it('empties the fuel type again when its first entry is chosen', async () => {
    await openWithPhotos();
    fillFuelClaim();
    choose('jenis_bbm', 'Pilih jenis BBM');
    expect(await screen.findByText('Jenis bbm harus diisi')).toBeTruthy();
  });
});

describe('position', () => {
  it('logs a failed location permission request and asks for no fix', async () => {
    const failure = new Error('Activity not attached');
    // Only the location request throws. The other permissions are still granted, so the failure
    // seen below can come from nowhere else.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async permission => {
      if (permission === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION) {
        throw failure;
      }
      return 'granted';
    });
    const warn = jest.spyOn(logger, 'warn');
    renderForm('Bbm', Bbm);
    await formShown();
    // The failure goes to the log with its error object and not to an alert, and the form opens
    // all the same.
    expect(warn).toHaveBeenCalledWith('Location permission error:', failure);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([]);
  });

  it('refuses a mocked first fix with its alert and saves "null" coordinates', async () => {
    // Set before the form is rendered, because the position is asked for as the form opens.
    geolocation.__setNextPosition(fixAt(-6.3, 106.9, true));
    await openWithPhotos();
    expect(alerts.shown()).toEqual([
      {
        title: 'Terjadi Kesalahan !',
        message: 'Anda terdeteksi menggunakan Fake GPS.',
        buttons: [],
      },
    ]);
    fillFuelClaim();
    await submit();
    await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
    const [save] = server.requestsTo(saveUrl('BBM'));
    // A refused position is not sent. Form fields are text, so the missing coordinates arrive as
    // the word "null" and the claim is still saved.
    expect([field(save, 'lat'), field(save, 'long')]).toEqual(['null', 'null']);
  });

  it('keeps the accepted fix when a mocked one comes on a return, and rebuilds the form', async () => {
    const nav = await openWithPhotos();
    choose('jenis_bbm', 'Solar');
    // Changes only the next answer: the accepted fix of the first opening is already in the
    // screen. Going to Elsewhere and back makes the screen ask again, and the answer is then a
    // mocked position.
    geolocation.__setNextPosition(fixAt(-7, 110, true));
    await act(async () => {
      nav.navigate('Elsewhere' as never);
    });
    await act(async () => {
      nav.goBack();
    });
    await formShown();
    expect(alerts.last()?.title).toBe('Terjadi Kesalahan !');
    // The rebuilt form is empty again; the photos belong to the screen and stay.
    expect(screen.getByText('Pilih jenis BBM')).toBeTruthy();
    expect(screen.getAllByText('Ambil Ulang')).toHaveLength(2);
    // The fields have to be filled a second time because the return emptied them. The photos need
    // no second shot.
    fillFuelClaim();
    await submit();
    await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
    const [save] = server.requestsTo(saveUrl('BBM'));
    // The mocked -7, 110 is discarded without erasing what was held, so the coordinates of the
    // first fix are sent.
    expect([field(save, 'lat'), field(save, 'long')]).toEqual(['-6.2', '106.816666']);
  });

  // Keeps the success callback instead of calling it, which holds the screen in its locating state
  // until the test answers.
  it('asks for one fresh-enough, accurate fix and shows the locating view meanwhile', async () => {
    let answer: ((p: unknown) => void) | undefined;
    jest
      .mocked(require('react-native-geolocation-service').getCurrentPosition)
      .mockImplementationOnce((success: (p: unknown) => void) => {
        answer = success;
      });
    renderForm('Bbm', Bbm);
    expect(await screen.findByText('Mengambil lokasi...')).toBeTruthy();
    expect(screen.queryByText('Reimburse BBM')).toBeNull();
    const geo = require('react-native-geolocation-service').getCurrentPosition as jest.Mock;
    // The options are the third argument, after the success and error callbacks. The times are in
    // milliseconds: wait at most 15 seconds, and accept a position up to 10 seconds old.
    expect(geo.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    await act(async () => answer?.(fixAt(-6.2, 106.8)));
    await formShown();
  });

  // Unlike a mocked position, a refusal or a failed fix raises no alert. The claim can still be
  // sent, only without coordinates.
  it.each([
    ['a refused permission', () => grantPermissions({ location: 'denied' })],
    ['a fix error', () => geolocation.__setNextError({ code: 3, message: 'timeout' })],
  ])('after %s says nothing and saves "null" coordinates', async (_label, arrange) => {
    arrange();
    await openWithPhotos();
    expect(alerts.shown()).toEqual([]);
    fillFuelClaim();
    await submit();
    await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
    expect(field(server.requestsTo(saveUrl('BBM'))[0], 'lat')).toBe('null');
  });
});

describe('photos', () => {
  // None of these answers yields a stored name. The 500 is the telling one: its body looks like a
  // valid file name, so the status has to be checked before the body is believed.
  it.each([
    ['a JSON null', { json: null }],
    ['text that is not JSON', { text: '<b>Fatal error</b>' }],
    ['a 500 naming a file', { status: 500, json: 'x.jpg' }],
    ['no answer', { networkError: true }],
  ])('after an upload answered with %s says so and keeps the card empty', async (_l, reply) => {
    server.reset();
    server.post(UPLOAD_URL, reply);
    renderForm('Bbm', Bbm);
    await formShown();
    imagePicker.__setNextResponse({ assets: [{ base64: 'QUJD', fileName: 'a.jpg' }] });
    fireEvent.press(screen.getAllByText('Ambil Foto')[0]);
    await waitFor(() => expect(alerts.last()?.title).toBe('Upload gagal, coba lagi'));
    // Both cards still offer the first shot, so a failed upload leaves no preview that looks like
    // a stored photo.
    expect(screen.getAllByText('Ambil Foto')).toHaveLength(2);
  });

  // The two rows separate a lock per card from a shared one: [0, 1] passes only if a shot in
  // progress on one card also blocks the other.
  it.each([
    ['one card', [0, 0]],
    ['both cards', [0, 1]],
  ])('opens one camera and sends one upload for two presses on %s at once', async (_l, cards) => {
    renderForm('Bbm', Bbm);
    await formShown();
    imagePicker.__setNextResponse({ assets: [{ base64: 'QUJD', fileName: 'a.jpg' }] });
    // The buttons are looked up before the presses and pressed inside one act, so the second press
    // comes before the first shot can finish. One of the two cards ends up held, which leaves one
    // "Ambil Foto".
    const buttons = screen.getAllByText('Ambil Foto');
    await act(async () => {
      cards.forEach(card => fireEvent.press(buttons[card]));
    });
    await waitFor(() => expect(screen.getAllByText('Ambil Foto')).toHaveLength(1));
    expect(require('react-native-image-picker').launchCamera).toHaveBeenCalledTimes(1);
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(1);
  });

  it('keeps a held photo when its retake fails to upload', async () => {
    await openWithPhotos();
    // The failing upload is arranged only after both photos are in, so it meets the retake alone.
    server.reset();
    server.post(UPLOAD_URL, { json: null });
    server.post(saveUrl('BBM'), { json: {} });
    imagePicker.__setNextResponse({ assets: [{ base64: 'WFla', fileName: 'again.jpg' }] });
    fireEvent.press(screen.getAllByText('Ambil Ulang')[0]);
    await waitFor(() => expect(alerts.last()?.title).toBe('Upload gagal, coba lagi'));
    fillFuelClaim();
    await submit();
    await waitFor(() => expect(server.requestsTo(saveUrl('BBM'))).toHaveLength(1));
    // The card keeps the earlier stored name until a new upload succeeds, so a failed retake costs
    // the user nothing.
    expect(field(server.requestsTo(saveUrl('BBM'))[0], 'foto')).toBe('stored-1.jpg');
  });

  // A refusal is an ordinary answer with its own title. The next test covers a request that
  // throws, where the message is the error's text.
  it('tells a refused camera permission and opens no camera', async () => {
    grantPermissions({ camera: 'denied' });
    renderForm('Bbm', Bbm);
    await formShown();
    fireEvent.press(screen.getAllByText('Ambil Foto')[1]);
    await waitFor(() => expect(alerts.last()?.title).toBe('Izin kamera tidak diberikan'));
    expect(require('react-native-image-picker').launchCamera).not.toHaveBeenCalled();
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });

  it('tells a failed permission request by its own text and opens no camera', async () => {
    // Throws for the camera permission alone, so the position is still obtained and the form opens
    // normally before the press.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async permission => {
      if (permission === PermissionsAndroid.PERMISSIONS.CAMERA) {
        throw new Error('Activity not attached');
      }
      return 'granted';
    });
    renderForm('Bbm', Bbm);
    await formShown();
    fireEvent.press(screen.getAllByText('Ambil Foto')[0]);
    await waitFor(() =>
      expect(alerts.last()).toEqual(
        expect.objectContaining({ title: 'Terjadi Kesalahan', message: 'Activity not attached' }),
      ),
    );
    expect(require('react-native-image-picker').launchCamera).not.toHaveBeenCalled();
  });

  it('takes a full-quality camera shot and says nothing when it is cancelled', async () => {
    renderForm('Bbm', Bbm);
    await formShown();
    // Cancelling is a normal outcome and not an error: it must cause neither an alert nor an
    // upload.
    imagePicker.__setNextResponse({ didCancel: true });
    await act(async () => {
      fireEvent.press(screen.getAllByText('Ambil Foto')[0]);
    });
    const camera = require('react-native-image-picker').launchCamera as jest.Mock;
    // includeBase64 is required because the upload sends the picture as base64 text; without it
    // there would be nothing to send.
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', quality: 1, includeBase64: true }),
    );
    expect(alerts.shown()).toEqual([]);
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });
});
