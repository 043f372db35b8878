import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { RootStackParamList } from '../core/navigation/routeTypes';
import type { GalleryParamList } from './routes';

export type GalleryRoute = keyof GalleryParamList;

/** Opens a gallery page above the current screen, without parameters. */
export function useOpenGalleryPage(): (name: GalleryRoute) => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => (name: GalleryRoute) => (navigation.navigate as (route: GalleryRoute) => void)(name),
    [navigation],
  );
}
