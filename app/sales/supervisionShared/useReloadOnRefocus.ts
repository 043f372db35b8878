import type { RefObject } from 'react';
import type WebView from 'react-native-webview';
import { useRefocus } from '../../platform/useRefocus';

/**
 * Reloads the page the web view shows each time the screen gains focus again
 * after having lost it; the first display loads it once, through its source.
 */
export function useReloadOnRefocus(webView: RefObject<WebView | null>): void {
  useRefocus(() => webView.current?.reload());
}
