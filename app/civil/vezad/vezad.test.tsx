import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ICONS, IMAGES } from '../../core/theme';
import { lastWebView } from '../../../test/webViews';
import { renderInStack } from '../../../test/renderWithProviders';
import { API, renderScreens, RouteProbe, setSession } from '../testing/formHarness';
import Dash from './Dash';
import WebVezad from './WebVezad';

const NIP = '198703122010011002';
const PHOTO = `http://127.0.0.1:4010/photos/kelvora/foto/${NIP}.jpg`;

const TILES: Array<[string, string]> = [
  ['Data Utama', 'data-utama'],
  ['Data Anak', 'data-anak'],
  ['Data Pasangan', 'data-pasangan'],
  ['Data Orang Tua', 'data-ortu'],
  ['Riwayat Jabatan', 'riwayat-jabatan'],
  ['Riwayat Diklat', 'riwayat-diklat'],
  ['Riwayat DP3', 'disiplin-dp3'],
  ['Riwayat Masa Kerja', 'riwayat-masker'],
  ['Riwayat CLTN', 'riwayat-cltn'],
  ['Riwayat Kursus', 'riwayat-kursus'],
  ['Angka Kredit', 'angka-kredit'],
  ['Riwayat PNS Unor', 'riwayat-pnsunor'],
  ['Riwayat PWK', 'riwayat-pwk'],
  ['Riwayat SKP', 'riwayat-skp'],
  ['Riwayat SKP 2022', 'riwayat-skp2022'],
  ['Jabatan PNS', 'jabatan-pns'],
  ['Riwayat Pemberhentian', 'riwayat-pemberhentian'],
  ['Riwayat Penghargaan', 'riwayat-penghargaan'],
  ['Riwayat Pindah Instansi', 'riwayat-pindah-instansi'],
];

function renderDash() {
  renderInStack([
    { name: 'Dash', component: Dash, params: { username: 'dari-menu', key: 'abaikan' } },
    { name: 'WebVezad', component: RouteProbe },
  ]);
}

const tileButtons = () =>
  within(screen.getByTestId('vezad-tiles'))
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel);

const openedParams = () => JSON.parse(screen.getByText(/^\{/).props.children);

beforeEach(() => {
  jest.useRealTimers();
  setSession({
    user: NIP,
    nama: 'Sari Wulandari',
    golongan: 'III/a',
    jabatan: 'Analis Kepegawaian',
    kodeDinas: 'DINAS-A',
  });
});

describe('Dash', () => {
  it('shows the employee of the session under the title and logo, whatever the menu passed', () => {
    renderDash();
    expect(screen.getByText('MyVezad')).toBeTruthy();
    expect(screen.getByTestId('vezad-logo').props.source).toBe(ICONS.vezad);
    for (const text of [NIP, 'Sari Wulandari', 'III/a', 'Analis Kepegawaian']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('staff-photo').props.source).toEqual({ uri: PHOTO });
  });

  it('draws the 19 tiles in order: four, three rows of four, three', () => {
    renderDash();
    expect(tileButtons()).toEqual(TILES.map(([label]) => label));
  });

  it.each(TILES.map(([label, key], index) => [index + 1, label, key] as const))(
    'tile %i "%s" opens the record page "%s" for the NIP on the card',
    async (_n, label, key) => {
      renderDash();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await screen.findByText('opened WebVezad');
      expect(openedParams()).toEqual({
        kodeDinas: 'DINAS-A',
        username: NIP,
        key,
        desc: key,
        endPoint: API,
      });
    },
  );

  it('draws the PWK and SKP 2022 icons at 30 by 30 and the others at 40', () => {
    renderDash();
    const sizes = Object.fromEntries(
      TILES.map(([label, key]) => {
        const image = screen.getByTestId(`tile-icon-${key}`);
        const { width, height } = StyleSheet.flatten(image.props.style);
        return [label, `${width}x${height}`];
      }),
    );
    expect(screen.getByTestId('tile-icon-riwayat-pwk').props.source).toBe(ICONS.kualifikasi);
    expect(screen.getByTestId('tile-icon-riwayat-skp2022').props.source).toBe(ICONS.disiplin);
    expect(screen.getByTestId('tile-icon-riwayat-pindah-instansi').props.source).toBe(
      ICONS.riwayatInstansi,
    );
    expect(sizes['Riwayat PWK']).toBe('30x30');
    expect(sizes['Riwayat SKP 2022']).toBe('30x30');
    expect(Object.values(sizes).filter(s => s === '40x40')).toHaveLength(17);
  });

  it('shows the default picture once the photo fails, and does not try it again', async () => {
    const nav = renderScreens([
      { name: 'Dash', component: Dash },
      { name: 'WebVezad', component: RouteProbe },
    ]);
    const photo = () => screen.getByTestId('staff-photo');
    act(() => photo().props.onError({ nativeEvent: { error: '404' } }));
    expect(photo().props.source).toBe(IMAGES.pic1);
    fireEvent.press(screen.getByRole('button', { name: 'Data Utama' }));
    await screen.findByText('opened WebVezad');
    nav.back();
    expect(nav.current()).toBe('Dash');
    expect(photo().props.source).toBe(IMAGES.pic1);
  });

  it('forms no address without the employee number: default picture, tiles open nothing', async () => {
    setSession({ user: '' });
    renderDash();
    expect(screen.getByTestId('staff-photo').props.source).toBe(IMAGES.pic1);
    fireEvent.press(screen.getByRole('button', { name: 'Data Utama' }));
    await act(async () => undefined);
    expect(screen.queryByText('opened WebVezad')).toBeNull();
  });

  it('zooms the NIP, name and position in after 500 ms and fades the tiles in after 2500 ms', () => {
    jest.useFakeTimers();
    renderDash();
    const opacity = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
    const texts = ['zoom-nip', 'zoom-name', 'zoom-position'];
    act(() => jest.advanceTimersByTime(450));
    expect(texts.map(opacity)).toEqual([0, 0, 0]);
    act(() => jest.advanceTimersByTime(1150));
    expect(texts.map(opacity)).toEqual([1, 1, 1]);
    expect(opacity('vezad-tiles')).toBe(0);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity('vezad-tiles')).toBe(0);
    act(() => jest.advanceTimersByTime(1200));
    expect(opacity('vezad-tiles')).toBe(1);
  });
});

describe('WebVezad', () => {
  it('shows the record page of the key for the NIP, once, with any origin inside the view', () => {
    renderScreens([
      {
        name: 'WebVezad',
        component: WebVezad,
        params: {
          kodeDinas: 'DINAS-A',
          username: NIP,
          key: 'riwayat-masker',
          desc: 'riwayat-masker',
          endPoint: API,
        },
      },
    ]);
    const { props } = lastWebView();
    expect(props).toMatchObject({
      source: { uri: `${API}service/attach/didirav/${NIP}/riwayat-masker` },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('page-cover')).toBeTruthy();
  });
});
