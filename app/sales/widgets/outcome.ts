// A load that never throws: what it found, that it failed (with the text to
// show), or that it had nothing to ask yet.
import { messageOf } from '../../platform/parse';

export type LoadOutcome<T> =
  | { kind: 'data'; value: T }
  | { kind: 'failed'; message: string; error: unknown }
  | { kind: 'skipped' };

export const SKIPPED: LoadOutcome<never> = { kind: 'skipped' };

export function settleLoad<T>(promise: Promise<T>): Promise<LoadOutcome<T>> {
  return promise.then(
    value => ({ kind: 'data', value }),
    error => ({ kind: 'failed', message: messageOf(error), error }),
  );
}
