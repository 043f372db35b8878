// What the sample forms do with typed text: a name or an e-mail edit is written
// to the diagnostic log as one line; a password edit goes nowhere.
import { logger } from '../../platform/logger';

export function logTypedText(text: string): void {
  logger.info(text);
}

export function ignoreTypedText(_text: string): void {}
