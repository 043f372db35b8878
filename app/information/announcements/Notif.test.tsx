/*
 * Renders the announcement screen in a stack and inspects the mocked web views it creates: their
 * addresses, their settings and their answer to load events. The session's user name is set before
 * rendering where a case needs one, because the addresses are formed from it while drawing.
 * Counting the covers over the pages tells which of them have not yet reported the end of loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSessionFields } from '../../account/session/SessionGlobals';
import { useFakeServer as installFakeServer } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { webViews, type MockWebView } from '../../../test/webViews';
import Notif from './Notif';

const API = 'http://127.0.0.1:4010/main/';
const server = installFakeServer();

/** The tab view draws the scenes beside the first one a tick later. */
async function openNotif(params?: object) {
  renderInStack([{ name: 'Notif', component: Notif, params }]);
  // Awaiting a zero-delay timer inside act lets those later scenes mount; without it a count of
  // three pages could come up short.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const uris = () => webViews().map(view => view.props.source?.uri);
/**
 * The cast drops the undefined of a failed find, so a missing page fails at the caller's first
 * property access.
 */
const viewOf = (segment: string) =>
  webViews().find(view => view.props.source?.uri?.endsWith(`/${segment}`)) as MockWebView;
/**
 * Hidden elements count too, since two of the three pages sit in tabs that are not selected.
 */
const covers = () => screen.queryAllByTestId('page-cover', { includeHiddenElements: true });

// Session fields outlive a case; the last case relies on starting with an empty user name.
afterEach(() => setSessionFields({ user: '' }));

describe('Notif', () => {
  it.each([
    ['from the bell, without parameters', undefined],
    [
      'from a menu item, whose parameters it ignores',
      {
        username: 'someone-else',
        kodeDinas: 'X',
        endPoint: 'https://elsewhere.test/',
        key: 'notif',
      },
    ],
  ])('opened %s, creates the three pages of the session user at once', async (_, params) => {
    setSessionFields({ user: '19870101' });
    await openNotif(params);
    expect(screen.getByText('Notifikasi Informasi')).toBeTruthy();
    const titles = screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);
    expect(titles).toEqual(['Sistem', 'Pengumuman', 'Peringatan']);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(uris()).toEqual([
      `${API}service/attach/notifWebview/19870101/sistem`,
      `${API}service/attach/notifWebview/19870101/pengumuman`,
      `${API}service/attach/notifWebview/19870101/peringatan`,
    ]);
    for (const view of webViews()) {
      expect(view.props).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        originWhitelist: ['*'],
      });
      expect(view.props.onMessage).toBeUndefined();
      expect(view.props.injectedJavaScript).toBeUndefined();
    }
    // It calls no data service.
    expect(server.requests).toEqual([]);
  });

  it('keeps each tab alive: switching shows the page as it was, without a cover', async () => {
    setSessionFields({ user: '1001' });
    await openNotif();
    expect(covers()).toHaveLength(3);
    const first = viewOf('sistem');
    act(() => first.props.onLoadEnd?.({}));
    expect(covers()).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Pengumuman' }));
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Two of the three pages have now finished loading, so one cover, that of "Peringatan", is
    // left to count below.
    act(() => viewOf('pengumuman').props.onLoadEnd?.({}));
    // A navigation inside the first page brings no cover back.
    act(() => first.props.onLoadStart?.({}));
    fireEvent.press(screen.getByRole('tab', { name: 'Sistem' }));
    expect(covers()).toHaveLength(1);
    expect(webViews()).toHaveLength(3);
    // The same handle as at the start means the web view was never mounted anew.
    expect(viewOf('sistem').handle).toBe(first.handle);
    expect(first.handle.reload).not.toHaveBeenCalled();
  });

  it('keeps a user name that holds a path inside its own segment', async () => {
    setSessionFields({ user: '../admin?x=1' });
    await openNotif();
    // The slash, "?" and "=" are percent-encoded, so the name cannot add a segment or start a
    // query.
    expect(uris()[1]).toBe(`${API}service/attach/notifWebview/..%2Fadmin%3Fx%3D1/pengumuman`);
  });

  it('forms no address while no user name is known', async () => {
    await openNotif({ username: '1001' });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(webViews()).toHaveLength(0);
  });
});
