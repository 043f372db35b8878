// The travel, hotel and meal forms: one photo each, their own fields and
// texts, and the travel form's snackbar in place of the failure alerts.
import { StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fieldNames, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import Hotel from './Hotel';
import Makan from './Makan';
import {
  arrangeUploads,
  choose,
  fixAt,
  formShown,
  geolocation,
  grantPermissions,
  renderForm,
  saveUrl,
  stackNames,
  submit,
  submitButton,
  takePhotoOn,
  type,
} from '../testing/reimburseFormKit';
import Travel from './Travel';

const server = fakeServerPerTest();
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  grantPermissions();
  geolocation.__setNextPosition(fixAt(-6.2, 106.8));
  arrangeUploads(server);
});

/**
 * The keys serve as route names and as the kind's name in the messages, while word is the form
 * used in the save address. names lists the fields in the order they are sent, up to the three
 * that close each of these claims. The hotel's fill leaves the stay dates alone, because they
 * already start at the opening day.
 */
const KINDS = {
  Travel: {
    screen: Travel,
    word: 'TRAVEL',
    fill() {
      type('asal', 'Jakarta');
      type('tujuan', 'Surabaya');
      choose('jenis_transportasi', 'Kereta Api');
      type('jumlah_total', '450000');
      type('keterangan', 'Rapat cabang');
    },
    names: ['asal', 'tujuan', 'jenis_transportasi', 'jumlah_total', 'foto', 'keterangan'],
  },
  Hotel: {
    screen: Hotel,
    word: 'HOTEL',
    fill() {
      type('nama_hotel', 'Hotel Melati');
      type('jumlah_total', '700000');
      type('keterangan', 'Dua malam');
    },
    names: [
      'nama_hotel',
      'hotel_check_in',
      'hotel_check_out',
      'jumlah_total',
      'foto',
      'keterangan',
    ],
  },
  Makan: {
    screen: Makan,
    word: 'MAKAN',
    fill() {
      type('nama_tempat', 'Warung Sari');
      choose('jenis_makanan', 'Makan Siang');
      type('jumlah_total', '85000');
      type('keterangan', 'Makan dengan klien');
    },
    names: ['nama_tempat', 'jenis_makanan', 'jumlah_total', 'foto', 'keterangan'],
  },
} as const;

type KindName = keyof typeof KINDS;

/**
 * Opens a form and brings it to the point where submit is the only step left, checking on the way
 * that the photo is what enables the button. It arranges no answer for the save, so a test that
 * expects one sent has to set the reply itself.
 */
async function openFilled(name: KindName, username = 'budi') {
  const kind = KINDS[name];
  const nav = renderForm(name, kind.screen, username);
  await formShown();
  expect(submitButton()).toBeDisabled();
  await takePhotoOn(0);
  // One stored photo is enough for these kinds.
  expect(submitButton()).toBeEnabled();
  kind.fill();
  return nav;
}

it.each(['Travel', 'Hotel', 'Makan'] as const)(
  '%s saves with its one photo and returns to the list 2000 ms later',
  async name => {
    const { word, names } = KINDS[name];
    // A 201 with an empty body must count as saved: success covers more than status 200 and needs
    // no JSON to read.
    server.post(saveUrl(word), { status: 201, text: '' });
    const nav = await openFilled(name);
    await submit();

    expect(await screen.findByText(`Data reimburse ${name} berhasil tersimpan! ✓`)).toBeTruthy();
    const [save] = server.requestsTo(saveUrl(word));
    // Only the names and their order are compared here. The three at the end come after the kind's
    // own fields in each form.
    expect(fieldNames(save)).toEqual([...names, 'jenis_id', 'lat', 'long']);
    expect(screen.getAllByText('Ambil Foto')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(stackNames(nav)).toEqual(['Reimburse']);
    expect(screen.getByText('list {"username":"budi"}')).toBeTruthy();
  },
);

describe('a travel save that fails', () => {
  // A 200 is not enough for success: a body with status false is a refusal and gets the same text
  // as a 500. A missing answer shows the error's own text instead.
  it.each([
    ['is refused', { status: 500, json: {} }, 'Data reimburse Travel gagal tersimpan ✗'],
    [
      'is answered 200 with status false',
      { json: { status: false } },
      'Data reimburse Travel gagal tersimpan ✗',
    ],
    ['gets no answer', { networkError: true }, 'Error: Network request failed'],
  ])('%s shows the red snackbar for 3000 ms and no alert', async (_label, reply, text) => {
    server.post(saveUrl('TRAVEL'), reply);
    await openFilled('Travel');
    await submit();

    const bar = await screen.findByText(text);
    expect(bar).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Roboto-Medium' });
    // The coloured bar is a different element from its text, so it is found by its role. The style
    // may be a nested list and is flattened before the colour is compared.
    const barStyle = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style;
    expect(StyleSheet.flatten(barStyle)).toMatchObject({ backgroundColor: '#f44336' });
    expect(alerts.shown()).toEqual([]);
    // The typed values stay after a failure, so the claim can be sent again.
    expect(screen.getByTestId('field-tujuan').props.value).toBe('Surabaya');
    // The check at 2999 ms and the one 1 ms later fix the duration exactly; a bar that closed
    // early or stayed longer would fail one of them.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(text)).toBeNull();
  });
});

// The refusal is the same as in the travel test, but these kinds report it by an alert, and the
// absence of a bar shows that the two ways are not mixed. The photo stays held for another try.
it.each(['Hotel', 'Makan'] as const)(
  'a refused %s save shows the alert "Fail" and no snackbar',
  async name => {
    server.post(saveUrl(KINDS[name].word), { status: 500, json: {} });
    await openFilled(name);
    await submit();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Fail',
        message: `Data reimburse ${name} gagal tersimpan`,
      }),
    );
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toEqual([]);
    expect(screen.getAllByText('Ambil Ulang')).toHaveLength(1);
  },
);

it.each([
  ['Travel', 'jenis_transportasi', 'Pilih jenis transportasi', 'Jenis transportasi harus diisi'],
  ['Makan', 'jenis_makanan', 'Pilih jenis makanan', 'Jenis makanan harus diisi'],
] as const)(
  '%s: choosing the first entry empties the drop-down and sends nothing',
  async (name, fieldName, first, message) => {
    server.post(saveUrl(KINDS[name].word), { json: {} });
    // The form is complete before the drop-down is emptied, so that one field is the only thing
    // that can stop the save.
    await openFilled(name);
    choose(fieldName, first);
    expect(await screen.findByText(message)).toBeTruthy();
    await submit();
    // The photo upload is recorded as well, so the requests are filtered by address instead of
    // expecting an empty list.
    expect(server.requests.filter(r => r.url.includes('apiSave'))).toHaveLength(0);
  },
);

// Fields and photo are all in place, which leaves the empty user name as the only reason to
// refuse. Travel is included on purpose of comparison: here it uses the alert too, although its
// failed saves go to the snackbar.
it.each(['Travel', 'Hotel', 'Makan'] as const)(
  '%s opened without a user name refuses the save and sends nothing',
  async name => {
    await openFilled(name, '');
    await submit();
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        { title: 'Error', message: 'Muat ulang aplikasi', buttons: [] },
      ]),
    );
    expect(server.requests.filter(r => r.url.includes('apiSave'))).toHaveLength(0);
    // The refusal must not empty the form, so what the user typed is still there.
    expect(screen.getByTestId('field-keterangan').props.value).not.toBe('');
  },
);

it('shows each kind its own texts', async () => {
  renderForm('Makan', Makan);
  await formShown();
  expect(screen.getByText('Reimburse Makan')).toBeTruthy();
  expect(
    screen.getByText('Harap sertakan foto struk pembayaran untuk verifikasi reimbursement'),
  ).toBeTruthy();
  expect(screen.getByText('Foto Struk Pembayaran')).toBeTruthy();
  expect(screen.getByText('Nama Tempat Makan')).toBeTruthy();
  // Typing an empty text into an empty field still counts as an edit, which is enough to validate
  // the whole form and bring up the message of the untouched name field.
  type('jumlah_total', '');
  expect(await screen.findByText('Nama tempat makan harus diisi')).toBeTruthy();
  expect(screen.getByText('Total Rp. harus diisi')).toBeTruthy();
});
