import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { WebViewProps } from 'react-native-webview';
import { usePageMessages } from '../../core/web/usePageMessages';
import { logger } from '../../platform/logger';
import type { RequestRoute } from '../navigation';

export type PageErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
export type PageHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

/**
 * The page's "list" and "add" open the given request screens with the user name
 * the screen holds when the message arrives; any other text is only logged.
 */
export function useRequestRouteMessages(
  username: string | null | undefined,
  targets: { list: RequestRoute; add: RequestRoute },
): (text: string) => void {
  const navigation = useNavigation();
  const handlers = useMemo(() => {
    const open = (name: RequestRoute) => () => {
      try {
        navigation.navigate(name, { username: username ?? '' });
      } catch (error) {
        logger.error('❌ Handling a page message failed', error);
      }
    };
    return { list: open(targets.list), add: open(targets.add) };
  }, [navigation, username, targets.list, targets.add]);
  return usePageMessages(handlers, text => logger.info('Page message not recognised', text));
}
