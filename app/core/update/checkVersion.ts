// Asks the main API whether this build may still be used. Every failure counts
// as up to date, so a server problem never locks anyone out of the app.
import { mainApi } from '../api/servers';
import { BASE_API_URL } from '../config';
import { raceTimeout, type HttpResult } from '../../platform/http';
import { logger } from '../../platform/logger';
import { isUpdateRequired, parseUpdateInfo, type UpdateInfo } from './updateInfo';

const VERSION_CHECK_PATH = 'service/attach/cekVersion';
const VERSION_CHECK_TIMEOUT_MS = 2000;

/** This build's version number and edition, as the server knows them. */
const VERSION_FIELDS = [
  ['number', '312'],
  ['apps', 'full'],
] as const;

type Outcome = { kind: 'up-to-date' } | { kind: 'update'; info: UpdateInfo };

async function askServer(): Promise<Outcome> {
  let result: HttpResult<unknown>;
  try {
    // Raced, not aborted: a late answer is simply ignored.
    result = await raceTimeout(
      mainApi.postForm(VERSION_CHECK_PATH, VERSION_FIELDS, {
        headers: { Accept: 'application/json' },
      }),
      VERSION_CHECK_TIMEOUT_MS,
    );
  } catch {
    logger.warn('⚠️ Version check: timeout');
    return { kind: 'up-to-date' };
  }
  if (!result.ok) {
    logger.warn(`⚠️ Version check: ${result.problem}`, { status: result.status });
    return { kind: 'up-to-date' };
  }
  const info = parseUpdateInfo(result.data);
  if (!info) {
    logger.warn('⚠️ Version check: bad-data');
    return { kind: 'up-to-date' };
  }
  return isUpdateRequired(info) ? { kind: 'update', info } : { kind: 'up-to-date' };
}

function report(outcome: Outcome, onUpToDate?: () => void, onUpdate?: (info: UpdateInfo) => void) {
  try {
    if (outcome.kind === 'update') {
      onUpdate?.(outcome.info);
    } else {
      onUpToDate?.();
    }
  } catch (error) {
    logger.error('❌ Version check callback failed:', error);
  }
}

/**
 * Calls exactly one of the callbacks: `onUpdate` with the reply when the server
 * demands an update, `onUpToDate` otherwise. Returns at once and never throws.
 */
export function checkVersion(onUpToDate?: () => void, onUpdate?: (info: UpdateInfo) => void): void {
  if (BASE_API_URL === '') {
    report({ kind: 'up-to-date' }, onUpToDate, onUpdate);
    return;
  }
  askServer()
    .catch((error: unknown): Outcome => {
      logger.warn('⚠️ Version check failed:', error);
      return { kind: 'up-to-date' };
    })
    .then(outcome => report(outcome, onUpToDate, onUpdate));
}
