// The only road between the inbox and the server. No operation throws: each
// answers a ServiceResult, with a code on failure.
import { BASE_API_URL } from '../../core/config';
import {
  createClient,
  joinPath,
  RequestSetupError,
  type FieldPairs,
  type FormBlank,
  type HttpResult,
} from '../../platform/http';
import { logger } from '../../platform/logger';
import type { ServiceFailure, ServiceResult } from '../../platform/serviceResult';
import { asNumber, asRecord, asText, isRecord, type JsonRecord } from '../../platform/parse';
import {
  EMPTY_STATISTICS,
  ZERO_COUNTS,
  readCounts,
  readNotifications,
  readStatistics,
  readTabs,
  type InboxCounts,
  type InboxNotification,
  type InboxStatistics,
  type InboxTab,
} from './types';
import { UserNikLookup, type Nik } from '../../account/session/session';

const NOTIF_REQUEST_TIMEOUT_MS = 20000;

type NotifErrorCode = 'TIMEOUT' | 'NETWORK_ERROR' | 'NOT_FOUND' | 'UNKNOWN_ERROR';

export const NOTIF_ERROR_TEXTS: Readonly<Record<NotifErrorCode, string>> = {
  TIMEOUT: 'Request timeout. Silakan coba lagi.',
  NETWORK_ERROR: 'Tidak ada koneksi internet. Periksa koneksi Anda.',
  NOT_FOUND: 'Notification not found',
  UNKNOWN_ERROR: 'Terjadi kesalahan. Silakan coba lagi.',
};

/** The inbox's failures carry a code beside their text. */
interface InboxFailure extends ServiceFailure {
  code: NotifErrorCode;
}

type InboxResult<T extends object> = ServiceResult<T, InboxFailure>;

type NotificationFilterValue = string | number | boolean | null | undefined;
type NotificationFilters = Readonly<Record<string, NotificationFilterValue>>;

interface NotificationPage {
  data: InboxNotification[];
  total: number;
  page: number;
  totalPages: number;
  timestamp: string;
}

class RequestFailure extends Error {
  constructor(
    readonly code: NotifErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** An id that names no notification: an empty path segment would address the collection. */
function requireId(id: string | number): string | number {
  if (id === '') {
    throw new RequestFailure('NOT_FOUND', 'Notification without an id');
  }
  return id;
}

/**
 * Every request carries the two JSON headers and nothing else, and has 20000 ms
 * for its whole reply, body included, so a reply that trickles in cannot hold a
 * card or a list for longer.
 */
const inboxApi = createClient({
  base: `${BASE_API_URL}service/notif`,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeoutMs: NOTIF_REQUEST_TIMEOUT_MS,
});

type Method = 'GET' | 'PUT' | 'DELETE';

/** One request on the inbox client: its whole reply must come within the client's 20000 ms. */
function fetchWithTimeout(
  method: Method,
  path: string,
  body: unknown,
  call: { query?: FieldPairs; queryBlank?: FormBlank },
): Promise<HttpResult<unknown>> {
  if (method === 'PUT') {
    return inboxApi.putJson(path, body, call);
  }
  if (method === 'DELETE') {
    return inboxApi.delete(path, { ...call, body });
  }
  return inboxApi.getJson(path, call);
}

interface RequestOptions {
  method?: Method;
  body?: unknown;
  query?: FieldPairs;
  queryBlank?: FormBlank;
  /** 404 means the notification does not exist, not a broken request. */
  notFoundMeansMissing?: boolean;
}

/** A count field: the fallback when missing, not a number, or 0. */
function countOr(value: unknown, fallback: number): number {
  const n = asNumber(value, 0);
  return n === 0 ? fallback : n;
}

/** The first field that holds a list; a value that is not a list counts as missing. */
function listField(reply: JsonRecord, ...keys: string[]): unknown[] {
  for (const key of keys) {
    if (Array.isArray(reply[key])) {
      return reply[key] as unknown[];
    }
  }
  return [];
}

/** The first field that is neither missing nor null. */
function presentField(reply: JsonRecord, ...keys: string[]): unknown {
  for (const key of keys) {
    if (reply[key] !== undefined && reply[key] !== null) {
      return reply[key];
    }
  }
  return undefined;
}

function isSkippedFilter(value: NotificationFilterValue): value is null | undefined {
  return value === undefined || value === null || value === '' || value === 'all';
}

export class NotifServiceClient {
  private readonly nikLookup = new UserNikLookup();

  /** The NIK of the signed-in employee, or null when none is stored. */
  getUserNik(): Promise<Nik | null> {
    return this.nikLookup.getUserNik();
  }

  async getNotifications(
    filters: NotificationFilters = {},
  ): Promise<InboxResult<NotificationPage>> {
    return this.run(async () => {
      const nik = await this.getUserNik();
      const pairs: Array<[string, string]> = [['nik', nik === null ? '' : String(nik)]];
      for (const [key, value] of Object.entries(filters)) {
        if (!isSkippedFilter(value)) {
          pairs.push([key, String(value)]);
        }
      }
      // The list query is form-encoded as a browser writes it: a blank is "+".
      const reply = asRecord(await this.request('', { query: pairs, queryBlank: '+' }));
      return {
        data: readNotifications(listField(reply, 'notifications', 'data')),
        total: countOr(reply.total, 0),
        page: countOr(reply.page, 1),
        totalPages: countOr(reply.totalPages, 1),
        timestamp: new Date().toISOString(),
      };
    });
  }

  async getTabs(): Promise<InboxResult<{ data: InboxTab[] }>> {
    return this.run(async () => {
      const reply = asRecord(await this.request('tabs', { query: await this.nikQuery() }));
      return { data: readTabs(listField(reply, 'tabs', 'data')) };
    });
  }

  async getNotificationCounts(): Promise<InboxResult<{ data: InboxCounts }>> {
    return this.run(async () => {
      const reply = asRecord(await this.request('counts', { query: await this.nikQuery() }));
      const counts = presentField(reply, 'counts', 'data');
      return { data: counts === undefined ? ZERO_COUNTS : readCounts(asRecord(counts)) };
    });
  }

  async getStatistics(): Promise<InboxResult<{ data: InboxStatistics }>> {
    return this.run(async () => {
      const reply = asRecord(await this.request('statistics', { query: await this.nikQuery() }));
      const statistics = presentField(reply, 'statistics', 'data');
      return {
        data: statistics === undefined ? EMPTY_STATISTICS : readStatistics(asRecord(statistics)),
      };
    });
  }

  async markAsRead(id: string | number): Promise<InboxResult<{ message: string; data: unknown }>> {
    return this.run(async () => {
      const target = requireId(id);
      const nik = await this.getUserNik();
      const reply = await this.request(joinPath('read', target), {
        query: nikField(nik),
        method: 'PUT',
        body: { nik, is_read: true },
        notFoundMeansMissing: true,
      });
      return { message: 'Notification marked as read', data: recordOrWhole(reply, 'notification') };
    });
  }

  /** Marks every notification of one tab read; no category means every tab. */
  async markAllAsRead(category?: string | null): Promise<InboxResult<{ message: string }>> {
    return this.run(async () => {
      const nik = await this.getUserNik();
      const reply = asRecord(
        await this.request('read-all', {
          query: nikField(nik),
          method: 'PUT',
          body: { nik, category: category ? category : null, is_read: true },
        }),
      );
      return { message: asText(reply.message) || 'All notifications marked as read' };
    });
  }

  async getNotificationById(id: string | number): Promise<InboxResult<{ data: unknown }>> {
    return this.run(async () => {
      const target = requireId(id);
      const reply = await this.request(joinPath('detail', target), {
        query: await this.nikQuery(),
        notFoundMeansMissing: true,
      });
      return { data: recordOrWhole(reply, 'notification') };
    });
  }

  async clearAll(): Promise<InboxResult<{ message: string; count: number }>> {
    return this.run(async () => {
      const nik = await this.getUserNik();
      const reply = asRecord(await this.request('clearall', { method: 'DELETE', body: { nik } }));
      return {
        message: asText(reply.message) || 'All notifications cleared',
        count: countOr(reply.count, 0),
      };
    });
  }

  private async nikQuery(): Promise<FieldPairs> {
    return nikField(await this.getUserNik());
  }

  private async run<T extends object>(operation: () => Promise<T>): Promise<InboxResult<T>> {
    try {
      return { success: true, ...(await operation()) };
    } catch (error) {
      return handleApiError(error);
    }
  }

  /** Sends one request and answers its parsed JSON body; throws a RequestFailure. */
  private async request(
    path: string,
    { method = 'GET', body, query, queryBlank, notFoundMeansMissing = false }: RequestOptions = {},
  ): Promise<unknown> {
    const result = await fetchWithTimeout(method, path, body, { query, queryBlank });
    if (result.ok) {
      return result.data;
    }
    throw requestFailure(result, notFoundMeansMissing);
  }
}

/** The query field that names the employee; empty when nobody is signed in. */
function nikField(nik: Nik | null): FieldPairs {
  return [['nik', nik === null ? '' : String(nik)]];
}

function requestFailure(
  result: Extract<HttpResult<unknown>, { ok: false }>,
  notFoundMeansMissing: boolean,
): RequestFailure {
  const { problem, status } = result;
  if (problem === 'timeout') {
    return new RequestFailure('TIMEOUT', `No whole reply within ${NOTIF_REQUEST_TIMEOUT_MS} ms`);
  }
  if (problem === 'cannot-connect') {
    // A request that could not even be prepared never reached the network.
    return result.cause instanceof RequestSetupError
      ? new RequestFailure('UNKNOWN_ERROR', result.cause.message)
      : new RequestFailure('NETWORK_ERROR', 'Network request failed');
  }
  if (status === 404 && notFoundMeansMissing) {
    return new RequestFailure('NOT_FOUND', 'HTTP error! status: 404');
  }
  if (status !== undefined && (status < 200 || status > 299)) {
    return new RequestFailure('UNKNOWN_ERROR', `HTTP error! status: ${status}`);
  }
  return new RequestFailure(
    'UNKNOWN_ERROR',
    problem === 'bad-data' ? 'Reply is not JSON' : problem,
  );
}

function recordOrWhole(reply: unknown, key: string): unknown {
  if (!isRecord(reply)) {
    return reply;
  }
  return presentField(reply, key, 'data') ?? reply;
}

function handleApiError(error: unknown): InboxFailure {
  logger.error('[NotifService] API Error:', error);
  const code = error instanceof RequestFailure ? error.code : 'UNKNOWN_ERROR';
  return { success: false, error: NOTIF_ERROR_TEXTS[code], code };
}

/** The one instance of the process. */
export const NotifService = new NotifServiceClient();
