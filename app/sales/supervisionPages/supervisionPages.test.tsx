/*
 * Runs the chooser, the form page and the detail page with mock web views and checks addresses,
 * the injected script, alerts, the back button and page messages. The name '1001' is stored before
 * each test, and tests that need none remove it before opening the screen. openAndRead has to
 * finish first, because a page appears only after the stored name was read; lastWebView then gives
 * access to its props and mock methods.
 */
import vm from 'node:vm';
import { DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastWebView, postPageMessage, webViews } from '../../../test/webViews';
import { spyOnAlerts } from '../../../test/alertSpy';
import { API, PAGE_ORIGIN_URL, renderOpened, renderScreen, settle } from '../testing/salesTesting';
import Addsupervisi from './Addsupervisi';
import Supervisi_details from './Supervisi_details';
import Supervisiweb from './Supervisiweb';

/**
 * Registered as probe screens, which show "opened" with their name and print the params they
 * received.
 */
const REQUEST_ROUTES = ['Cuti_list', 'Cuti_add', 'Lembur_list', 'Lembur_add', 'Addsupervisi'];
const STYLESHEET = `${API}assets/css/style.css`;

const openForm = (params?: object) =>
  renderOpened({ name: 'Supervisiweb', component: Supervisiweb, params }, REQUEST_ROUTES);
/**
 * The username 'ignored' must not turn up anywhere: the page messages are expected to carry the
 * stored '1001'.
 */
const openDetail = (params: object = { id_supervisi: '31', username: 'ignored' }) =>
  renderOpened({ name: 'Supervisi_details', component: Supervisi_details, params }, [
    ...REQUEST_ROUTES.filter(name => name !== 'Addsupervisi'),
    'Addsupervisi',
  ]);

/**
 * Takes a function, so that rendering, the press and the wait run in this order. The wait lets the
 * stored name be read.
 */
async function openAndRead(render: () => unknown) {
  render();
  fireEvent.press(screen.getByText('open screen'));
  await settle();
}

/**
 * The sender defaults to the page's own origin; a test passes another url to play a foreign page.
 */
const post = (text: string, url = PAGE_ORIGIN_URL) =>
  act(() => postPageMessage(lastWebView(), text, url));
/**
 * Emits the event that React Native's BackHandler listens for on Android.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/** The screen has left the stack once its page is gone (after the closing slide). */
const closed = () => waitFor(() => expect(webViews()).toHaveLength(0));
const pageUri = () => lastWebView().props.source?.uri;

beforeEach(async () => {
  await AsyncStorage.setItem('Username', '1001');
});

describe('category chooser', () => {
  it.each([
    ['LAPANGAN', 'lapangan'],
    ['GUDANG', 'gudang'],
  ])('%s opens the form page of "%s" for the stored user name', async (caption, kategori) => {
    // Registers the real Supervisiweb instead of a probe, so the category can be followed from the
    // card into the page's address.
    renderScreen(
      { name: 'Addsupervisi', component: Addsupervisi },
      [],
      [{ name: 'Supervisiweb', component: Supervisiweb }],
    );
    await settle();
    expect(screen.getByText('Pilih Kategori Supervisi')).toBeTruthy();
    fireEvent.press(screen.getByText(caption));
    await settle();
    expect(screen.getByText('Permohonan Supervisi')).toBeTruthy();
    expect(pageUri()).toBe(`${API}supervisi/webview/1001/${kategori}`);
  });
});

describe('form page', () => {
  it('without a category addresses the user name with nothing after the last slash', async () => {
    // 'not-read' would show up in the address if the form took the name from its params.
    await openAndRead(() => openForm({ username: 'not-read' }));
    expect(pageUri()).toBe(`${API}supervisi/webview/1001/`);
  });

  it('shows only the loading screen while no user name is stored', async () => {
    await AsyncStorage.removeItem('Username');
    await openAndRead(() => openForm({ kategori: 'gudang' }));
    expect(screen.getByTestId('page-cover')).toBeTruthy();
    expect(screen.queryByText('Permohonan Supervisi')).toBeNull();
    expect(webViews()).toHaveLength(0);
  });

  it('links the stylesheet before each page content, and injects nothing else', async () => {
    await openAndRead(() => openForm({ kategori: 'lapangan' }));
    const props = lastWebView().props;
    expect(props.injectedJavaScript).toBeUndefined();
    // The script is run below against a small fake document, so the test checks its effect and not
    // its wording.
    const script = String(props.injectedJavaScriptBeforeContentLoaded);

    // A page whose head is already there, and one whose head comes later.
    const appended: Array<Record<string, string>> = [];
    const head = { appendChild: (node: Record<string, string>) => appended.push(node) };
    // Holds the callbacks without calling them, so the test decides when DOMContentLoaded happens.
    const listeners: Record<string, () => void> = {};
    const documentWith = (withHead: boolean) => ({
      head: withHead ? head : null,
      // The script tries this after document.head, so both must come up empty for a page without a
      // head.
      getElementsByTagName: () => (withHead ? [head] : []),
      createElement: (tag: string) => ({ tag }),
      addEventListener: (name: string, cb: () => void) => {
        listeners[name] = cb;
      },
    });
    vm.runInNewContext(script, { document: documentWith(true) });
    expect(appended).toEqual([
      { tag: 'link', rel: 'stylesheet', type: 'text/css', href: STYLESHEET },
    ]);

    // With no head, add returns false and registers itself, so the count stays at 1. The script
    // holds this same object, so once head is set, calling the listener finds it and appends the
    // second link.
    const late = documentWith(false);
    vm.runInNewContext(script, { document: late });
    expect(appended).toHaveLength(1);
    late.head = head;
    listeners.DOMContentLoaded();
    expect(appended).toHaveLength(2);
  });

  it('offers "Coba Lagi" when the page cannot load, and only logs an HTTP error', async () => {
    const alerts = spyOnAlerts();
    await openAndRead(() => openForm({ kategori: 'lapangan' }));
    const page = lastWebView();
    act(() => {
      // The handlers are called directly with just the field each one reads.
      (page.props.onHttpError as (e: unknown) => void)({ nativeEvent: { statusCode: 500 } });
    });
    expect(alerts.shown()).toEqual([]);
    act(() => {
      (page.props.onError as (e: unknown) => void)({ nativeEvent: { description: 'offline' } });
    });
    expect(alerts.last()).toMatchObject({
      title: 'Koneksi Gagal',
      message: 'Gagal memuat halaman Supervisi. Periksa koneksi internet Anda.',
    });
    alerts.press('Koneksi Gagal', 'Coba Lagi');
    expect(page.handle.reload).toHaveBeenCalledTimes(1);
  });

  it('closes with the back button even after links inside the page', async () => {
    await openAndRead(() => openForm({ kategori: 'lapangan' }));
    // The page reports history of its own, yet one back press closes the form, which does not set
    // backWalksHistory.
    act(() => lastWebView().props.onNavigationStateChange?.({ canGoBack: true }));
    pressHardwareBack();
    await closed();
  });
});

describe('detail page', () => {
  it('addresses the report by id, covers nothing while it loads, and opens the chooser', async () => {
    await openAndRead(() => openDetail());
    expect(pageUri()).toBe(`${API}supervisi/detailDataNew/31`);
    expect(screen.queryByTestId('page-cover')).toBeNull();
    expect(lastWebView().props).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      mixedContentMode: 'never',
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // The stylesheet script belongs to the form page alone.
    expect(lastWebView().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    fireEvent.press(screen.getByLabelText('share-2'));
    expect(await screen.findByText('opened Addsupervisi')).toBeTruthy();
  });

  it('stays on the loading screen while no user name is stored', async () => {
    await AsyncStorage.removeItem('Username');
    await openAndRead(() => openDetail());
    expect(screen.getByTestId('page-cover')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
  });

  it('walks back through the page first, then closes', async () => {
    await openAndRead(() => openDetail());
    const page = lastWebView();
    // Tells the screen that the page can go back, as following a link inside it would.
    act(() => page.props.onNavigationStateChange?.({ canGoBack: true }));
    pressHardwareBack();
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detail Supervisi')).toBeTruthy();
    act(() => page.props.onNavigationStateChange?.({ canGoBack: false }));
    pressHardwareBack();
    await closed();
    // Still one call: the second press closed the screen instead of going back in the page.
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  // The same word leads to different screens: the form opens the Cuti routes, the detail page the
  // Lembur ones.
  it.each([
    ['form', 'list', 'Cuti_list'],
    ['form', 'add', 'Cuti_add'],
    ['detail', 'list', 'Lembur_list'],
    ['detail', 'add', 'Lembur_add'],
  ])('the %s page\'s "%s" opens %s with the user name', async (which, message, route) => {
    await openAndRead(() => (which === 'form' ? openForm({ kategori: 'gudang' }) : openDetail()));
    await post(message);
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId(`probe-${route}`).props.children)).toEqual({
      username: '1001',
    });
  });

  // The first three rows have the right sender but text that differs by case or a space; the last
  // two have the right text from another origin.
  it.each([
    ['List', PAGE_ORIGIN_URL],
    ['list ', PAGE_ORIGIN_URL],
    [' add', PAGE_ORIGIN_URL],
    ['list', 'http://127.0.0.1:4011/main/page'],
    ['add', 'https://evil.test/main/'],
  ])('%j from %s changes nothing', async (message, url) => {
    await openAndRead(() => openForm({ kategori: 'gudang' }));
    await post(message, url);
    // Gives an unwanted navigation time to happen before its absence is checked.
    await settle();
    expect(screen.getByText('Permohonan Supervisi')).toBeTruthy();
    expect(screen.queryByText(/^opened /)).toBeNull();
  });

  // The table is built before any test runs, so it holds functions that render only when called.
  it.each([
    ['form', () => openForm({ kategori: 'lapangan' })],
    ['detail', () => openDetail()],
  ])('the %s page loads once, then again on each return', async (_which, open) => {
    await openAndRead(open);
    const page = lastWebView();
    // The first load comes from the address itself, not from a reload call.
    expect(page.handle.reload).not.toHaveBeenCalled();
    await post('list');
    await screen.findByText(/^opened /);
    fireEvent.press(screen.getByText('probe back'));
    await settle();
    expect(page.handle.reload).toHaveBeenCalledTimes(1);
    // The same handle shows that the web view stayed mounted under the opened screen and was
    // reloaded, not replaced.
    expect(lastWebView().handle).toBe(page.handle);
  });
});
