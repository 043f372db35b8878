import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MenuRouteParams } from '../../core/navigation/menuParams';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import type { CivilParamList } from '../routes';

/** The routes that show a record page. */
type RecordPageRoute = 'Webview' | 'Skp' | 'LaporanAbsensi' | 'WebVezad';

/**
 * A server page filling the screen, its address formed once from the route's
 * parameters when the screen opens. Back closes the screen; the page injects
 * nothing and sends nothing the app reads.
 */
export default function RecordPage({
  address,
}: {
  address: (params: MenuRouteParams | undefined) => string;
}) {
  const route = useRoute<RouteProp<CivilParamList, RecordPageRoute>>();
  const [uri] = useState(() => address(route.params));
  return (
    <View style={styles.fill}>
      <ServerPage uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
