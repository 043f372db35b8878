// The visit log ("Riwayat Kunjungan"). Its page's messages are received and not acted on.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionGlobals } from '../../account/session/session';
import { mainApi } from '../../core/api/servers';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import ServerPage from '../../core/web/ServerPage';
import { joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';

export default function Action() {
  const { colors } = useAppTheme();
  const [uri] = useState(() => mainApi.url(joinPath('service/attach/log/', SessionGlobals.user)));
  const onMessage = useCallback((text: string) => logger.info('Visit log page message', text), []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Riwayat Kunjungan" leftIcon="back" />
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
