import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type WebView from 'react-native-webview';
import ActivityIndicatorElement from '../../core/web/ActivityIndicatorElement';
import ServerPage from '../../core/web/ServerPage';
import HeaderBar from '../../core/widgets/HeaderBar';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { useSalesRoute } from '../supervisionShared/navigation';
import { useReloadOnRefocus } from '../supervisionShared/useReloadOnRefocus';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { formPageAddress, formStylesheetAddress, stylesheetLinkScript } from './pageAddresses';
import {
  useRequestRouteMessages,
  type PageErrorEvent,
  type PageHttpErrorEvent,
} from './useRequestRouteMessages';

/** The supervision form page of one category; its "list" and "add" lead to the leave screens. */
export default function Supervisiweb() {
  const route = useSalesRoute<'Supervisiweb'>();
  const [kategori] = useState(() => asText(route.params?.kategori));
  const username = useStoredUsername();
  const webViewRef = useRef<WebView | null>(null);
  useReloadOnRefocus(webViewRef);
  const onMessage = useRequestRouteMessages(username, { list: 'Cuti_list', add: 'Cuti_add' });

  const extraProps = useMemo(
    () => ({
      thirdPartyCookiesEnabled: true,
      injectedJavaScriptBeforeContentLoaded: stylesheetLinkScript(formStylesheetAddress()),
      onError: (event: PageErrorEvent) => {
        logger.error('❌ Supervision form page did not load', event.nativeEvent.description);
        showAlert(
          'Koneksi Gagal',
          'Gagal memuat halaman Supervisi. Periksa koneksi internet Anda.',
          [{ text: 'Coba Lagi', onPress: () => webViewRef.current?.reload() }],
        );
      },
      onHttpError: (event: PageHttpErrorEvent) => {
        logger.warn('⚠️ Supervision form page answered', event.nativeEvent.statusCode);
      },
    }),
    [],
  );

  if (!username) {
    return (
      <View style={styles.screen}>
        <ActivityIndicatorElement />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" title="Permohonan Supervisi" />
      <ServerPage
        uri={formPageAddress(username, kategori)}
        webViewRef={webViewRef}
        onMessage={onMessage}
        extraProps={extraProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
