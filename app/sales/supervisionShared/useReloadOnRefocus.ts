import { useEffect, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import type WebView from 'react-native-webview';

/**
 * Reloads the page the web view shows each time the screen gains focus again
 * after having lost it; the first display loads it once, through its source.
 */
export function useReloadOnRefocus(webView: RefObject<WebView | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        webView.current?.reload();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, webView]);
}
