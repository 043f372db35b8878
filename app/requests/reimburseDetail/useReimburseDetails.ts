import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { asText } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useRequestsRoute } from '../navigation';
import { loadReimburseDetail } from './reimburseDetailApi';

/** A photo open in the viewer. */
interface OpenPhoto {
  uri: string;
  title: string;
}

/** One claim, loaded once when the screen opens, the card's entry animation and the photo viewer. */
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

  const [viewer, setViewer] = useState<OpenPhoto | null>(null);
  const openPhoto = useCallback((uri: string, title: string) => setViewer({ uri, title }), []);
  const closePhoto = useCallback(() => setViewer(null), []);

  return {
    state: { loading: remote.loading, record, opacity, offset, viewer },
    actions: { openPhoto, closePhoto },
  };
}
