// The ticket's fixed conversation.

const CHAT_MESSAGES: readonly string[] = Array.from(
  { length: 9 },
  (_, i) =>
    [
      'Sed ut is perspiciats undo omnis iste natus error sit voluptatem accusantium',
      'sed quia consequuntur',
      'nisi ut aliquid ex ea commodi consequuntur ? Quis autem vel eum',
    ][i % 3],
);

/**
 * Check kind before reading the rest: a day item carries text, while a received or sent one
 * carries message and, when it has a time, duration.
 */
type ChatItem =
  | { kind: 'day'; text: string }
  | { kind: 'received' | 'sent'; message: string; duration?: string };

const AT = '9:10 PM';

/**
 * Takes the nine messages once each, in index order. Index 4 gives 4 % 3 = 1, so that item reads
 * 'sed quia consequuntur'. Where two sent messages follow each other, only the second has a time.
 */
export const CHAT_ITEMS: readonly ChatItem[] = [
  { kind: 'day', text: '27 Oct 2021' },
  { kind: 'received', message: CHAT_MESSAGES[0], duration: AT },
  { kind: 'sent', message: CHAT_MESSAGES[1] },
  { kind: 'sent', message: CHAT_MESSAGES[2], duration: AT },
  { kind: 'day', text: 'Today' },
  { kind: 'received', message: CHAT_MESSAGES[3], duration: AT },
  { kind: 'sent', message: CHAT_MESSAGES[4] },
  { kind: 'sent', message: CHAT_MESSAGES[5], duration: AT },
  { kind: 'received', message: CHAT_MESSAGES[6], duration: AT },
  { kind: 'sent', message: CHAT_MESSAGES[7] },
  { kind: 'sent', message: CHAT_MESSAGES[8], duration: AT },
];
