// The web views a test has rendered (the hand mock keeps them), typed for tests.
// Required, not imported through jest.requireMock, so this is the instance the
// app's modules see.

export interface MockWebView {
  props: Record<string, unknown> & {
    source?: { uri?: string; headers?: Record<string, string> };
    onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
    onLoadStart?: (event: unknown) => void;
    onLoadEnd?: (event: unknown) => void;
    onNavigationStateChange?: (state: { canGoBack: boolean; url?: string }) => void;
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  };
  handle: { reload: jest.Mock; goBack: jest.Mock; injectJavaScript: jest.Mock };
}

const webview = require('react-native-webview') as { __instances: MockWebView[] };

export function webViews(): MockWebView[] {
  return webview.__instances;
}

/** The web view rendered last; throws when none is on screen. */
export function lastWebView(): MockWebView {
  const all = webview.__instances;
  if (all.length === 0) {
    throw new Error('No web view is rendered');
  }
  return all[all.length - 1];
}

/** A page message as the page at `url` would post it. */
export function postPageMessage(view: MockWebView, data: string, url: string): void {
  view.props.onMessage?.({ nativeEvent: { data, url } });
}
