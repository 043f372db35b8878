// The one failure the approvals client throws. Where the server answered, the
// error carries the status and the body, so a caller can show the server's text.
import type { Problem } from '../../platform/http';
import { isRecord } from '../../platform/parse';

export class ApprovalError extends Error {
  constructor(
    message: string,
    readonly problem?: Problem,
    readonly status?: number,
    /** The reply body: parsed JSON, or the text when it is not JSON. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'ApprovalError';
  }
}

/** A decision the server answered within 200-299 and refused (`success: false`). */
export class ApprovalRefusal extends ApprovalError {
  constructor(body: unknown) {
    super('Decision refused by the server', undefined, undefined, body);
    this.name = 'ApprovalRefusal';
  }
}

const PROBLEM_TEXTS: Readonly<Partial<Record<Problem, string>>> = {
  timeout: 'Request timed out',
  aborted: 'Request aborted',
  'cannot-connect': 'Cannot reach the server',
};

/** The wording of a transport failure, without anything the server sent. */
export function problemText(problem: Problem, status?: number): string {
  if (status !== undefined) {
    return `Request failed with status ${status}`;
  }
  return PROBLEM_TEXTS[problem] ?? 'Request failed';
}

/** The non-empty `message` of the server's error reply, if the failure carries one. */
export function serverMessageOf(error: unknown): string | null {
  if (!(error instanceof ApprovalError) || !isRecord(error.body)) {
    return null;
  }
  const { message } = error.body;
  return typeof message === 'string' && message !== '' ? message : null;
}
