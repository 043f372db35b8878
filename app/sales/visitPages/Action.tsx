// The visit log ("Riwayat Kunjungan"). Its page's messages are received and not acted on.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionGlobals } from '../../account/session/session';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import ServerPage from '../../core/web/ServerPage';
import { logger } from '../../platform/logger';
import { visitLogPageAddress } from './pageAddresses';

/**
 * The page itself comes from the server through ServerPage; the app adds the header with its back
 * button and the themed background.
 */
export default function Action() {
  const { colors } = useAppTheme();
  // The initialiser runs on the first render only, so the address is built once from the user held
  // at that moment and later renders do not change it.
  const [uri] = useState(() => visitLogPageAddress(SessionGlobals.user));
  // The empty dependency list keeps one handler for the life of the screen.
  const onMessage = useCallback((text: string) => logger.info('Visit log page message', text), []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Riwayat Kunjungan" leftIcon="back" />
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
