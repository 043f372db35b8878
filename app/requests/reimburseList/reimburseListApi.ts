// The reimbursement list's one request and the rows it reads.
import { mainApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asText, type JsonRecord } from '../../platform/parse';
import { readRequestLists } from '../api/requestLists';

/** One claim row, its values as the server sends them. */
export interface ClaimRow {
  id: string;
  jenis: string;
  status: string;
  keterangan: string;
  tgl_mulai: string;
  tgl_selesai: string;
}

export interface ClaimLists {
  pending: ClaimRow[];
  approved: ClaimRow[];
  rejected: ClaimRow[];
}

function claimRow(record: JsonRecord): ClaimRow {
  return {
    id: asText(record.id),
    jenis: asText(record.jenis),
    status: asText(record.status),
    keterangan: asText(record.keterangan),
    tgl_mulai: asText(record.tgl_mulai),
    tgl_selesai: asText(record.tgl_selesai),
  };
}

/**
 * Loads the three lists. The body is read whatever the status; a failed
 * request or a body that is not the lists' object throws, so the rows shown
 * stay as they were.
 */
export async function loadClaimLists(username: string, signal: AbortSignal): Promise<ClaimLists> {
  try {
    const reply = dataOf(
      await mainApi.getJson(joinPath('reimburse/listReimburseDetail/', username), {
        anyStatus: true,
        signal,
      }),
    );
    const lists = readRequestLists(reply);
    if (!lists) {
      throw new Error('The reply holds no lists');
    }
    return {
      pending: lists.DataPending.map(claimRow),
      approved: lists.DataApprove.map(claimRow),
      rejected: lists.DataReject.map(claimRow),
    };
  } catch (error) {
    if (!signal.aborted) {
      logger.error('❌ Gagal fetch reimburse data:', error);
    }
    throw error;
  }
}
