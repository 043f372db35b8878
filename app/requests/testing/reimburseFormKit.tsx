// What the reimbursement form tests start from: a stack holding the list under
// the form, a granted location with a fix, a camera that gives a shot, an
// upload script that stores it.
import React from 'react';
import { PermissionsAndroid, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import type { FakeServer } from '../../../test/fakeServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

export const API = 'http://127.0.0.1:4010/main/';
export const UPLOAD_URL = `${API}upload_rn_new.php`;
export const saveUrl = (word: string, user = 'budi') => `${API}reimburse/apiSave/${word}/${user}`;

export const geolocation = require('react-native-geolocation-service') as {
  getCurrentPosition: jest.Mock;
  __setNextPosition(position: unknown): void;
  __setNextError(error: unknown): void;
};
export const imagePicker = require('react-native-image-picker') as {
  __setNextResponse(response: unknown): void;
};

export function fixAt(latitude: number, longitude: number, mocked = false) {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: 0, mocked };
}

/** Grants both permissions unless told otherwise; the spy lets a test change its mind. */
export function grantPermissions(answers: { location?: string; camera?: string } = {}) {
  return jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(
      async permission =>
        (permission === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
          ? (answers.location ?? 'granted')
          : (answers.camera ?? 'granted')) as 'granted',
    );
}

/** Stores each shot as "<name>-stored.jpg" of the shot's file name. */
export function arrangeUploads(server: FakeServer) {
  let shot = 0;
  server.post(UPLOAD_URL, () => {
    shot += 1;
    return { json: `stored-${shot}.jpg` };
  });
}

function ListProbe() {
  const route = useRoute();
  return <Text>{`list ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

/** The form on top of the list, as the chooser leaves them; `ref` reads the stack. */
export function renderForm(name: string, Form: React.ComponentType, username = 'budi') {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      theme={LightAppTheme}
      initialState={{
        index: 1,
        routes: [{ name: 'Reimburse' }, { name, params: { username } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reimburse" component={ListProbe} />
        <Stack.Screen name={name} component={Form} />
        <Stack.Screen name="Elsewhere" component={ListProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Route names of the stack, bottom first. */
export function stackNames(ref: {
  getRootState(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}): string[] {
  return ref.getRootState()?.routes.map(r => r.name) ?? [];
}

/** Takes the photo of one card ("Ambil Foto" buttons in screen order) and waits for its upload. */
export async function takePhotoOn(index: number, fileName = `shot-${index}.jpg`) {
  imagePicker.__setNextResponse({ assets: [{ base64: 'QUJD', fileName, uri: 'file:///x.jpg' }] });
  const buttons = screen.getAllByText('Ambil Foto');
  const before = buttons.length;
  fireEvent.press(buttons[index]);
  await waitFor(() => expect(screen.queryAllByText('Ambil Foto').length).toBe(before - 1));
}

export function type(fieldName: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`field-${fieldName}`), text);
}

export function choose(fieldName: string, label: string) {
  fireEvent.press(screen.getByTestId(`field-${fieldName}`));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

export function submitButton() {
  return screen.getByRole('button', { name: /Simpan Reimbursement/ });
}

/** Presses "Simpan Reimbursement" and lets validation and the save run. */
export async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

/** Waits for the opening fix to end and the form to show. */
export async function formShown() {
  await waitFor(() => expect(screen.queryByText('Mengambil lokasi...')).toBeNull());
  await screen.findByText('Dokumentasi');
}
