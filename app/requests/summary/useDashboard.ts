// The older leave summary ("Dashboard"): the same page, addressed from the
// session fields, reloaded on every focus; every message but "list" opens the form.
import { useCallback, useReducer, useRef } from 'react';
import type WebView from 'react-native-webview';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SessionGlobals } from '../../account/session/session';
import { usePageMessages } from '../../core/web/usePageMessages';
import { dashboardPageUrl } from './pageAddresses';

export function useDashboard() {
  const navigation = useNavigation();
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

  return { state: { uri, webView }, actions: { onMessage } };
}
