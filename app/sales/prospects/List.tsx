import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import { usePageMessages } from '../../core/web/usePageMessages';
import HeaderBar from '../../core/widgets/HeaderBar';
import { showAlert } from '../../platform/alerts';
import { ERROR_TITLE, NOTICE_TITLE } from '../texts';
import { useStoredUsernameRead } from '../../core/session/useStoredUsername';
import { useMockedPositionCheck } from './mockedPositionCheck';
import { newProspectPageAddress } from './pageAddresses';
import WaitingPage from '../widgets/WaitingPage';

/** The new-prospect page; its "kosong" and "save" are answered here. */
export default function List() {
  const navigation = useNavigation();
  const read = useStoredUsernameRead();
  useMockedPositionCheck();

  useEffect(() => {
    if (read.kind === 'missing') {
      showAlert('⚠️ Username tidak ditemukan', 'Silahkan login kembali.');
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
  }, [read.kind, navigation]);

  const handlers = useMemo(
    () => ({
      kosong: () => showAlert(ERROR_TITLE, 'Silahkan pilih product', [{ text: 'OK' }]),
      save: () => {
        showAlert(NOTICE_TITLE, 'Data Prospek Order Berhasil Di Simpan.', [{ text: 'OK' }]);
        // Back to the hub already in the stack (which then counts and lists again), or a new one.
        navigation.navigate('Return', undefined, { pop: true });
      },
    }),
    [navigation],
  );
  const onMessage = usePageMessages(handlers, () => undefined);

  if (read.kind !== 'found') {
    // A failed read stays here; the back button still closes the screen.
    return <WaitingPage />;
  }
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" title="Prospek Order" subtitle="Buat pengajuan prospek order" />
      <ServerPage uri={newProspectPageAddress(read.username)} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
