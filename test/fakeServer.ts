// A fake server behind global fetch: routes by method and URL, records every
// request with its body parsed back into ordered fields, answers per test.

export type Fields = Array<[string, unknown]>;

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: text, or undefined for FormData / no body. */
  bodyText?: string;
  /** Ordered fields of a form-urlencoded or multipart body. */
  fields: Fields;
  /** The parsed JSON body, when the body was JSON. */
  json?: unknown;
  signal?: AbortSignal;
}

export interface Reply {
  status?: number;
  /** A JSON value to send (stringified), or use `text`. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** ms before the response head arrives. */
  delay?: number;
  /** ms between the head and a readable body. */
  bodyDelay?: number;
  /** Fail as a network error. */
  networkError?: boolean;
  /** Never answer (until aborted). */
  never?: boolean;
}

type Matcher = string | RegExp | ((url: string) => boolean);
type Responder = Reply | ((request: RecordedRequest) => Reply);

interface Route {
  method: string;
  matcher: Matcher;
  responder: Responder;
  once: boolean;
}

/** Ends a request still under way: its timer is cleared and it fails as aborted. */
type Ending = () => void;

function abortError(): Error {
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}

/**
 * Something the server still owes: it settles once, whether by its timer, by the
 * request's abort or by the server's teardown, and its timer and listener go
 * with it.
 */
function owe<T>(
  pending: Set<Ending>,
  signal: AbortSignal | undefined,
  delay: number,
  answer: () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (settle: () => void) => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      signal?.removeEventListener('abort', onAbort);
      pending.delete(ending);
      settle();
    };
    const ending: Ending = () => end(() => reject(abortError()));
    const onAbort = ending;
    pending.add(ending);
    signal?.addEventListener('abort', onAbort);
    if (delay === Infinity) {
      return;
    }
    const run = () =>
      end(() => {
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      });
    if (delay > 0) {
      timer = setTimeout(run, delay);
    } else {
      run();
    }
  });
}

class FakeResponse {
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  constructor(
    readonly status: number,
    private readonly body: string,
    headers: Record<string, string>,
    private readonly bodyDelay: number,
    readonly url: string,
    private readonly signal: AbortSignal | undefined,
    private readonly pending: Set<Ending>,
  ) {
    this.ok = status >= 200 && status < 300;
    const lower: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) {
      lower[k.toLowerCase()] = v;
    }
    this.headers = { get: (name: string) => lower[name.toLowerCase()] ?? null };
  }
  /** Like a real body, a late one fails as aborted when its request is aborted. */
  text(): Promise<string> {
    return owe(this.pending, this.signal, this.bodyDelay, () => this.body);
  }
  async json(): Promise<unknown> {
    return JSON.parse(await this.text());
  }
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers as unknown;
  if (!h) {
    return out;
  }
  if (Array.isArray(h)) {
    for (const [k, v] of h as Array<[string, string]>) {
      out[k.toLowerCase()] = String(v);
    }
  } else if (typeof (h as { forEach?: unknown }).forEach === 'function') {
    (h as { forEach(cb: (v: string, k: string) => void): void }).forEach((v, k) => {
      out[k.toLowerCase()] = String(v);
    });
  } else {
    for (const [k, v] of Object.entries(h as Record<string, string>)) {
      out[k.toLowerCase()] = String(v);
    }
  }
  return out;
}

function formDataFields(body: unknown): Fields | undefined {
  const parts = (body as { _parts?: Array<[string, unknown]> })._parts;
  if (Array.isArray(parts)) {
    return parts.map(([k, v]) => [k, v]);
  }
  const entries = (body as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (
    typeof FormData !== 'undefined' &&
    body instanceof FormData &&
    typeof entries === 'function'
  ) {
    return Array.from(entries.call(body));
  }
  return undefined;
}

function parseForm(text: string): Fields {
  if (text === '') {
    return [];
  }
  return text.split('&').map(pair => {
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return [dec(k), dec(v)];
  });
}

function matches(matcher: Matcher, url: string): boolean {
  if (typeof matcher === 'string') {
    return url === matcher || url.split('?')[0] === matcher;
  }
  if (matcher instanceof RegExp) {
    return matcher.test(url);
  }
  return matcher(url);
}

export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private original: typeof fetch | undefined;
  /** Requests and bodies still owed, ended at teardown so no timer outlives the test. */
  private readonly pending = new Set<Ending>();

  install(): this {
    this.original = global.fetch;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(String(input), init),
    ) as unknown as typeof fetch;
    return this;
  }

  uninstall(): void {
    this.endPending();
    if (this.original) {
      global.fetch = this.original;
    }
  }

  on(method: string, matcher: Matcher, responder: Responder): this {
    this.routes.push({ method: method.toUpperCase(), matcher, responder, once: false });
    return this;
  }

  once(method: string, matcher: Matcher, responder: Responder): this {
    this.routes.push({ method: method.toUpperCase(), matcher, responder, once: true });
    return this;
  }

  get(matcher: Matcher, responder: Responder): this {
    return this.on('GET', matcher, responder);
  }

  post(matcher: Matcher, responder: Responder): this {
    return this.on('POST', matcher, responder);
  }

  /** Requests whose URL matches. */
  requestsTo(matcher: Matcher): RecordedRequest[] {
    return this.requests.filter(r => matches(matcher, r.url));
  }

  reset(): void {
    this.requests.length = 0;
    this.routes = [];
  }

  /** Fails every request and body still owed as aborted, as a closed connection would. */
  endPending(): void {
    for (const ending of [...this.pending]) {
      ending();
    }
  }

  private record(url: string, init?: RequestInit): RecordedRequest {
    const method = (init?.method ?? 'GET').toUpperCase();
    const body = init?.body as unknown;
    const request: RecordedRequest = {
      method,
      url,
      headers: headersOf(init),
      fields: [],
      signal: init?.signal ?? undefined,
    };
    if (typeof body === 'string') {
      request.bodyText = body;
      const type = request.headers['content-type'] ?? '';
      if (type.includes('json') || /^\s*[[{]/.test(body)) {
        try {
          request.json = JSON.parse(body);
        } catch {
          request.fields = parseForm(body);
        }
      } else {
        request.fields = parseForm(body);
      }
    } else if (body !== undefined && body !== null) {
      request.fields = formDataFields(body) ?? [];
    }
    this.requests.push(request);
    return request;
  }

  private handle(url: string, init?: RequestInit): Promise<FakeResponse> {
    const request = this.record(url, init);
    const index = this.routes.findIndex(
      r => (r.method === request.method || r.method === '*') && matches(r.matcher, url),
    );
    if (index < 0) {
      return Promise.reject(
        new TypeError(`Network request failed (no fake route for ${request.method} ${url})`),
      );
    }
    const route = this.routes[index];
    if (route.once) {
      this.routes.splice(index, 1);
    }
    const reply =
      typeof route.responder === 'function' ? route.responder(request) : route.responder;
    const signal = init?.signal ?? undefined;
    const delay = reply.never ? Infinity : (reply.delay ?? 0);
    return owe(this.pending, signal, delay, () => {
      if (reply.networkError) {
        throw new TypeError('Network request failed');
      }
      const text = reply.text ?? (reply.json !== undefined ? JSON.stringify(reply.json) : '');
      const headers = {
        'content-type': reply.json !== undefined ? 'application/json' : 'text/plain',
        ...reply.headers,
      };
      return new FakeResponse(
        reply.status ?? 200,
        text,
        headers,
        reply.bodyDelay ?? 0,
        url,
        signal,
        this.pending,
      );
    });
  }
}

/** A server installed for the current test file; reset before each test. */
export function useFakeServer(): FakeServer {
  const server = new FakeServer();
  beforeEach(() => {
    server.reset();
    server.install();
  });
  afterEach(() => server.uninstall());
  return server;
}

/** Field value of a recorded request, by name. */
export function field(request: RecordedRequest, name: string): unknown {
  return request.fields.find(([k]) => k === name)?.[1];
}

/** Field names in the order they were sent. */
export function fieldNames(request: RecordedRequest): string[] {
  return request.fields.map(([k]) => k);
}
