// The older leave summary ("Dashboard").
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import ActivityIndicatorElement from '../../core/web/ActivityIndicatorElement';
import ServerPage from '../../core/web/ServerPage';
import { useDashboard } from './useDashboard';

/**
 * Shows the loading view until the session has an end point, then the page. The hook's ref goes to
 * ServerPage so that a focus can reload the mounted page; without backWalksHistory, back leaves
 * the screen whatever the page's history.
 */
export default function Dashboard() {
  const { state, actions } = useDashboard();
  return (
    <View style={styles.screen}>
      {state.uri === null ? (
        <ActivityIndicatorElement />
      ) : (
        <ServerPage
          uri={state.uri}
          webViewRef={state.webView}
          coverEveryLoad
          onMessage={actions.onMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
