// Small helpers over the platform's fetch. Every reply is read as text and parsed
// defensively by the caller; nothing here throws past its own contract.

export type FieldPairs = ReadonlyArray<readonly [string, string]>;

/** A file part of a multipart body, in the shape React Native's FormData takes. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export type MultipartPairs = ReadonlyArray<readonly [string, string | FilePart]>;

function encodeSegment(segment: string | number): string {
  const raw = String(segment);
  // URL parsers fold "." and ".." (even as "%2E") into the path, so such a segment
  // would climb out of its place; it is sent doubly escaped and stays one segment.
  if (raw === '.' || raw === '..') {
    return raw.replace(/\./g, '%252E');
  }
  return encodeURIComponent(raw);
}

/**
 * Appends dynamic path segments to a root. The root is taken as it is; each
 * segment is percent-encoded, so a "/", "?", "#" or ".." in a user name or an id
 * cannot change which resource is addressed.
 */
export function joinPath(root: string, ...segments: ReadonlyArray<string | number>): string {
  if (segments.length === 0) {
    return root;
  }
  const separator = root === '' || root.endsWith('/') ? '' : '/';
  return root + separator + segments.map(encodeSegment).join('/');
}

/**
 * How a form body writes a blank: "+" as browsers send forms, or "%20" for
 * servers that decode each name and value as a URI component.
 */
export type FormBlank = '+' | '%20';

/** Form-urlencoded text from ordered pairs. */
export function formBody(pairs: FieldPairs, blank: FormBlank = '+'): string {
  const encode = (value: string) => encodeURIComponent(value).replace(/%20/g, blank);
  return pairs.map(([k, v]) => `${encode(k)}=${encode(v)}`).join('&');
}

/** A multipart body whose fields keep the given order. */
export function multipartBody(pairs: MultipartPairs): FormData {
  const form = new FormData();
  for (const [name, value] of pairs) {
    // React Native's FormData takes a {uri, name, type} record for a file part.
    form.append(name, value as unknown as string);
  }
  return form;
}

export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export function isTimeoutError(error: unknown): error is TimeoutError {
  return error instanceof TimeoutError;
}

/**
 * Races a promise against a timer. The loser is not withdrawn: a late result of
 * the promise is ignored, and the timer is cleared once the promise settles first.
 */
export function raceTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        reject(new TimeoutError(ms));
      }
    }, ms);
    promise.then(
      value => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          resolve(value);
        }
      },
      error => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          reject(error);
        }
      },
    );
  });
}

/**
 * fetch that aborts the request after `ms`. An abort caused by the timer rejects
 * with TimeoutError; an abort by the caller's own signal rejects as fetch does.
 */
export async function fetchWithAbort(
  url: string,
  init: RequestInit,
  ms: number,
  outerSignal?: AbortSignal,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const onOuterAbort = () => controller.abort();
  outerSignal?.addEventListener('abort', onOuterAbort);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) {
      throw new TimeoutError(ms);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    outerSignal?.removeEventListener('abort', onOuterAbort);
  }
}

/** Parses JSON text; undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type Problem =
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'not-found'
  | 'client'
  | 'server'
  | 'bad-data';

export type HttpResult<T> =
  | { ok: true; status: number; data: T }
  | { ok: false; problem: Problem; status?: number; text?: string };

export function problemForStatus(status: number): Problem {
  if (status === 401 || status === 403) {
    return 'unauthorized';
  }
  if (status === 404) {
    return 'not-found';
  }
  return status >= 500 ? 'server' : 'client';
}

/** Reads a reply's body as text; an unreadable body reads as the empty text. */
export async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/**
 * Sends a request and reads its JSON reply. A status outside 200-299 or a body
 * that is not JSON is a problem, never an exception.
 */
export async function requestJson(
  url: string,
  init: RequestInit,
  options: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<HttpResult<unknown>> {
  let response: Response;
  try {
    response =
      options.timeoutMs !== undefined
        ? await fetchWithAbort(url, init, options.timeoutMs, options.signal)
        : await fetch(url, { ...init, signal: options.signal });
  } catch (error) {
    return { ok: false, problem: isTimeoutError(error) ? 'timeout' : 'cannot-connect' };
  }
  const text = await readText(response);
  if (!response.ok) {
    return { ok: false, problem: problemForStatus(response.status), status: response.status, text };
  }
  const data = parseJson(text);
  if (data === undefined) {
    return { ok: false, problem: 'bad-data', status: response.status, text };
  }
  return { ok: true, status: response.status, data };
}
