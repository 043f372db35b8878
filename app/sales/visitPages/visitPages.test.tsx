/*
 * Mounts the visit screens in a navigation stack and checks them through the last web view
 * rendered: the address it was given, the header texts around it and the alerts its messages
 * raise. `open` renders a screen and returns that web view; `post` then sends it a text as if from
 * a page address, the main API's by default. A screen must be open before anything is posted. The
 * session user is 'budi' in each test, so that name stands in the paths of screens that read the
 * session.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setSessionFields } from '../../account/session/session';
import { renderInStack } from '../../../test/renderWithProviders';
import { lastWebView, postPageMessage } from '../../../test/webViews';
import { spyOnAlerts } from '../../../test/alertSpy';
import { API as MAIN } from '../testing/salesTesting';
import Action from './Action';
import Navigasi from './Navigasi';
import OutletsManual from './OutletsManual';
import Pdf from './Pdf';

/**
 * Lets screens with different props go through one `open`, by way of a cast.
 */
type Screen = React.ComponentType<never>;

function open(name: string, component: Screen, params?: object) {
  renderInStack([{ name, component, params }]);
  return lastWebView();
}

/**
 * Looks the web view up again on each call, and `act` applies the state updates a message causes
 * before the test goes on.
 */
const post = (text: string, url = MAIN) => act(() => postPageMessage(lastWebView(), text, url));

beforeEach(() => {
  setSessionFields({ user: 'budi' });
});

describe('visit page addresses', () => {
  // The 'lain' rows show that a `username` in the params does not replace the session's user.
  // Missing params leave empty segments, as in `budi///`. In the last Pdf row the slash of 'a/b'
  // becomes `%2F`, so it adds no segment, and '..' becomes `%252E%252E`, which decodes once to
  // `%2E%2E` and not to a step up the path.
  it.each([
    [
      'OutletsManual',
      OutletsManual,
      { username: 'lain' },
      'service/attach/webview_outletsmanual/budi',
    ],
    [
      'Navigasi',
      Navigasi,
      { lat: '-6.2001', lot: '106.8166', kodePelanggan: 'C 01', username: 'lain' },
      'service/attach/maps/budi/-6.2001/106.8166/C%2001',
    ],
    ['Navigasi', Navigasi, {}, 'service/attach/maps/budi///'],
    [
      'Pdf',
      Pdf,
      { username: 'budi', id: 'M-090' },
      'service/attach/webview_outletsmanualEdit/budi/M-090',
    ],
    [
      'Pdf',
      Pdf,
      { username: 'a/b', id: '..' },
      'service/attach/webview_outletsmanualEdit/a%2Fb/%252E%252E',
    ],
    ['Tagihan', Action, undefined, 'service/attach/log/budi'],
  ])('%s opens its page', (name, component, params, path) => {
    const view = open(name, component as Screen, params);
    expect(view.props.source?.uri).toBe(MAIN + path);
    expect(view.props.source?.uri).not.toContain('undefined');
  });

  it.each([
    ['OutletsManual', OutletsManual, ['Kunjungan Manual']],
    ['Pdf', Pdf, ['Kunjungan', 'Kunjungan di luar rute area']],
    ['Tagihan', Action, ['Riwayat Kunjungan']],
  ])('%s frames its page with its header', (name, component, texts) => {
    open(name, component as Screen, {});
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the "login"/"logout" messages', () => {
  const LOGIN = [
    'Sukses !',
    'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.',
  ];
  const LOGOUT = [
    'Sukses !',
    'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
  ];
  const OTHER = ['Terjadi Kesalahan !', 'Proses absensi kunjungan toko telah dilakukan !'];

  // Texts are compared exactly, so 'Login' and 'logout ' fall to the other alert. No state is kept
  // between messages: "logout" needs no earlier "login", and a repeated "login" alerts again.
  it.each([
    ['"logout" as the first message', ['logout'], [LOGOUT]],
    ['"login" twice', ['login', 'login'], [LOGIN, LOGIN]],
    ['a different letter case', ['Login'], [OTHER]],
    ['a trailing blank', ['logout '], [OTHER]],
    ['the empty text', [''], [OTHER]],
    ['a mix, one by one', ['login', 'x', 'logout'], [LOGIN, OTHER, LOGOUT]],
  ])('%s', (_label, messages, expected) => {
    const alerts = spyOnAlerts();
    open('OutletsManual', OutletsManual as Screen);
    for (const text of messages) {
      post(text);
    }
    // Compares the whole list, so a missing, extra or reordered alert fails too.
    expect(alerts.shown().map(a => [a.title, a.message])).toEqual(expected);
  });

  it.each([
    ['Navigasi', Navigasi],
    ['Pdf', Pdf],
  ])('%s answers the same family', (name, component) => {
    const alerts = spyOnAlerts();
    open(name, component as Screen, {});
    post('login');
    post('nope');
    expect(alerts.titles()).toEqual(['Sukses !', 'Terjadi Kesalahan !']);
  });

  // The two senders differ in port and scheme, and neither counts as the page's origin, so even
  // the known text 'login' raises nothing.
  it('ignores messages from another origin', () => {
    const alerts = spyOnAlerts();
    open('Pdf', Pdf as Screen, { username: 'budi', id: '1' });
    post('login', 'http://127.0.0.1:4011/main/');
    post('login', 'https://127.0.0.1:4010/main/');
    expect(alerts.shown()).toHaveLength(0);
  });

  it('the visit log acts on no message', () => {
    const alerts = spyOnAlerts();
    open('Tagihan', Action as Screen);
    post('login');
    post('logout');
    expect(alerts.shown()).toHaveLength(0);
  });
});
