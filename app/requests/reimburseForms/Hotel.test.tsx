/*
 * Follows the two stay dates of a hotel claim from the picker, through the text on screen, to the
 * save request. The clock is fixed so that untouched dates have a known value. A date is chosen by
 * opening the mocked picker and answering it by hand; a photo, fillHotel and submit then complete
 * the claim, and saved reads back the two dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { field, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import Hotel from './Hotel';
import { stayDateText } from './stayDateText';
import {
  arrangeUploads,
  fixAt,
  formShown,
  geolocation,
  grantPermissions,
  renderForm,
  saveUrl,
  submit,
  takePhotoOn,
  type,
} from '../testing/reimburseFormKit';

/**
 * __answer plays the user's reply to the open picker, with null for a cancel, and __instances
 * holds the pickers that are open now, so it is empty once one has been answered.
 */
const picker = require('@react-native-community/datetimepicker') as {
  __answer(date: Date | null): void;
  __instances: Array<{ props: { value: Date; mode: string } }>;
};

const server = fakeServerPerTest();

beforeEach(() => {
  jest.useFakeTimers();
  // Late in the evening: a conversion to universal time would change the day.
  jest.setSystemTime(new Date(2026, 7, 5, 23, 30));
  spyOnAlerts();
  grantPermissions();
  geolocation.__setNextPosition(fixAt(-6.2, 106.8));
  arrangeUploads(server);
  server.post(saveUrl('HOTEL'), { json: {} });
});

function fillHotel() {
  type('nama_hotel', 'Hotel Melati');
  type('jumlah_total', '700000');
  type('keterangan', 'Dua malam');
}

/**
 * Returns check-in first, then check-out. It expects one save in the whole test, so a test that
 * saves twice cannot use it for the second.
 */
async function saved() {
  await waitFor(() => expect(server.requestsTo(saveUrl('HOTEL'))).toHaveLength(1));
  const [save] = server.requestsTo(saveUrl('HOTEL'));
  return [field(save, 'hotel_check_in'), field(save, 'hotel_check_out')];
}

/**
 * The press has to come first: there is no picker to answer until the button has opened one.
 */
function pickDate(caption: 'Check-in' | 'Check-out', date: Date | null) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  act(() => picker.__answer(date));
}

it('sends the opening day as both stay dates when they were never touched', async () => {
  renderForm('Hotel', Hotel);
  await formShown();
  expect(screen.getAllByText('05 Agu 2026')).toHaveLength(2);
  await takePhotoOn(0);
  fillHotel();
  await submit();
  expect(await saved()).toEqual(['2026-08-05', '2026-08-05']);
});

it('sends a check-out before the check-in as chosen, with no message', async () => {
  renderForm('Hotel', Hotel);
  await formShown();
  // Months count from zero, so 7 is August. The times 00:15 and 23:59 lie at the two ends of the
  // day, where a shift to another time zone would change the date.
  pickDate('Check-in', new Date(2026, 7, 10, 0, 15));
  pickDate('Check-out', new Date(2026, 7, 8, 23, 59));
  expect(screen.getByText('10 Agu 2026')).toBeTruthy();
  expect(screen.getByText('08 Agu 2026')).toBeTruthy();
  await takePhotoOn(0);
  fillHotel();
  await submit();
  expect(await saved()).toEqual(['2026-08-10', '2026-08-08']);
});

it('opens each picker at its last confirmed date and keeps the date when cancelled', async () => {
  renderForm('Hotel', Hotel);
  await formShown();
  pickDate('Check-out', new Date(2026, 11, 31, 12, 0));
  fireEvent.press(screen.getByRole('button', { name: 'Check-out' }));
  const open = picker.__instances[picker.__instances.length - 1];
  expect(open.props.mode).toBe('date');
  // The time of day is compared too: the picker gets back the very date that was confirmed, not
  // one rebuilt from the shown text.
  expect(open.props.value).toEqual(new Date(2026, 11, 31, 12, 0));
  act(() => picker.__answer(null));
  expect(screen.getByText('31 Des 2026')).toBeTruthy();
  expect(picker.__instances).toHaveLength(0);
});

it('keeps the stay dates through the rebuild after a fix, while the typed fields empty', async () => {
  const nav = renderForm('Hotel', Hotel);
  await formShown();
  pickDate('Check-in', new Date(2026, 8, 1));
  type('nama_hotel', 'Hotel Melati');
  await act(async () => {
    nav.navigate('Elsewhere' as never);
  });
  await act(async () => {
    nav.goBack();
  });
  await formShown();
  expect(screen.getByTestId('field-nama_hotel').props.value).toBe('');
  expect(screen.getByText('01 Sep 2026')).toBeTruthy();
  await takePhotoOn(0);
  fillHotel();
  await submit();
  // The chosen check-in survives the rebuild, and the untouched check-out is still the opening
  // day.
  expect(await saved()).toEqual(['2026-09-01', '2026-08-05']);
  // A save resets the form, not the stay.
  expect(screen.getByText('01 Sep 2026')).toBeTruthy();
});

// The input is the form in which the dates are sent. The day keeps its leading zero and the months
// use Indonesian short names, so 08 becomes Agu and 12 becomes Des.
it.each([
  ['2026-01-09', '09 Jan 2026'],
  ['2026-08-31', '31 Agu 2026'],
  ['2026-12-01', '01 Des 2026'],
])('draws %s as %s', (text, shown) => {
  expect(stayDateText(text)).toBe(shown);
});
