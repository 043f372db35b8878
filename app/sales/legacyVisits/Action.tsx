// The customer list as a server page; choosing a customer opens the check-in.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import ServerPage from '../../core/web/ServerPage';
import { asText } from '../../platform/parse';
import type { SalesParamList } from '../routes';
import { readCustomerMessage } from './customerMessage';
import { customerListPageAddress } from './pageAddresses';

type Props = StackScreenProps<SalesParamList, 'Action'>;

export default function Action({ route }: Props) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [username] = useState(() => asText(route.params?.username));
  const [uri] = useState(() => customerListPageAddress(username));

  const onMessage = useCallback(
    (text: string) => {
      const customer = readCustomerMessage(text);
      if (customer) {
        navigation.navigate('ActionDetail', { username, ...customer });
      }
    },
    [navigation, username],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Kunjungan Toko" subtitle="List Pelanggan Toko Anda" leftIcon="back" />
      <ServerPage uri={uri} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
