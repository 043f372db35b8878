import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import { usePageMessages } from '../../core/web/usePageMessages';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { useSalesRoute } from '../navigation';
import PlainHeader from '../widgets/PlainHeader';
import { editProspectPageAddress } from './pageAddresses';

const NO_HANDLERS = {};

/** One prospect order's edit page, loaded once. */
export default function Update() {
  const route = useSalesRoute<'Update'>();
  const id = asText(route.params?.id);
  // The page has no messages the app acts on; what it posts is only logged.
  const onMessage = usePageMessages(NO_HANDLERS, text =>
    logger.info('Prospect edit page message', text),
  );
  return (
    <View style={styles.screen}>
      <PlainHeader title="Detail Prospek" subtitle="Estimasi Harga Prospek Order" />
      <ServerPage uri={editProspectPageAddress(id)} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
