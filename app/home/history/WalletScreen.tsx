import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import WebView from 'react-native-webview';
import { useFocusEffect } from '@react-navigation/native';
import { readUsername } from '../../account/session/session';
import { BASE_API_URL } from '../../core/config';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import { joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';
import { useRemote } from '../../platform/useRemote';

export const HISTORY_PATH = 'service/attach/riwayatAbsensi/';
export const RELOAD_DELAY_MS = 400;

export function historyPageUrl(username: string): string {
  return joinPath(BASE_API_URL + HISTORY_PATH, username);
}

/** The attendance history page of the "Riwayat" tab, reloaded each time the tab opens. */
export default function WalletScreen() {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  // Read once, when the tab is created; a failed read counts as no name.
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

  if (reading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[FONTS.fontSm, { color: colors.text }]}>Mengambil data pengguna...</Text>
      </View>
    );
  }

  if (!username) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Text style={[FONTS.fontSm, { color: colors.text }]}>
          Username tidak tersedia. Silakan login ulang.
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView>
        <Animated.View style={{ height: height - 100, opacity }}>
          {/* The page sends nothing back, and draws its own cover below. */}
          <ServerPage
            webViewRef={webView}
            testID="history-page"
            uri={historyPageUrl(username)}
            cover={false}
            onLoadEnd={onLoadEnd}
          />
        </Animated.View>
        {!loaded && (
          <View style={[styles.cover, { height: height - 100 }]} testID="history-cover">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={[FONTS.fontSm, styles.coverText]}>Memuat data...</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#555', marginTop: 8 },
});
