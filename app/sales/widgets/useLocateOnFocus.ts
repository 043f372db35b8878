import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { requestFineLocation } from '../../platform/location/position';
import { useMountedRef } from '../../platform/useMountedRef';

/** Each time the screen gains focus: asks for fine location and, once granted, runs `locate`. */
export function useLocateOnFocus(locate: () => void): void {
  const mounted = useMountedRef();
  const requestLocationPermission = useCallback(() => {
    requestFineLocation().then(granted => {
      if (granted && mounted.current) {
        locate();
      }
    });
  }, [locate, mounted]);
  useFocusEffect(requestLocationPermission);
}
