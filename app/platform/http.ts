// Small helpers over the platform's fetch. Every reply is read as text and parsed
// defensively by the caller; nothing here throws past its own contract.

export type FieldPairs = ReadonlyArray<readonly [string, string]>;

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
function multipartBody(pairs: FieldPairs): FormData {
  const form = new FormData();
  for (const [name, value] of pairs) {
    form.append(name, value);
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
  | 'aborted'
  | 'cannot-connect'
  | 'unauthorized'
  | 'not-found'
  | 'client'
  | 'server'
  | 'bad-data';

export type HttpResult<T> =
  | { ok: true; status: number; data: T }
  | { ok: false; problem: Problem; status?: number; text?: string };

function problemForStatus(status: number): Problem {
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

// ---------------------------------------------------------------------------
// One client per server. Every request of the app's own screens goes through
// one of these, so the status rule, the time-out and the reading of the body
// are written once.

/** How a reply body is read into `data`. */
export type ReadAs = 'json' | 'text';

export interface RequestOptions {
  /** Ordered query fields, appended form-encoded after the path. */
  query?: FieldPairs;
  /** How the query writes a blank: "%20" unless a server reads it as a browser's form ("+"). */
  queryBlank?: FormBlank;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Overrides the client's time-out for this call. */
  timeoutMs?: number;
  /**
   * Many of the servers answer refusals with a readable body under an error
   * status; with this set, any status whose body reads is `ok` (the status is
   * still given).
   */
  anyStatus?: boolean;
}

export interface ClientConfig {
  /** The server's base address; paths are joined to it with exactly one "/". */
  base: string;
  /** Headers sent with every request (callers' headers win). */
  headers?: Record<string, string>;
  /** Aborts a request that has not been answered by then. None when absent. */
  timeoutMs?: number;
}

type Body = string | FormData | undefined;

const JSON_TYPE = 'application/json';

export interface HttpClient {
  readonly base: string;
  /** The full address of a path under the base (for pages and pictures). */
  url(path: string, query?: FieldPairs): string;
  getJson(path: string, options?: RequestOptions): Promise<HttpResult<unknown>>;
  getText(path: string, options?: RequestOptions): Promise<HttpResult<string>>;
  /** A form-urlencoded body from ordered fields. */
  postForm(
    path: string,
    fields: FieldPairs,
    options?: RequestOptions & { blank?: FormBlank; read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
  /**
   * A multipart body from ordered fields. No Content-Type is set here: the
   * platform writes it with the body's boundary.
   */
  postMultipart(
    path: string,
    fields: FieldPairs,
    options?: RequestOptions & { read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
  postJson(
    path: string,
    body: unknown,
    options?: RequestOptions & { read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
  /**
   * A JSON body already written as text, for values JSON.stringify cannot write
   * exactly (integers beyond double precision).
   */
  postJsonText(
    path: string,
    jsonText: string,
    options?: RequestOptions & { read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
  putJson(
    path: string,
    body: unknown,
    options?: RequestOptions & { read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
  /** With `body`, the request carries it as JSON (a few servers read one on DELETE). */
  delete(
    path: string,
    options?: RequestOptions & { body?: unknown; read?: ReadAs },
  ): Promise<HttpResult<unknown>>;
}

/** Joins a base and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (path === '') {
    return base;
  }
  if (base === '') {
    return path;
  }
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function withQuery(url: string, query: FieldPairs | undefined, blank: FormBlank = '%20'): string {
  if (!query || query.length === 0) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + formBody(query, blank);
}

function callerAborted(signal: AbortSignal | undefined, error: unknown): boolean {
  return signal?.aborted === true || (error instanceof Error && error.name === 'AbortError');
}

async function send(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  signal: AbortSignal | undefined,
): Promise<Response | Problem> {
  try {
    return timeoutMs !== undefined
      ? await fetchWithAbort(url, init, timeoutMs, signal)
      : await fetch(url, { ...init, signal });
  } catch (error) {
    if (isTimeoutError(error)) {
      return 'timeout';
    }
    return callerAborted(signal, error) ? 'aborted' : 'cannot-connect';
  }
}

/**
 * Reads a reply into the result union. A status outside 200-299 is a problem
 * unless `anyStatus` is set and the body reads; a body that does not read as
 * asked is 'bad-data'.
 */
async function settle(
  response: Response,
  read: ReadAs,
  anyStatus: boolean,
): Promise<HttpResult<unknown>> {
  const text = await readText(response);
  const { status } = response;
  if (!response.ok && !anyStatus) {
    return { ok: false, problem: problemForStatus(status), status, text };
  }
  if (read === 'text') {
    return { ok: true, status, data: text };
  }
  const data = parseJson(text);
  if (data === undefined) {
    return {
      ok: false,
      problem: response.ok ? 'bad-data' : problemForStatus(status),
      status,
      text,
    };
  }
  return { ok: true, status, data };
}

export function createClient(config: ClientConfig): HttpClient {
  const url = (path: string, query?: FieldPairs) => withQuery(joinUrl(config.base, path), query);

  async function request(
    method: string,
    path: string,
    body: Body,
    contentType: string | undefined,
    read: ReadAs,
    options: RequestOptions = {},
  ): Promise<HttpResult<unknown>> {
    const headers: Record<string, string> = { ...config.headers };
    if (contentType) {
      headers['Content-Type'] = contentType;
    }
    Object.assign(headers, options.headers);
    const init: RequestInit = { method, headers };
    if (body !== undefined) {
      init.body = body;
    }
    const answer = await send(
      withQuery(joinUrl(config.base, path), options.query, options.queryBlank),
      init,
      options.timeoutMs ?? config.timeoutMs,
      options.signal,
    );
    if (typeof answer === 'string') {
      return { ok: false, problem: answer };
    }
    return settle(answer, read, options.anyStatus === true);
  }

  return {
    base: config.base,
    url,
    getJson: (path, options) => request('GET', path, undefined, undefined, 'json', options),
    getText: (path, options) =>
      request('GET', path, undefined, undefined, 'text', options) as Promise<HttpResult<string>>,
    postForm: (path, fields, options = {}) =>
      request(
        'POST',
        path,
        formBody(fields, options.blank),
        'application/x-www-form-urlencoded',
        options.read ?? 'json',
        options,
      ),
    postMultipart: (path, fields, options = {}) =>
      request('POST', path, multipartBody(fields), undefined, options.read ?? 'json', options),
    postJson: (path, body, options = {}) =>
      request('POST', path, JSON.stringify(body), JSON_TYPE, options.read ?? 'json', options),
    postJsonText: (path, jsonText, options = {}) =>
      request('POST', path, jsonText, JSON_TYPE, options.read ?? 'json', options),
    putJson: (path, body, options = {}) =>
      request('PUT', path, JSON.stringify(body), JSON_TYPE, options.read ?? 'json', options),
    delete: (path, options = {}) =>
      options.body === undefined
        ? request('DELETE', path, undefined, undefined, options.read ?? 'json', options)
        : request(
            'DELETE',
            path,
            JSON.stringify(options.body),
            JSON_TYPE,
            options.read ?? 'json',
            options,
          ),
  };
}

/** A failed result as an error, for loads that throw (`useRemote`'s contract). */
export class HttpProblemError extends Error {
  constructor(
    readonly problem: Problem,
    readonly status?: number,
    readonly text?: string,
  ) {
    super(status === undefined ? `HTTP ${problem}` : `HTTP ${problem} (${status})`);
    this.name = 'HttpProblemError';
  }
}

/** The data of a successful result; throws HttpProblemError otherwise. */
export function dataOf<T>(result: HttpResult<T>): T {
  if (result.ok) {
    return result.data;
  }
  throw new HttpProblemError(result.problem, result.status, result.text);
}
