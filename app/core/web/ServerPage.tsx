import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import WebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import { NavigationContext } from '@react-navigation/native';
import { logger } from '../../platform/logger';
import { isSameOrigin, isWebUrl } from '../../platform/origin';
import { BASE_API_URL } from '../config';
import ActivityIndicatorElement from './ActivityIndicatorElement';

/**
 * The text of a page message, or null when its sender is not a page of the
 * trusted base: messages carry no origin of their own, so the page's address
 * decides.
 */
export function trustedMessageText(
  event: Pick<WebViewMessageEvent['nativeEvent'], 'data' | 'url'>,
  base: string,
): string | null {
  if (typeof event.data !== 'string') {
    return null;
  }
  return isSameOrigin(String(event.url ?? ''), base) ? event.data : null;
}

/** Pages load inside; no other scheme is handed on to the system. */
export function mayLoadInPage(url: string): boolean {
  return isWebUrl(url) || url === 'about:blank';
}

interface ServerPageProps {
  uri: string;
  /** Headers of the request that loads the page. */
  headers?: Record<string, string>;
  /** A page message whose sender has the origin of the main API. */
  onMessage?: (text: string) => void;
  /** Every load goes to the server: the web view's cache off. */
  noCache?: boolean;
  /** While the screen has focus, the back button walks back through the page's history first. */
  backWalksHistory?: boolean;
  /** Covers the page until its first load ends. Default true. */
  cover?: boolean;
  /** Covers the page during every load, reloads included, not only the first. */
  coverEveryLoad?: boolean;
  webViewRef?: React.RefObject<WebView | null>;
  onLoadEnd?: () => void;
  /** Passed through for the few pages that ask for more (autoplay, hardware layer, load failures). */
  extraProps?: Pick<
    WebViewProps,
    | 'mediaPlaybackRequiresUserAction'
    | 'androidLayerType'
    | 'thirdPartyCookiesEnabled'
    | 'injectedJavaScriptBeforeContentLoaded'
    | 'onError'
    | 'onHttpError'
  >;
  testID?: string;
}

/**
 * A server-rendered page. Scripts and DOM storage run; the page gets no file
 * access and no plain-HTTP content inside HTTPS.
 */
export default function ServerPage({
  uri,
  headers,
  onMessage,
  noCache = false,
  backWalksHistory = false,
  cover = true,
  coverEveryLoad = false,
  webViewRef,
  onLoadEnd,
  extraProps,
  testID = 'server-page',
}: ServerPageProps) {
  const ownRef = useRef<WebView | null>(null);
  const ref = webViewRef ?? ownRef;
  const [covered, setCovered] = useState(true);
  const canGoBack = useRef(false);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = trustedMessageText(event.nativeEvent, BASE_API_URL);
      if (text === null) {
        logger.warn('⚠️ Page message from another origin ignored');
        return;
      }
      onMessage?.(text);
    },
    [onMessage],
  );

  const handleNavigation = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const handleLoadStart = useCallback(() => {
    if (coverEveryLoad) {
      setCovered(true);
    }
  }, [coverEveryLoad]);

  const handleLoadEnd = useCallback(() => {
    setCovered(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  usePageBackButton(backWalksHistory, ref, canGoBack);

  return (
    <View style={styles.fill}>
      <WebView
        ref={ref}
        testID={testID}
        source={headers ? { uri, headers } : { uri }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={request => mayLoadInPage(request.url)}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        // The page has its own cover (or its screen's), never the web view's.
        startInLoadingState={false}
        setSupportMultipleWindows={false}
        cacheEnabled={!noCache}
        cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
        onMessage={onMessage ? handleMessage : undefined}
        onNavigationStateChange={handleNavigation}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        {...extraProps}
      />
      {cover && covered && <ActivityIndicatorElement />}
    </View>
  );
}

/** While the screen has focus: back goes through the page's history, then leaves the screen. */
function usePageBackButton(
  enabled: boolean,
  webView: React.RefObject<WebView | null>,
  canGoBack: React.RefObject<boolean>,
) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) {
      return undefined;
    }
    let subscription: { remove(): void } | null = null;
    const install = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (canGoBack.current && webView.current) {
          webView.current.goBack();
        } else if (navigation.canGoBack()) {
          navigation.goBack();
        }
        return true;
      });
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) {
      install();
    }
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [enabled, navigation, webView, canGoBack]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
