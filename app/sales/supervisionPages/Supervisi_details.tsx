/*
 * Shows a web page whose address comes from the route's report id, but only once a user name is
 * stored. useStoredUserPage supplies that name, the web view ref and the message handler, and the
 * last two go on to ServerPage. A failed load is logged without an alert, unlike on the form page.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import HeaderBar from '../../core/widgets/HeaderBar';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { useSalesRoute } from '../navigation';
import { detailPageAddress } from './pageAddresses';
import type { PageErrorEvent } from './useRequestRouteMessages';
import { useStoredUserPage } from './useStoredUserPage';
import WaitingPage from '../widgets/WaitingPage';

/** One filed report's page; its "list" and "add" lead to the overtime screens. */
export default function Supervisi_details() {
  const route = useSalesRoute<'Supervisi_details'>();
  const idSupervisi = asText(route.params?.id_supervisi);
  const { colors } = useAppTheme();
  // The page's address does not hold the name, but the page is shown only once one is stored.
  const { username, webViewRef, onMessage } = useStoredUserPage({
    list: 'Lembur_list',
    add: 'Lembur_add',
  });

  // Nothing inside depends on props or state, so the empty list keeps one object for the life of
  // the screen.
  const extraProps = useMemo(
    () => ({
      mediaPlaybackRequiresUserAction: false,
      onError: (event: PageErrorEvent) => {
        logger.error('❌ Supervision detail page did not load', event.nativeEvent.description);
      },
    }),
    [],
  );

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React forbids.
  if (!username) {
    return <WaitingPage />;
  }
  // With backWalksHistory the hardware back button first goes back inside the page and closes the
  // screen when no page history is left.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar
        leftIcon="back"
        title="Detail Supervisi"
        rightIcon="share-2"
        navigateProps="Addsupervisi"
      />
      <ServerPage
        uri={detailPageAddress(idSupervisi)}
        cover={false}
        backWalksHistory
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
