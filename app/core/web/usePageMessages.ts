import { useCallback, useRef } from 'react';
import { logger } from '../../platform/logger';

type PageMessageHandlers = Readonly<Record<string, () => void>>;

/**
 * Turns a page's messages into actions. A message is the page's whole text,
 * compared exactly (letter case and blanks count); a text with no handler goes
 * to `otherwise`, or is written to the log and ignored.
 */
export function usePageMessages(
  handlers: PageMessageHandlers,
  otherwise?: (text: string) => void,
): (text: string) => void {
  const latest = useRef({ handlers, otherwise });
  latest.current = { handlers, otherwise };
  return useCallback((text: string) => {
    const { handlers: table, otherwise: fallback } = latest.current;
    const handler = Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined;
    if (handler) {
      handler();
    } else if (fallback) {
      fallback(text);
    } else {
      logger.info('Page message ignored', text);
    }
  }, []);
}
