// The older leave summary ("Dashboard"): the same page, addressed from the
// session fields, reloaded on every focus; every message but "list" opens the form.
import React, { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type WebView from 'react-native-webview';
import { useFocusEffect } from '@react-navigation/native';
import { SessionGlobals } from '../../account/session/session';
import ActivityIndicatorElement from '../../core/web/ActivityIndicatorElement';
import ServerPage from '../../core/web/ServerPage';
import { usePageMessages } from '../../core/web/usePageMessages';
import { joinPath } from '../../platform/http';
import { useLeaveNavigation } from '../leaveNavigation';

/** The page's address, or null before the home screen has set the session's end point. */
export function dashboardPageUrl(endPoint: string, user: string): string | null {
  return endPoint === '' ? null : joinPath(`${endPoint}cuti/summary/`, user);
}

export default function Dashboard() {
  const navigation = useLeaveNavigation();
  const webView = useRef<WebView | null>(null);
  // A focus draws the screen again, so the address follows the session fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { user, endPoint } = SessionGlobals;
  const uri = dashboardPageUrl(endPoint, user);

  const openForm = () => navigation.navigate('Cuti_add', { username: SessionGlobals.user });
  const onMessage = usePageMessages(
    { list: () => navigation.navigate('Cuti_list', { username: SessionGlobals.user }) },
    openForm,
  );

  useFocusEffect(
    useCallback(() => {
      redraw();
      webView.current?.reload();
    }, []),
  );

  return (
    <View style={styles.screen}>
      {uri === null ? (
        <ActivityIndicatorElement />
      ) : (
        <ServerPage uri={uri} webViewRef={webView} coverEveryLoad onMessage={onMessage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
