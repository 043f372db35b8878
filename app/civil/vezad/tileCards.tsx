// The dashboard's three cards of record tiles. A tile opens the record page of
// its key for the employee on the card.
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { BASE_API_URL } from '../../core/config';
import TileCard from './TileCard';
import { FOOT_VEZAD, MENU_SECOND, MENU_UTAMA, type VezadTile } from './vezadTiles';

interface TileCardOwner {
  nip: string;
  kodeDinas: string;
}

function useOpenRecord({ nip, kodeDinas }: TileCardOwner) {
  const navigation = useNavigation();
  return useCallback(
    (tile: VezadTile) => {
      // Without the employee number there is no record page to address.
      if (nip === '') {
        return;
      }
      navigation.navigate('WebVezad', {
        kodeDinas,
        username: nip,
        key: tile.key,
        desc: tile.key,
        endPoint: BASE_API_URL,
      });
    },
    [kodeDinas, navigation, nip],
  );
}

export function MenuUtama(props: TileCardOwner) {
  return <TileCard rows={MENU_UTAMA} onOpen={useOpenRecord(props)} />;
}

export function MenuSecond(props: TileCardOwner) {
  return <TileCard rows={MENU_SECOND} onOpen={useOpenRecord(props)} />;
}

export function FootVezad(props: TileCardOwner) {
  return <TileCard rows={FOOT_VEZAD} onOpen={useOpenRecord(props)} />;
}
