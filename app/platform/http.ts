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
  | {
      ok: false;
      problem: Problem;
      status?: number;
      /** The body of a refusal, where the call reads one. */
      text?: string;
      /** What was thrown when no reply came: a network failure or a RequestSetupError. */
      cause?: unknown;
    };

/**
 * A request that never left: its body, address or headers were refused while it
 * was being prepared. A failure on the way to the server is the TypeError that
 * fetch rejects with instead.
 */
export class RequestSetupError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'RequestSetupError';
  }
}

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
type ReadAs = 'json' | 'text';

interface RequestOptions {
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

/**
 * How long a request may take, from sending to the last byte of its body, when
 * neither the client nor the call names a limit: long enough for any answer a
 * server will still give, so that only a request that never ends is given up.
 */
export const DEFAULT_TIMEOUT_MS = 60000;

interface ClientConfig {
  /** The server's base address; paths are joined to it with exactly one "/". */
  base: string;
  /** Headers sent with every request (callers' headers win). */
  headers?: Record<string, string>;
  /**
   * Gives up a request whose reply, body included, has not come whole by then
   * (`DEFAULT_TIMEOUT_MS` when absent).
   */
  timeoutMs?: number;
  /**
   * Reads the body of a reply outside 200-299 into the failure's `text`, for a
   * server whose refusals carry a message the caller shows. Without it (and
   * without `anyStatus`) such a body is never waited for.
   */
  errorBody?: boolean;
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

type Failure = Extract<HttpResult<unknown>, { ok: false }>;

/**
 * One timer over the whole exchange, and the caller's own abort. Whichever ends
 * it first aborts the request and settles `ended` with its problem, so a body
 * that is still coming is no longer waited for.
 */
function startDeadline(ms: number, outer: AbortSignal | undefined) {
  const controller = new AbortController();
  let problem: 'timeout' | 'aborted' | undefined;
  let finish: (failure: Failure) => void = () => undefined;
  const ended = new Promise<Failure>(resolve => (finish = resolve));
  const end = (why: 'timeout' | 'aborted') => {
    if (problem === undefined) {
      problem = why;
      finish({ ok: false, problem: why });
      controller.abort();
    }
  };
  const timer = setTimeout(() => end('timeout'), ms);
  const onOuterAbort = () => end('aborted');
  if (outer?.aborted) {
    onOuterAbort();
  } else {
    outer?.addEventListener('abort', onOuterAbort);
  }
  return {
    signal: controller.signal,
    ended,
    problem: () => problem,
    release() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
  };
}

/** The failure of a request that got no reply. */
function noReply(error: unknown): Failure {
  if (error instanceof RequestSetupError) {
    return { ok: false, problem: 'cannot-connect', cause: error };
  }
  if (error instanceof Error && error.name === 'AbortError') {
    return { ok: false, problem: 'aborted' };
  }
  // fetch rejects with a TypeError when the request failed on its way; anything
  // else came from preparing it.
  return {
    ok: false,
    problem: 'cannot-connect',
    cause: error instanceof TypeError ? error : new RequestSetupError(error),
  };
}

interface ReadRule {
  read: ReadAs;
  anyStatus: boolean;
  errorBody: boolean;
}

/**
 * Reads a reply into the result union. A status outside 200-299 is a problem
 * unless `anyStatus` is set and the body reads; its body is read only where a
 * caller reads it. A body that does not read as asked is 'bad-data'.
 */
async function settle(response: Response, rule: ReadRule): Promise<HttpResult<unknown>> {
  const { status } = response;
  if (!response.ok && !rule.anyStatus) {
    const failure: Failure = { ok: false, problem: problemForStatus(status), status };
    if (rule.errorBody) {
      failure.text = await readText(response);
    }
    return failure;
  }
  const text = await readText(response);
  if (rule.read === 'text') {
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

  async function exchange(
    method: string,
    path: string,
    body: () => Body,
    contentType: string | undefined,
    rule: ReadRule,
    options: RequestOptions,
    deadline: ReturnType<typeof startDeadline>,
  ): Promise<HttpResult<unknown>> {
    let response: Response;
    try {
      let pending: Promise<Response>;
      try {
        const headers: Record<string, string> = { ...config.headers };
        if (contentType) {
          headers['Content-Type'] = contentType;
        }
        Object.assign(headers, options.headers);
        const init: RequestInit = { method, headers, signal: deadline.signal };
        const content = body();
        if (content !== undefined) {
          init.body = content;
        }
        pending = fetch(
          withQuery(joinUrl(config.base, path), options.query, options.queryBlank),
          init,
        );
      } catch (error) {
        throw new RequestSetupError(error);
      }
      response = await pending;
    } catch (error) {
      const problem = deadline.problem();
      return problem === undefined ? noReply(error) : { ok: false, problem };
    }
    return settle(response, rule);
  }

  async function request(
    method: string,
    path: string,
    body: () => Body,
    contentType: string | undefined,
    read: ReadAs,
    options: RequestOptions = {},
  ): Promise<HttpResult<unknown>> {
    const deadline = startDeadline(
      options.timeoutMs ?? config.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      options.signal,
    );
    const rule: ReadRule = {
      read,
      anyStatus: options.anyStatus === true,
      errorBody: config.errorBody === true,
    };
    try {
      // A body that ignores the abort is raced, so the limit holds for it too.
      return await Promise.race([
        exchange(method, path, body, contentType, rule, options, deadline),
        deadline.ended,
      ]);
    } finally {
      deadline.release();
    }
  }

  const none = (): Body => undefined;
  const json = (value: unknown) => (): Body => JSON.stringify(value);

  return {
    base: config.base,
    url,
    getJson: (path, options) => request('GET', path, none, undefined, 'json', options),
    getText: (path, options) =>
      request('GET', path, none, undefined, 'text', options) as Promise<HttpResult<string>>,
    postForm: (path, fields, options = {}) =>
      request(
        'POST',
        path,
        () => formBody(fields, options.blank),
        'application/x-www-form-urlencoded',
        options.read ?? 'json',
        options,
      ),
    postMultipart: (path, fields, options = {}) =>
      request(
        'POST',
        path,
        () => multipartBody(fields),
        undefined,
        options.read ?? 'json',
        options,
      ),
    postJson: (path, body, options = {}) =>
      request('POST', path, json(body), JSON_TYPE, options.read ?? 'json', options),
    postJsonText: (path, jsonText, options = {}) =>
      request('POST', path, () => jsonText, JSON_TYPE, options.read ?? 'json', options),
    putJson: (path, body, options = {}) =>
      request('PUT', path, json(body), JSON_TYPE, options.read ?? 'json', options),
    delete: (path, options = {}) =>
      options.body === undefined
        ? request('DELETE', path, none, undefined, options.read ?? 'json', options)
        : request('DELETE', path, json(options.body), JSON_TYPE, options.read ?? 'json', options),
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
