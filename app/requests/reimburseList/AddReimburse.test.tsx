/*
 * Mounts the kind chooser in a stack whose four form routes are RouteProbe screens, so a press can
 * be checked by reading the opened route and its parameters as text. The cases differ in where the
 * user name comes from: storage, the route's parameters, or nowhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderWithProviders';
import { spyOnAlerts } from '../../../test/alertSpy';
import { RouteProbe } from '../../../test/RouteProbe';
import AddReimburse from './AddReimburse';

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  alerts = spyOnAlerts();
});

function open(params?: object) {
  renderInStack([
    { name: 'AddReimburse', component: AddReimburse, params },
    ...['Bbm', 'Travel', 'Hotel', 'Makan'].map(name => ({ name, component: RouteProbe })),
  ]);
}

it.each([
  ['BBM', 'Bbm'],
  ['Travel', 'Travel'],
  ['Hotel', 'Hotel'],
  ['Makan', 'Makan'],
])(
  'opened from the list, the card "%s" opens %s with the stored user name',
  async (card, route) => {
    await AsyncStorage.setItem('Username', 'budi');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    open();
    // The name is read asynchronously, and a press while none is known opens nothing, as the last
    // test shows; so the press waits until the read has been asked for.
    await waitFor(() => expect(read).toHaveBeenCalledWith('Username'));
    fireEvent.press(await screen.findByLabelText(card));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    expect(screen.getByText('{"username":"budi"}')).toBeTruthy();
  },
);

it('uses a user name given with the route without reading storage', async () => {
  await AsyncStorage.setItem('Username', 'stored');
  // The spy goes in before the screen mounts, so a read made on opening would be counted.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  open({ username: 'given' });
  fireEvent.press(screen.getByLabelText('Hotel'));
  expect(await screen.findByText('{"username":"given"}')).toBeTruthy();
  expect(read).not.toHaveBeenCalledWith('Username');
});

it('says "Muat ulang aplikasi" and opens nothing while no user name is known', async () => {
  open();
  await waitFor(() => expect(screen.getByLabelText('BBM')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('BBM'));
  expect(alerts.shown()).toEqual([{ title: 'Error', message: 'Muat ulang aplikasi', buttons: [] }]);
  // No probe text and the chooser's own header together show that the stack did not move.
  expect(screen.queryByText('opened Bbm')).toBeNull();
  expect(screen.getByText('Reimburse')).toBeTruthy();
  expect(screen.getByText('List Pengajuan Reimburse')).toBeTruthy();
});
