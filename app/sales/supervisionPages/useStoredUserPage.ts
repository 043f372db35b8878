import { useRef } from 'react';
import type WebView from 'react-native-webview';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { useRefocus } from '../../platform/useRefocus';
import type { RequestRoute } from '../navigation';
import { useRequestRouteMessages } from './useRequestRouteMessages';

/**
 * A supervision page shown once a user name is stored: the name (undefined while
 * it is read), the page's web view, reloaded each time the screen comes back
 * into view, and the page's "list" and "add" leading to the given request screens.
 */
export function useStoredUserPage(targets: { list: RequestRoute; add: RequestRoute }) {
  const username = useStoredUsername();
  const webViewRef = useRef<WebView | null>(null);
  useRefocus(() => webViewRef.current?.reload());
  const onMessage = useRequestRouteMessages(username, targets);
  return { username, webViewRef, onMessage };
}
