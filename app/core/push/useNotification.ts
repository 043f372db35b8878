// Push-setup state and operations for a screen. Given both a user id and a
// non-empty topic list it runs one setup by itself; otherwise it starts nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { messageOf } from '../../platform/parse';
import { useMountedRef } from '../../platform/useMountedRef';
import { selectFcmToken, setFcmToken, store, useFcmToken } from '../store';
import { fetchMessagingToken, requestMessagingPermission } from './messagingAccess';
import type { ServiceResult } from '../../platform/serviceResult';
import { NotificationService, PUSH_APP_VERSION } from './NotificationService';

interface NotificationSetupState {
  isSetup: boolean;
  isLoading: boolean;
  error: string | null;
  subscribedTopics: string[];
}

const INITIAL_STATE: NotificationSetupState = {
  isSetup: false,
  isLoading: false,
  error: null,
  subscribedTopics: [],
};

// For a screen that drives its own push setup; none does yet (start-up and sign-in run
// initializeNotification).
export function useNotification(userId?: string, topics?: readonly string[]) {
  const fcmToken = useFcmToken();
  const [state, setState] = useState<NotificationSetupState>(INITIAL_STATE);
  const mounted = useMountedRef();

  // Results that arrive after the screen has closed are dropped.
  const update = useCallback(
    (change: (previous: NotificationSetupState) => NotificationSetupState) => {
      if (mounted.current) {
        setState(change);
      }
    },
    [mounted],
  );

  const getToken = useCallback(async (): Promise<string | null> => {
    const known = selectFcmToken(store.getState());
    if (known) {
      return known;
    }
    try {
      if (!(await requestMessagingPermission())) {
        return null;
      }
      const token = await fetchMessagingToken();
      store.dispatch(setFcmToken(token));
      return token;
    } catch (error) {
      update(s => ({ ...s, error: messageOf(error) }));
      return null;
    }
  }, [update]);

  const registerToken = useCallback(async (): Promise<ServiceResult> => {
    const token = (await getToken()) ?? '';
    const result = await NotificationService.registerToken(token, userId ?? '', PUSH_APP_VERSION);
    if (!result.success) {
      update(s => ({ ...s, error: result.error }));
    }
    return result;
  }, [getToken, update, userId]);

  const subscribeToTopic = useCallback(
    async (topic: string): Promise<ServiceResult> => {
      const token = (await getToken()) ?? '';
      const result = await NotificationService.subscribeToTopic(userId ?? '', token, topic);
      update(s =>
        result.success
          ? {
              ...s,
              subscribedTopics: s.subscribedTopics.includes(topic)
                ? s.subscribedTopics
                : [...s.subscribedTopics, topic],
            }
          : { ...s, error: result.error },
      );
      return result;
    },
    [getToken, update, userId],
  );

  const subscribeToTopics = useCallback(
    (names: readonly string[]): Promise<ServiceResult[]> =>
      Promise.all(names.map(subscribeToTopic)),
    [subscribeToTopic],
  );

  const unsubscribeFromTopic = useCallback(
    async (topic: string): Promise<ServiceResult> => {
      const token = (await getToken()) ?? '';
      const result = await NotificationService.unsubscribeFromTopic(token, topic);
      update(s =>
        result.success
          ? { ...s, subscribedTopics: s.subscribedTopics.filter(name => name !== topic) }
          : { ...s, error: result.error },
      );
      return result;
    },
    [getToken, update],
  );

  const setupNotifications = useCallback(
    async (names: readonly string[] = topics ?? []) => {
      update(s => ({ ...s, isLoading: true, error: null }));
      const token = (await getToken()) ?? '';
      const result = await NotificationService.setupNotifications(
        token,
        userId ?? '',
        names,
        PUSH_APP_VERSION,
      );
      update(s =>
        result.success
          ? {
              ...s,
              isLoading: false,
              isSetup: true,
              error: result.tokenRegistered ? null : 'Token registration failed',
              subscribedTopics: names.filter((_, i) => result.subscriptions[i]?.success),
            }
          : { ...s, isLoading: false, isSetup: false, error: result.error },
      );
      return result;
    },
    [getToken, topics, update, userId],
  );

  // The list's content, not its identity, decides whether to set up again.
  const topicsKey = topics ? topics.join('\n') : '';
  const latest = useRef({ setupNotifications, topics });
  latest.current = { setupNotifications, topics };
  useEffect(() => {
    const names = latest.current.topics;
    if (userId && names && names.length > 0) {
      latest.current.setupNotifications(names);
    }
  }, [userId, topicsKey]);

  return {
    ...state,
    fcmToken,
    getToken,
    registerToken,
    subscribeToTopic,
    subscribeToTopics,
    unsubscribeFromTopic,
    setupNotifications,
  };
}
