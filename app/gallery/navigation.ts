import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { GalleryRoute } from './routes';

/** Opens a gallery page above the current screen, without parameters. */
export function useOpenGalleryPage(): (name: GalleryRoute) => void {
  const navigation = useNavigation();
  // Every gallery page takes no parameters, but a union of more than 25 route
  // names is past what the type checker matches against navigate's overloads.
  return useMemo(
    () => (name: GalleryRoute) => (navigation.navigate as (route: GalleryRoute) => void)(name),
    [navigation],
  );
}
