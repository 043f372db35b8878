// One off-route visit's page, to view and edit it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import ServerPage from '../../core/web/ServerPage';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import type { SalesParamList } from '../routes';
import { manualVisitEditPageAddress } from './pageAddresses';
import { usePresenceMessages } from './usePresenceMessages';

/**
 * Ties `route.params` to the 'Pdf' entry of SalesParamList.
 */
type Props = StackScreenProps<SalesParamList, 'Pdf'>;

/**
 * The employee in the address comes from the route's `username`, not from the session, so the
 * opener decides whose visit is shown. The address is worked out on the first render only: new
 * params given to the mounted screen leave it unchanged.
 */
export default function Pdf({ route }: Props) {
  const { colors } = useAppTheme();
  // `id` is whatever the opener holds: a row's code or a record's id.
  const [uri] = useState(() =>
    manualVisitEditPageAddress(asText(route.params?.username), asText(route.params?.id)),
  );
  // A "login", a "logout" or any other text the page posts ends in an alert; the page itself stays
  // loaded.
  const onMessage = usePresenceMessages();
  logger.info(uri);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Kunjungan" subtitle="Kunjungan di luar rute area" leftIcon="back" />
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
