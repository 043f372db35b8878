import { act, screen, waitFor } from '@testing-library/react-native';
import { setSessionFields } from '../../account/session/session';
import { lastWebView, postPageMessage, webViews } from '../../../test/webViews';
import { API, pressHardwareBack, renderScreen, storeUsername } from '../testing/leaveTestKit';
import Cuti from './Cuti';
import Dashboard from './Dashboard';
import Lembur from './Lembur';
import { dashboardPageUrl } from './pageAddresses';

const targets = ['Cuti_list', 'Cuti_add', 'Lembur_list', 'Lembur_add'];
/**
 * Posts as a page on the API's origin unless url says otherwise; the Lembur runs use the same
 * default address.
 */
const post = (text: string, url = `${API}cuti/summary/x`) =>
  act(() => postPageMessage(lastWebView(), text, url));
const back = () => act(() => pressHardwareBack());
/**
 * Plays the web view's report of whether its page can go back; the screen knows the page's history
 * only through it.
 */
const pageHistory = (canGoBack: boolean) =>
  act(() => lastWebView().props.onNavigationStateChange?.({ canGoBack }));

/**
 * The page appears only after the asynchronous read of the user name, so tests wait here before
 * posting. The count of one also catches a second web view.
 */
async function pageShown() {
  await waitFor(() => expect(webViews()).toHaveLength(1));
  return lastWebView();
}

describe.each([
  ['Cuti', Cuti, 'cuti/summary/', 'Cuti_list', 'Cuti_add'],
  ['Lembur', Lembur, 'lembur/summary/', 'Lembur_list', 'Lembur_add'],
])('%s', (name, component, path, listRoute, addRoute) => {
  // The slash in "ab/1" must reach the address as %2F, or it would split the name into two path
  // segments; the opened route still gets the raw name.
  it('shows the page of the stored user, uncached, and opens the list and the form', async () => {
    await storeUsername('ab/1');
    renderScreen(name, component, { params: { password: 'secret' }, targets });
    const page = await pageShown();
    expect(page.props).toMatchObject({
      source: { uri: `${API}${path}ab%2F1`, headers: { 'Cache-Control': 'no-cache' } },
      cacheEnabled: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      androidLayerType: 'hardware',
      thirdPartyCookiesEnabled: false,
      mixedContentMode: 'never',
    });
    post('list');
    expect(await screen.findByText(`opened ${listRoute} {"username":"ab/1"}`)).toBeTruthy();
  });

  // Messages match exactly: a capital letter or a stray space is enough to be ignored, with no
  // trimming or case folding.
  it.each(['List', ' list', 'add ', 'tambah'])('ignores the message %j', async text => {
    await storeUsername('budi');
    renderScreen(name, component, { targets });
    await pageShown();
    post(text);
    expect(screen.queryByText(/opened/)).toBeNull();
    // A valid message afterwards shows that the page was listening all along, so the silence above
    // was a refusal and not a dead handler.
    post('add');
    expect(await screen.findByText(`opened ${addRoute} {"username":"budi"}`)).toBeTruthy();
  });

  it('ignores a message from a page of another origin', async () => {
    await storeUsername('budi');
    renderScreen(name, component, { targets });
    await pageShown();
    // The host is the same and only the port differs, 4011 against 4010, which already makes it
    // another origin.
    post('add', 'http://127.0.0.1:4011/main/');
    expect(screen.queryByText(/opened/)).toBeNull();
  });
});

describe('Cuti without a stored user name', () => {
  it('keeps the loading view, loads no page, and back leaves the screen', async () => {
    renderScreen('Cuti', Cuti);
    expect(await screen.findByTestId('page-cover')).toBeTruthy();
    // Gives pending promise work a turn, so the absence of a web view is not checked merely too
    // early.
    await act(async () => undefined);
    expect(webViews()).toHaveLength(0);
    back();
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

describe('Cuti back button', () => {
  it('walks back through the page twice, then leaves the screen', async () => {
    await storeUsername('budi');
    renderScreen('Cuti', Cuti);
    const page = await pageShown();
    // The flag holds until the next report, so both presses go to the page; after the report of
    // false, the third press leaves the screen and the goBack count stays at 2.
    pageHistory(true);
    back();
    back();
    expect(page.handle.goBack).toHaveBeenCalledTimes(2);
    pageHistory(false);
    back();
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(page.handle.goBack).toHaveBeenCalledTimes(2);
  });

  it('leaves the button to the list on top, and keeps the page unreloaded on return', async () => {
    await storeUsername('budi');
    renderScreen('Cuti', Cuti, { targets });
    const page = await pageShown();
    pageHistory(true);
    post('list');
    await screen.findByText(/opened Cuti_list/);
    // The summary page stays mounted under the list with history to walk, yet this press must
    // close the list and not reach the page.
    back();
    await waitFor(() => expect(screen.queryByText(/opened Cuti_list/)).toBeNull());
    expect(page.handle.goBack).not.toHaveBeenCalled();
    expect(lastWebView()).toBe(page);
    expect(webViews()).toHaveLength(1);
    expect(page.handle.reload).not.toHaveBeenCalled();
    // Focus is back: the page owns the button again.
    back();
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Dashboard', () => {
  // The session fields are shared by the whole module, so values left behind would give the next
  // test a page it expects not to have.
  afterEach(() => setSessionFields({ endPoint: '', user: '' }));

  it.each([
    ['http://h.test/main/', 'ab 1', 'http://h.test/main/cuti/summary/ab%201'],
    ['', 'budi', null],
  ])('builds its page address from %j and %j', (endPoint, user, expected) => {
    // The space in "ab 1" becomes %201 with the digit after it; an empty end point gives null
    // whatever the user.
    expect(dashboardPageUrl(endPoint, user)).toBe(expected);
  });

  it('keeps its loading view before the session has an end point', async () => {
    renderScreen('Dashboard', Dashboard);
    expect(await screen.findByTestId('page-cover')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
  });

  it('shows the session page at once with the defaults and opens the list on "list"', async () => {
    setSessionFields({ endPoint: API, user: 'budi' });
    renderScreen('Dashboard', Dashboard, { targets });
    const page = await pageShown();
    // Unlike the Cuti page, the source carries no headers and the cache stays on.
    expect(page.props.source).toEqual({ uri: `${API}cuti/summary/budi` });
    expect(page.props.cacheEnabled).toBe(true);
    post('list');
    expect(await screen.findByText('opened Cuti_list {"username":"budi"}')).toBeTruthy();
  });

  // Here the form is the fallback, so even "List" with a capital and the empty message open it,
  // where Cuti would ignore them.
  it.each(['List', 'tambah', ''])('opens the form on any other message: %j', async text => {
    setSessionFields({ endPoint: API, user: 'budi' });
    renderScreen('Dashboard', Dashboard, { targets });
    await pageShown();
    post(text);
    expect(await screen.findByText('opened Cuti_add {"username":"budi"}')).toBeTruthy();
  });

  it('reloads the page on each return of focus', async () => {
    setSessionFields({ endPoint: API, user: 'budi' });
    renderScreen('Dashboard', Dashboard, { targets });
    const page = await pageShown();
    // The opening focus may already have called reload, so the test counts from here and expects
    // exactly one more after the return.
    const before = page.handle.reload.mock.calls.length;
    post('add');
    await screen.findByText(/opened Cuti_add/);
    back();
    await waitFor(() => expect(page.handle.reload).toHaveBeenCalledTimes(before + 1));
  });

  // The page reports history, but this screen does not walk it, so goBack stays uncalled.
  it('leaves the screen on back whatever the page history', async () => {
    setSessionFields({ endPoint: API, user: 'budi' });
    renderScreen('Dashboard', Dashboard);
    const page = await pageShown();
    pageHistory(true);
    back();
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(page.handle.goBack).not.toHaveBeenCalled();
  });
});
