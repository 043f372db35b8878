// Shared steps of the civil-service screen tests: the servers' roots, the
// session, the camera, the select lists and the snackbar.
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import { renderWithProviders, type ScreenRoute } from '../../../test/renderWithProviders';
import { setSessionFields, type SessionFields } from '../../account/session/SessionGlobals';
import type { RecordedRequest } from '../../../test/fakeServer';

export const API = 'http://127.0.0.1:4010/main/';
export const SIBLING = 'http://127.0.0.1:4010/sibling/';
export const UPLOAD_URL = `${SIBLING}upload.php`;

// The instance the app imports (jest.requireMock would give a second copy).
const picker = require('react-native-image-picker') as {
  __setNextResponse(response: object): void;
  launchCamera: jest.Mock;
};
const datePicker = require('@react-native-community/datetimepicker') as {
  __instances: Array<{ props: { value: Date; title?: string; mode: string } }>;
  __answer(date: Date | null): void;
};
export { picker, datePicker };

export function setSession(fields: Partial<SessionFields>): void {
  const empty: SessionFields = {
    user: '',
    password: '',
    endPoint: '',
    nama: '',
    jabatan: '',
    golongan: '',
    kodeDinas: '',
    nm_project: '',
  };
  setSessionFields({ ...empty, ...fields });
}

export function allowCamera(answer: 'granted' | 'denied' = 'granted'): jest.SpyInstance {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

/** The camera's next answer is a picture with this Base64 content. */
export function nextPicture(base64 = 'RE9LVU1FTg==', uri = 'file:///IzinKavira/doc.jpg'): void {
  picker.__setNextResponse({ assets: [{ uri, base64, fileName: 'doc.jpg', type: 'image/jpeg' }] });
}

export async function attachPhoto(base64?: string): Promise<void> {
  nextPicture(base64);
  fireEvent.press(screen.getByTestId('attachment-box'));
  await screen.findByTestId('attachment-preview');
}

/** Opens a select list and picks the row with this label. */
export function pickRow(selectTestID: string, label: string): void {
  fireEvent.press(screen.getByTestId(selectTestID));
  const row = screen.getAllByRole('menuitem').find(item => within(item).queryByText(label));
  if (!row) {
    throw new Error(`no row "${label}" in ${selectTestID}`);
  }
  fireEvent.press(row);
}

/** The rows a select list offers, in order. */
export function rowsOf(selectTestID: string): string[] {
  fireEvent.press(screen.getByTestId(selectTestID));
  const labels = screen
    .queryAllByRole('menuitem')
    .map(item => within(item).queryAllByText(/.*/)[0]?.props.children as string);
  fireEvent.press(screen.getByLabelText('Tutup'));
  return labels;
}

/** The text the closed select list shows. */
export function shownIn(selectTestID: string): string {
  return within(screen.getByTestId(selectTestID)).queryAllByText(/.*/)[0]?.props.children ?? '';
}

export function snackbarText(): string | null {
  const [bar] = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );
  return bar ? (within(bar).queryAllByText(/.+/)[0]?.props.children ?? null) : null;
}

/** Presses the submit button. */
export function submit(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Kirim Ajukan Pengajuan' }));
}

/** Answers the open date picker with a date, or cancels it with null. */
export function answerDatePicker(date: Date | null): void {
  act(() => datePicker.__answer(date));
}

export function openDatePicker(): { value: Date; title?: string; mode: string } {
  const open = datePicker.__instances[datePicker.__instances.length - 1];
  if (!open) {
    throw new Error('No date picker is open');
  }
  return open.props;
}

/** Waits until a request to this address has been received. */
export async function requestTo(
  requests: () => RecordedRequest[],
  url: string,
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await waitFor(() => {
    found = requests().find(r => r.url === url);
    expect(found).toBeDefined();
  });
  return found as RecordedRequest;
}

export { RouteProbe } from '../../../test/RouteProbe';

const Stack = createStackNavigator();

/**
 * Renders screens in a stack and hands back its navigation, so a test can open
 * a screen above the one under test and come back to it.
 */
export function renderScreens(routes: ScreenRoute[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation} theme={LightAppTheme}>
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
        {routes.map(r => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component as React.ComponentType<object>}
            initialParams={r.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    open: (name: string, params?: object) => act(() => navigation.navigate(name, params)),
    back: () => act(() => navigation.goBack()),
    current: () => navigation.getCurrentRoute()?.name,
    depth: () => navigation.getRootState()?.routes.length ?? 0,
  };
}
