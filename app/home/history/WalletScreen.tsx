import React from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import { useWalletScreen } from './useWalletScreen';

/** The attendance history page of the "Riwayat" tab, reloaded each time the tab opens. */
export default function WalletScreen() {
  const { state, webView, actions } = useWalletScreen();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();

  if (state.reading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[FONTS.fontSm, { color: colors.text }]}>Mengambil data pengguna...</Text>
      </View>
    );
  }

  if (state.pageUrl === null) {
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
        <Animated.View style={{ height: height - 100, opacity: state.opacity }}>
          {/* The page sends nothing back, and draws its own cover below. */}
          <ServerPage
            webViewRef={webView}
            testID="history-page"
            uri={state.pageUrl}
            cover={false}
            onLoadEnd={actions.onLoadEnd}
          />
        </Animated.View>
        {!state.loaded && (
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
