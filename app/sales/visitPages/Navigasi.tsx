// The map page of one outlet, full screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SessionGlobals } from '../../account/session/session';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import { asText } from '../../platform/parse';
import type { SalesParamList } from '../routes';
import { outletMapPageAddress } from './pageAddresses';
import { usePresenceMessages } from './usePresenceMessages';

type Props = StackScreenProps<SalesParamList, 'Navigasi'>;

/**
 * Shows the map for the outlet named in the route parameters, which the hub's chooser fills from
 * the pressed row.
 */
export default function Navigasi({ route }: Props) {
  // Built once, on the first render. Parameters that change while the screen stays mounted do not
  // alter the address.
  const [uri] = useState(() => {
    const params = route.params;
    // A missing value is written as an empty segment, never as "undefined".
    return outletMapPageAddress(
      SessionGlobals.user,
      asText(params?.lat),
      asText(params?.lot),
      asText(params?.kodePelanggan),
    );
  });
  // Unlike the visit log, which only logs what its page sends, this screen hands the page's
  // messages to a shared handler.
  const onMessage = usePresenceMessages();
  return (
    <View style={styles.fill}>
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 8, backgroundColor: COLORS.white },
});
