// The history tab's page: the user name read once when the tab is created, the
// page reloaded shortly after each focus, and its cover until it has loaded.
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type WebView from 'react-native-webview';
import { useFocusEffect } from '@react-navigation/native';
import { readUsername } from '../../account/session/session';
import { logger } from '../../platform/logger';
import { useRemote } from '../../platform/useRemote';
import { historyPageUrl } from './pageAddresses';

const RELOAD_DELAY_MS = 400;

export function useWalletScreen() {
  // A failed read counts as no name.
  const { data: username, loading: reading } = useRemote(readUsername);
  const [loaded, setLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const webView = useRef<WebView>(null);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const view = webView.current;
        if (!view) {
          return;
        }
        setLoaded(false);
        try {
          view.reload();
        } catch (error) {
          logger.warn('⚠️ History page reload failed', error);
        }
      }, RELOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const onLoadEnd = useCallback(() => {
    setLoaded(true);
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [opacity]);

  return {
    state: {
      reading,
      /** The page's address; null while no user name is stored. */
      pageUrl: username ? historyPageUrl(username) : null,
      loaded,
      opacity,
    },
    webView,
    actions: { onLoadEnd },
  };
}
