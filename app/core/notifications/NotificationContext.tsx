// The inbox's unread count, shared by the inbox and the home screen's bell and
// kept across restarts.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { logger } from '../../platform/logger';
import { asNumber } from '../../platform/parse';
import { storage } from '../../platform/storage';

export const UNREAD_COUNT_KEY = '@notificationApp_unreadCount';

interface NotificationContextValue {
  unreadCount: number;
  setUnreadCount: (count: number) => void;
  isLoading: boolean;
}

const NotificationContext = createContext<NotificationContextValue | null>(null);

/** The bell's badge text: none for 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

export function NotificationProvider({ children }: { children: React.ReactNode }) {
  const [unreadCount, setCount] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // A count set before the stored one is read is newer: the read must not overwrite it.
  const setSinceStart = useRef(false);

  useEffect(() => {
    // Drawn before the first frame: a flag of its own, not one more module at start.
    let alive = true;
    storage
      .getItem(UNREAD_COUNT_KEY)
      .then(text => {
        if (alive && !setSinceStart.current && text !== null) {
          // Text that is not a finite number reads as 0.
          setCount(asNumber(text));
        }
      })
      .catch(error => logger.error('Error loading unread count:', error))
      .finally(() => {
        if (alive) {
          setIsLoading(false);
        }
      });
    return () => {
      alive = false;
    };
  }, []);

  const setUnreadCount = useCallback((count: number) => {
    setSinceStart.current = true;
    setCount(count);
    storage
      .setItem(UNREAD_COUNT_KEY, String(count))
      .catch(error => logger.error('Error saving unread count:', error));
  }, []);

  const value = useMemo(
    () => ({ unreadCount, setUnreadCount, isLoading }),
    [unreadCount, setUnreadCount, isLoading],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationContext(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) {
    throw new Error('useNotificationContext must be used within NotificationProvider');
  }
  return value;
}
