/*
 * Shows the form page for the stored user name and the route's category, with a stylesheet linked
 * in ahead of the page's content. The username in the route's params is not read here; the name
 * comes from useStoredUserPage, along with the ref that the retry button needs.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import HeaderBar from '../../core/widgets/HeaderBar';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { useSalesRoute } from '../navigation';
import { formPageAddress, formStylesheetAddress, stylesheetLinkScript } from './pageAddresses';
import type { PageErrorEvent, PageHttpErrorEvent } from './useRequestRouteMessages';
import { useStoredUserPage } from './useStoredUserPage';
import WaitingPage from '../widgets/WaitingPage';

/** The supervision form page of one category; its "list" and "add" lead to the leave screens. */
export default function Supervisiweb() {
  const route = useSalesRoute<'Supervisiweb'>();
  // The initializer runs once, on mount, so a later change of the params leaves the page's address
  // as it is.
  const [kategori] = useState(() => asText(route.params?.kategori));
  const { username, webViewRef, onMessage } = useStoredUserPage({
    list: 'Cuti_list',
    add: 'Cuti_add',
  });

  const extraProps = useMemo(
    () => ({
      thirdPartyCookiesEnabled: true,
      injectedJavaScriptBeforeContentLoaded: stylesheetLinkScript(formStylesheetAddress()),
      // The ref is read when "Coba Lagi" is pressed, not when the alert opens; the ?. covers a
      // page that is gone by then.
      onError: (event: PageErrorEvent) => {
        logger.error('❌ Supervision form page did not load', event.nativeEvent.description);
        showAlert(
          'Koneksi Gagal',
          'Gagal memuat halaman Supervisi. Periksa koneksi internet Anda.',
          [{ text: 'Coba Lagi', onPress: () => webViewRef.current?.reload() }],
        );
      },
      // The server did answer here, so the status is logged and no alert appears.
      onHttpError: (event: PageHttpErrorEvent) => {
        logger.warn('⚠️ Supervision form page answered', event.nativeEvent.statusCode);
      },
    }),
    [webViewRef],
  );

  // Kept after the hooks, whose number must be the same on each render.
  if (!username) {
    return <WaitingPage />;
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
  screen: { flex: 1, backgroundColor: COLORS.white },
});
