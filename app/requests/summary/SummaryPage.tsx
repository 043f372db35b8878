// The design of the leave and overtime summary screens: the server's page over
// the whole screen, nothing of the app's own around it.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import ActivityIndicatorElement from '../../core/web/ActivityIndicatorElement';
import ServerPage from '../../core/web/ServerPage';
import { useSummaryPage, type SummaryValues } from './useSummaryPage';

/**
 * With this request header a cached copy has to be revalidated before use; noCache below is a
 * separate switch, seen by the tests as cacheEnabled false.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache' };
/**
 * Passed on to the web view as they stand: media may start without a tap, and Android draws the
 * view on a hardware layer.
 */
const PAGE_EXTRAS = {
  mediaPlaybackRequiresUserAction: false,
  androidLayerType: 'hardware',
  thirdPartyCookiesEnabled: false,
} as const;

/**
 * A null uri covers both the wait for the stored name and its absence, so without a name the
 * loading view stays.
 */
export default function SummaryPage({ values }: { values: SummaryValues }) {
  const { state, actions } = useSummaryPage(values);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      {state.uri === null ? (
        <ActivityIndicatorElement />
      ) : (
        <ServerPage
          uri={state.uri}
          headers={NO_CACHE}
          noCache
          backWalksHistory
          onMessage={actions.onMessage}
          extraProps={PAGE_EXTRAS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
