// The three status arrays the leave, overtime and reimbursement lists read.
import { isRecord, type JsonRecord } from '../../platform/parse';

export interface RequestListsReply {
  DataPending: JsonRecord[];
  DataApprove: JsonRecord[];
  DataReject: JsonRecord[];
}

/** An array's records; anything else (missing, null, false, 0, "", "-", an object) is none. */
function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The lists of a reply, or null when the reply is not an object at all (a JSON
 * null, a bare text), which the screens treat as a failed load.
 */
export function readRequestLists(reply: unknown): RequestListsReply | null {
  if (!isRecord(reply)) {
    return null;
  }
  return {
    DataPending: records(reply.DataPending),
    DataApprove: records(reply.DataApprove),
    DataReject: records(reply.DataReject),
  };
}
