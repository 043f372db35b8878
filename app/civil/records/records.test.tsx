/*
 * Checks the record pages from address to screen. The first group calls the address functions
 * directly and compares whole addresses, including the percent-encoding. The second opens the real
 * screens in a stack and inspects the props their web view received, the cover over it and what
 * reaches the console. The last group presses the Kompetensi tiles, with a probe in place of the
 * page they open, and reads the heading's colour in both themes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DarkAppTheme } from '../../core/navigation/AppTheme';
import { lastWebView, webViews } from '../../../test/webViews';
import { renderInStack } from '../../../test/renderWithProviders';
import { API, renderScreens, RouteProbe } from '../testing/formHarness';
import Kompetensi from './Kompetensi';
import LaporanAbsensi from './LaporanAbsensi';
import {
  attendanceReportAddress,
  recordPageAddress,
  skpPageAddress,
  supportPageAddress,
} from './pageAddresses';
import Skp from './Skp';
import Webview from './Webview';

/**
 * Needed only for the dark-theme case, which builds its own navigator.
 */
const Stack = createStackNavigator();

/**
 * The full set of menu parameters; cases override single names by spreading it.
 */
const MENU = {
  kodeDinas: 'DINAS-A',
  username: '198703122010011002',
  endPoint: API,
  password: 's3cret',
  key: 'panduan',
  desc: 'Panduan',
};

describe('page addresses', () => {
  // Each row gives a caller, its parameters and the whole expected address. Reserved characters
  // must stay inside their segment: "a/b?c" becomes a%2Fb%3Fc. The name ".." is expected as
  // %252E%252E, because URL parsers also take %2E%2E for a step up. An empty and an absent
  // password both leave the closing slash.
  it.each([
    [
      'a server menu item',
      MENU,
      `${API}service/attach/appsSupport/198703122010011002/panduan/s3cret`,
    ],
    [
      'the side menu "Bantuan"',
      {
        kd_project: 'VELKORA',
        username: '3201',
        key: 'bantuan',
        desc: 'Bantuan & Layanan',
        endPoint: API,
        password: 'p@ss/w?rd#1',
      },
      `${API}service/attach/appsSupport/3201/bantuan/p%40ss%2Fw%3Frd%231`,
    ],
    [
      'the side menu "Bantuan" of a record without a password',
      { kd_project: 'VELKORA', username: '3201', key: 'bantuan', endPoint: API, password: '' },
      `${API}service/attach/appsSupport/3201/bantuan/`,
    ],
    [
      'the side menu "Laporan Absensi", which passes no password',
      { kodeDinas: 'VELKORA', username: '3201', key: 'laporan', endPoint: API },
      `${API}service/attach/appsSupport/3201/laporan/`,
    ],
    [
      'a user name that would climb out of its segment',
      { username: '..', key: 'a/b?c', endPoint: API },
      `${API}service/attach/appsSupport/%252E%252E/a%2Fb%3Fc/`,
    ],
  ])('support page from %s', (_caller, params, address) => {
    expect(supportPageAddress(params)).toBe(address);
  });

  // The second entry is the address function under test and the third its argument. A kodeDinas of
  // "-" is an ordinary value and stays as it is, while the space in "KANTOR PUSAT" becomes %20.
  it.each([
    ['skp', skpPageAddress, MENU, `${API}service/attach/skp/198703122010011002/DINAS-A`],
    [
      'skp',
      skpPageAddress,
      { ...MENU, kodeDinas: '-' },
      `${API}service/attach/skp/198703122010011002/-`,
    ],
    [
      'summary',
      attendanceReportAddress,
      MENU,
      `${API}service/attach/summary/198703122010011002/DINAS-A`,
    ],
    [
      'summary',
      attendanceReportAddress,
      { ...MENU, kodeDinas: 'KANTOR PUSAT' },
      `${API}service/attach/summary/198703122010011002/KANTOR%20PUSAT`,
    ],
    [
      'didirav',
      recordPageAddress,
      { ...MENU, key: 'riwayat-masker' },
      `${API}service/attach/didirav/198703122010011002/riwayat-masker`,
    ],
    [
      'didirav',
      recordPageAddress,
      { username: '1987', key: 'data-utama' },
      `${API}service/attach/didirav/1987/data-utama`,
    ],
  ])('%s page of %j is %s', (_page, address, params, expected) => {
    expect(address(params)).toBe(expected);
  });
});

describe('record page screens', () => {
  it.each([
    ['Webview', Webview, `${API}service/attach/appsSupport/198703122010011002/panduan/s3cret`],
    ['Skp', Skp, `${API}service/attach/skp/198703122010011002/DINAS-A`],
    ['LaporanAbsensi', LaporanAbsensi, `${API}service/attach/summary/198703122010011002/DINAS-A`],
  ])(
    '"%s" shows its page once, covered until the first load, with nothing injected',
    (name, component, uri) => {
      // nav is kept so that the same route can be opened again with other parameters further down.
      const nav = renderScreens([{ name, component, params: MENU }]);
      const { props } = lastWebView();
      // toMatchObject compares only the props named here, so the web view may carry others.
      expect(props).toMatchObject({
        source: { uri },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
      });
      // Checked apart from the object above to make their absence explicit.
      expect(props.injectedJavaScript).toBeUndefined();
      expect(props.onMessage).toBeUndefined();
      expect(screen.getByTestId('page-cover')).toBeTruthy();
      // The load callbacks change React state, so they run inside act; otherwise the next query
      // could still see the old tree.
      act(() => props.onLoadEnd?.({}));
      expect(screen.queryByTestId('page-cover')).toBeNull();
      // A later navigation inside the page shows no cover.
      act(() => props.onLoadStart?.({}));
      expect(screen.queryByTestId('page-cover')).toBeNull();

      // New parameters do not load the page again.
      nav.open(name, { ...MENU, username: 'lain' });
      // The list must hold exactly the first address: a second entry or one with the new user name
      // would mean that the page was loaded again.
      expect(webViews().map(v => v.props.source?.uri)).toEqual([uri]);
    },
  );

  it('writes neither the address nor the password to the log', () => {
    // The spies go in before the screen is rendered, so that messages written while mounting are
    // caught too.
    const spies = ['log', 'warn', 'error', 'info'].map(level =>
      jest.spyOn(console, level as 'log'),
    );
    renderScreens([{ name: 'Webview', component: Webview, params: MENU }]);
    act(() => lastWebView().props.onLoadEnd?.({}));
    // Joins the arguments of the calls on all four levels into one text, so a single search covers
    // them.
    const printed = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
    expect(printed).not.toContain('s3cret');
    // This fixed part of the address would reveal a logged address even if its last segment had
    // been left out.
    expect(printed).not.toContain('appsSupport');
  });
});

describe('Kompetensi', () => {
  it.each([
    ['Diklat Struktural', 'diklat_struktural'],
    ['Diklat Teknis', 'diklat_teknis'],
    ['Diklat Fungsional', 'diklat_fungsional'],
    ['Kompetensi Lainnya', 'diklat_lainnya'],
    ['Tambah Diklat', 'tambah_diklat'],
  ])('"%s" opens the support page with key %s for whom the page was opened', async (label, key) => {
    // RouteProbe takes the place of the support page and prints the parameters it was opened with
    // as JSON.
    renderInStack([
      { name: 'Kompetensi', component: Kompetensi, params: MENU },
      { name: 'Webview', component: RouteProbe },
    ]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText('opened Webview');
    // The whole object is compared, so passing on the password that MENU holds would fail here.
    expect(JSON.parse(screen.getByText(/^\{/).props.children)).toEqual({
      kodeDinas: 'DINAS-A',
      username: '198703122010011002',
      endPoint: API,
      key,
      desc: label,
    });
  });

  it('draws its heading white in the dark theme and near-black otherwise', () => {
    // Flattens the nested style arrays and lets the last colour win, as React Native does when it
    // merges styles.
    const colourOf = () =>
      [screen.getByText('Kompetensi Pegawai').props.style]
        .flat(3)
        .reduce((c, s) => s?.color ?? c, '');
    // Opened without parameters, which also shows that the page draws without them.
    renderInStack([{ name: 'Kompetensi', component: Kompetensi }]);
    expect(colourOf()).toBe('rgba(0,0,0,.9)');
    // The first tree must go, so that the heading found next belongs to the dark one.
    screen.unmount();
    render(
      <NavigationContainer theme={DarkAppTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Kompetensi" component={Kompetensi} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(colourOf()).toBe('#FFFFFF');
  });
});
