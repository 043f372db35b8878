// The only road between the approval screens and the main API. Each operation
// completes with the reply body or throws an ApprovalError; the supervisor is
// named to the server by the NIK of the stored sign-in record, which is the
// server's whole contract (there is no authentication header).
import { BASE_API_URL } from '../../core/config';
import {
  createClient,
  joinPath,
  parseJson,
  type FieldPairs,
  type HttpResult,
} from '../../platform/http';
import { logger } from '../../platform/logger';
import { isRecord, messageOf } from '../../platform/parse';
import { getUserInfo, getUserNik } from './approver';
import { ApprovalError, ApprovalRefusal, problemText } from './approvalError';
import { API_ENDPOINTS, APPROVAL_STATUS, APPROVAL_TIMEOUT_MS } from './constants';
import { readSummaryReply, type ApprovalDecision } from './records';

// The time-out covers the whole reply; a refusal's body is read, since its
// `message` is what the supervisor is shown.
const client = createClient({
  base: BASE_API_URL,
  timeoutMs: APPROVAL_TIMEOUT_MS,
  errorBody: true,
  headers: { 'Content-Type': 'application/json' },
});

/** Lets a screen withdraw a load it no longer needs. */
export interface CallOptions {
  signal?: AbortSignal;
}

type QueryValue = string | number | null | undefined;

/** Query pairs in the given order; a parameter without a value is left out. */
function query(pairs: ReadonlyArray<readonly [string, QueryValue]>): FieldPairs {
  return pairs
    .filter(
      (pair): pair is readonly [string, string | number] =>
        pair[1] !== null && pair[1] !== undefined && pair[1] !== '',
    )
    .map(([key, value]) => [key, String(value)] as const);
}

/**
 * The body of a reply within 200-299, or a thrown ApprovalError. A 2xx body
 * that is not JSON is passed on as its text, since the decision posts count
 * any such reply as done.
 */
function bodyOf(result: HttpResult<unknown>): unknown {
  if (result.ok) {
    return result.data;
  }
  const { problem, status, text } = result;
  if (problem === 'bad-data' && status !== undefined && status >= 200 && status < 300) {
    return text ?? '';
  }
  const body = text === undefined ? undefined : (parseJson(text) ?? text);
  throw new ApprovalError(problemText(problem, status), problem, status, body);
}

/**
 * A decision reply within 200-299 whose body says `success: false` is the
 * server's refusal, not a done decision: it fails like an error reply, carrying
 * the body so the caller can show the server's message. Any other body counts
 * as done, as before.
 */
function refusalChecked(body: unknown): unknown {
  if (isRecord(body) && body.success === false) {
    throw new ApprovalRefusal(body);
  }
  return body;
}

/** Runs one operation, writing its failure to the log (message only) before passing it on. */
async function logged<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.error(`❌ [${name}] Failed:`, messageOf(error));
    throw error;
  }
}

async function requireNik(): Promise<string> {
  const nik = await getUserNik();
  if (nik === null) {
    throw new ApprovalError('User NIK not found');
  }
  return String(nik);
}

function listCall(name: string, path: string) {
  return (
    status: string | null = APPROVAL_STATUS.PENDING,
    limit = 100,
    offset = 0,
    options: CallOptions = {},
  ): Promise<unknown> =>
    logged(name, async () => {
      const nik = await requireNik();
      return bodyOf(
        await client.getJson(path, {
          query: query([
            ['status', status],
            ['nik', nik],
            ['limit', limit],
            ['offset', offset],
          ]),
          signal: options.signal,
        }),
      );
    });
}

function decision(
  name: string,
  path: string,
  noteKey: 'notes' | 'reason',
  check?: (note: string | undefined) => void,
) {
  return (id: string | number, type: string | undefined, note?: string): Promise<unknown> =>
    logged(name, async () => {
      const approver = await getUserInfo();
      if (approver === null) {
        throw new ApprovalError('User info not found');
      }
      check?.(note);
      // Key order is part of what the server receives; an absent NIK drops its key.
      const body: ApprovalDecision = {
        id,
        type,
        [noteKey]: note ?? '',
        approver_id: approver.nik ?? undefined,
        approver_name: approver.name,
      };
      return refusalChecked(bodyOf(await client.postJson(path, body)));
    });
}

function getSummary(options: CallOptions = {}): Promise<unknown> {
  return logged('getSummary', async () => {
    const nik = await requireNik();
    return bodyOf(
      await client.getJson(API_ENDPOINTS.SUMMARY, {
        query: query([['nik', nik]]),
        signal: options.signal,
      }),
    );
  });
}

function getMenus(role = 'manager', options: CallOptions = {}): Promise<unknown> {
  return logged('getMenus', async () => {
    const nik = await getUserNik();
    return bodyOf(
      await client.getJson(API_ENDPOINTS.MENUS, {
        query: query([
          ['role', role],
          ['nik', nik === null ? null : String(nik)],
        ]),
        signal: options.signal,
      }),
    );
  });
}

function getDetail(
  id: string | number,
  type = 'overtime',
  options: CallOptions = {},
): Promise<unknown> {
  return logged('getDetail', async () =>
    bodyOf(
      await client.getJson(joinPath(API_ENDPOINTS.APPROVAL_DETAIL, id), {
        query: query([['type', type]]),
        signal: options.signal,
      }),
    ),
  );
}

const approveRequest = decision('approveRequest', API_ENDPOINTS.APPROVE, 'notes');

const rejectRequest = decision('rejectRequest', API_ENDPOINTS.REJECT, 'reason', reason => {
  if (reason === undefined || reason.trim() === '') {
    throw new ApprovalError('Rejection reason is required');
  }
});

async function getUserLevel(): Promise<unknown> {
  try {
    return readSummaryReply(await getSummary()).user_level ?? null;
  } catch (error) {
    logger.error('❌ [getUserLevel] Failed:', messageOf(error));
    return null;
  }
}

/**
 * The menus for a role, each with a badge carrying its type's counts copied in.
 * Menus first, then the summary: never both at once.
 */
async function getMenusWithCounts(role = 'manager', options: CallOptions = {}): Promise<unknown[]> {
  const menus = await getMenus(role, options);
  const list = isRecord(menus) ? menus.data : undefined;
  if (!Array.isArray(list)) {
    throw new ApprovalError('Menus reply holds no list');
  }
  const summary = readSummaryReply(await getSummary(options)).data;
  return list.map(menu => {
    if (!isRecord(menu) || !menu.badgeCount || typeof menu.type !== 'string') {
      return menu;
    }
    const counts = Object.prototype.hasOwnProperty.call(summary, menu.type)
      ? summary[menu.type]
      : undefined;
    if (counts === undefined) {
      return menu;
    }
    return {
      ...menu,
      pendingCount: counts.pending,
      approvedCount: counts.approved,
      rejectedCount: counts.rejected,
    };
  });
}

export const approvalApi = {
  getSummary,
  getMenus,
  getOvertimeList: listCall('getOvertimeList', API_ENDPOINTS.OVERTIME_LIST),
  getPermitList: listCall('getPermitList', API_ENDPOINTS.PERMIT_LIST),
  getLeaveList: listCall('getLeaveList', API_ENDPOINTS.LEAVE_LIST),
  getDetail,
  approveRequest,
  rejectRequest,
  getUserLevel,
  getMenusWithCounts,
} as const;

export default approvalApi;
