// The only road between the inbox and the server. No operation throws: each
// answers a ServiceResult, with a code on failure.
import { BASE_API_URL } from '../../core/config';
import { fetchWithAbort, formBody, isTimeoutError, joinPath, parseJson } from '../../platform/http';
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
import { UserNikLookup, type Nik } from '../../account/session/userNik';

export const NOTIF_REQUEST_TIMEOUT_MS = 20000;

export type NotifErrorCode = 'TIMEOUT' | 'NETWORK_ERROR' | 'NOT_FOUND' | 'UNKNOWN_ERROR';

export const NOTIF_ERROR_TEXTS: Readonly<Record<NotifErrorCode, string>> = {
  TIMEOUT: 'Request timeout. Silakan coba lagi.',
  NETWORK_ERROR: 'Tidak ada koneksi internet. Periksa koneksi Anda.',
  NOT_FOUND: 'Notification not found',
  UNKNOWN_ERROR: 'Terjadi kesalahan. Silakan coba lagi.',
};

/** The inbox's failures carry a code beside their text. */
export interface InboxFailure extends ServiceFailure {
  code: NotifErrorCode;
}

export type InboxResult<T extends object> = ServiceResult<T, InboxFailure>;

export type NotificationFilterValue = string | number | boolean | null | undefined;
export type NotificationFilters = Readonly<Record<string, NotificationFilterValue>>;

export interface NotificationPage {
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

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

type Method = 'GET' | 'PUT' | 'DELETE';

interface RequestOptions {
  method?: Method;
  body?: unknown;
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
  private readonly base = `${BASE_API_URL}service/notif`;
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
      const reply = asRecord(await this.request(`${this.base}?${formBody(pairs)}`));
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
      const reply = asRecord(await this.request(await this.withNik(joinPath(this.base, 'tabs'))));
      return { data: readTabs(listField(reply, 'tabs', 'data')) };
    });
  }

  async getNotificationCounts(): Promise<InboxResult<{ data: InboxCounts }>> {
    return this.run(async () => {
      const reply = asRecord(await this.request(await this.withNik(joinPath(this.base, 'counts'))));
      const counts = presentField(reply, 'counts', 'data');
      return { data: counts === undefined ? ZERO_COUNTS : readCounts(asRecord(counts)) };
    });
  }

  async getStatistics(): Promise<InboxResult<{ data: InboxStatistics }>> {
    return this.run(async () => {
      const reply = asRecord(
        await this.request(await this.withNik(joinPath(this.base, 'statistics'))),
      );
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
      const reply = await this.request(this.nikQuery(joinPath(this.base, 'read', target), nik), {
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
        await this.request(this.nikQuery(joinPath(this.base, 'read-all'), nik), {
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
      const reply = await this.request(await this.withNik(joinPath(this.base, 'detail', target)), {
        notFoundMeansMissing: true,
      });
      return { data: recordOrWhole(reply, 'notification') };
    });
  }

  async clearAll(): Promise<InboxResult<{ message: string; count: number }>> {
    return this.run(async () => {
      const nik = await this.getUserNik();
      const reply = asRecord(
        await this.request(joinPath(this.base, 'clearall'), { method: 'DELETE', body: { nik } }),
      );
      return {
        message: asText(reply.message) || 'All notifications cleared',
        count: countOr(reply.count, 0),
      };
    });
  }

  private async withNik(url: string): Promise<string> {
    return this.nikQuery(url, await this.getUserNik());
  }

  private nikQuery(url: string, nik: Nik | null): string {
    return `${url}?nik=${nik === null ? '' : encodeURIComponent(String(nik))}`;
  }

  private async run<T extends object>(operation: () => Promise<T>): Promise<InboxResult<T>> {
    try {
      return { success: true, ...(await operation()) };
    } catch (error) {
      return handleApiError(error);
    }
  }

  /** Sends one request and answers its parsed JSON body; throws a RequestFailure. */
  private async request(url: string, options: RequestOptions = {}): Promise<unknown> {
    const init: RequestInit = { method: options.method ?? 'GET', headers: { ...HEADERS } };
    if (options.body !== undefined) {
      init.body = JSON.stringify(options.body);
    }
    let response: Response;
    try {
      response = await fetchWithTimeout(url, init);
    } catch (error) {
      if (isTimeoutError(error)) {
        throw new RequestFailure('TIMEOUT', error.message);
      }
      throw new RequestFailure('NETWORK_ERROR', describe(error));
    }
    if (response.status === 404 && options.notFoundMeansMissing) {
      throw new RequestFailure('NOT_FOUND', 'HTTP error! status: 404');
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestFailure('UNKNOWN_ERROR', `HTTP error! status: ${response.status}`);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new RequestFailure('NETWORK_ERROR', describe(error));
    }
    const parsed = parseJson(text);
    if (parsed === undefined) {
      throw new RequestFailure('UNKNOWN_ERROR', 'Reply is not JSON');
    }
    return parsed;
  }
}

/**
 * One request with its own 20000 ms limit on the wait for the response head,
 * aborted when it runs out; the body may take its time afterwards.
 */
function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  return fetchWithAbort(url, init, NOTIF_REQUEST_TIMEOUT_MS);
}

function recordOrWhole(reply: unknown, key: string): unknown {
  if (!isRecord(reply)) {
    return reply;
  }
  return presentField(reply, key, 'data') ?? reply;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function handleApiError(error: unknown): InboxFailure {
  logger.error('[NotifService] API Error:', error);
  const code = error instanceof RequestFailure ? error.code : 'UNKNOWN_ERROR';
  return { success: false, error: NOTIF_ERROR_TEXTS[code], code };
}

/** The one instance of the process. */
export const NotifService = new NotifServiceClient();
