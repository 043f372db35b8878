// Reading a visit reply body: the HTTP status is not looked at, the body must be
// JSON. What went wrong becomes an Error whose message the screens show.
import { mainApi } from '../../core/api/servers';
import type { HttpResult, Problem } from '../../platform/http';
import { logger } from '../../platform/logger';

export const NOT_JSON_MESSAGE = 'Response bukan JSON valid';

const PROBLEM_TEXT: Record<Problem, string> = {
  timeout: 'Request timed out',
  aborted: 'Request aborted',
  'cannot-connect': 'Network request failed',
  unauthorized: 'Unauthorized',
  'not-found': 'Not found',
  client: 'Request refused',
  server: 'Server error',
  'bad-data': NOT_JSON_MESSAGE,
};

/** A failed request as the text a screen shows. */
export function problemText(problem: Problem): string {
  return PROBLEM_TEXT[problem];
}

/** Parses a body as JSON; logs the parser's complaint and the body's start when it is not. */
export function parseVisitBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    logger.error('❌ JSON Parse Error:', error instanceof Error ? error.message : String(error));
    logger.error('Response:', text.slice(0, 500));
    throw new Error(NOT_JSON_MESSAGE);
  }
}

/** The JSON of a text result; throws an Error with a showable message otherwise. */
function visitJson(result: HttpResult<string>): unknown {
  if (!result.ok) {
    throw new Error(problemText(result.problem));
  }
  return parseVisitBody(result.data);
}

/** GET under the main API whatever the status, logging the address first. */
export async function getVisitJson(path: string, signal?: AbortSignal): Promise<unknown> {
  logger.info(mainApi.url(path));
  return visitJson(await mainApi.getText(path, { anyStatus: true, signal }));
}
