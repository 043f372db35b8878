import { BASE_API_URL } from '../../core/config';
import { formBody, isTimeoutError, raceTimeout, readText } from '../../platform/http';
import { logger } from '../../platform/logger';
import type { LoginForm } from './loginForm';
import { readLoginReply, type LoginReply } from './loginReply';

export const SIGN_IN_URL = `${BASE_API_URL}service/auth/authUsersNewDevice`;
const SIGN_IN_TIMEOUT_MS = 20000;

async function post(form: LoginForm): Promise<{ status: number; body: string }> {
  const response = await fetch(SIGN_IN_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
    // The server decodes each field as a URI component, so blanks go as %20.
    body: formBody(form, '%20'),
  });
  return { status: response.status, body: await readText(response) };
}

/**
 * Posts the sign-in form, racing a 20000 ms timer; a late answer is ignored.
 * Throws on a time-out, a failed connection, an HTTP error or a body that is not
 * JSON, with the messages the screen chooses its alert by.
 */
export async function requestSignIn(form: LoginForm): Promise<LoginReply> {
  const started = Date.now();
  let answer: { status: number; body: string };
  try {
    answer = await raceTimeout(post(form), SIGN_IN_TIMEOUT_MS);
  } catch (error) {
    if (isTimeoutError(error)) {
      throw new Error('Request timeout after 20 seconds');
    }
    throw error;
  }
  logger.info(`⏱️ Sign-in answered in ${Date.now() - started} ms, status ${answer.status}`);
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`HTTP error! status: ${answer.status}`);
  }
  return readLoginReply(JSON.parse(answer.body));
}
