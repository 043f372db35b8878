import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { asText } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useRequestsRoute } from '../navigation';
import { loadReimburseDetail } from './reimburseDetailApi';

/** One claim, loaded once when the screen opens, and the card's entry animation. */
export function useReimburseDetails() {
  const route = useRequestsRoute<'Reimburse_details'>();
  const id = asText(route.params?.id_reimburse);
  const fetchData = useCallback((signal: AbortSignal) => loadReimburseDetail(id, signal), [id]);
  // Without an id there is no claim to ask for: the empty view shows.
  const remote = useRemote(fetchData, { enabled: id !== '' });
  const record = remote.data ?? null;

  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(50)).current;

  useEffect(() => {
    if (!record) {
      return undefined;
    }
    // fadeIn: handed to the native driver, so it runs off the script thread.
    const fadeIn = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, tension: 50, friction: 8, useNativeDriver: true }),
    ]);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [record, opacity, offset]);

  return { state: { loading: remote.loading, record, opacity, offset } };
}
