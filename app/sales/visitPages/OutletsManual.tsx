// The page on which an off-route visit is recorded.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionGlobals } from '../../account/session/session';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import ServerPage from '../../core/web/ServerPage';
import { logger } from '../../platform/logger';
import { manualVisitPageAddress } from './pageAddresses';
import { usePresenceMessages } from './usePresenceMessages';

export default function OutletsManual() {
  const { colors } = useAppTheme();
  // Built once: the page loads when the screen opens and not again on focus.
  const [uri] = useState(() => manualVisitPageAddress(SessionGlobals.user));
  const onMessage = usePresenceMessages();
  logger.info(uri);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Kunjungan Manual" leftIcon="back" />
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
