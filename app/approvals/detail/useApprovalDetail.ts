// One request's record: loaded once on opening, again by "Coba Lagi" and by
// pull-to-refresh; a failure is told in an alert that names which it was.
import { useCallback, useRef } from 'react';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { approvalApi } from '../api/approvalApi';
import { readDetailReply, type ApprovalDetailRecord } from '../api/records';

/**
 * Without an id nothing is asked (no "detail/undefined"): the screen shows its
 * not-found view, and "Coba Lagi" sends nothing either.
 */
export function useApprovalDetail(id: string | number | null, type: string | undefined) {
  const asRefresh = useRef(false);
  const remote = useRemote<ApprovalDetailRecord | null>(
    async signal => {
      const refreshing = asRefresh.current;
      if (id === null) {
        return null;
      }
      try {
        return readDetailReply(await approvalApi.getDetail(id, type, { signal }));
      } catch (failure) {
        // A load given up for a newer one, or for a closed screen, tells nothing.
        if (!signal.aborted) {
          if (refreshing) {
            logger.error('Error refreshing detail:', messageOf(failure));
            showAlert('Error', 'Gagal memuat ulang data');
          } else {
            logger.error('Error fetching detail:', messageOf(failure));
            showAlert('Error', 'Gagal memuat detail pengajuan');
          }
        }
        throw failure;
      }
    },
    { enabled: id !== null },
  );
  const { reload, refresh } = remote;

  const fetchDetail = useCallback(() => {
    asRefresh.current = false;
    reload();
  }, [reload]);

  const onRefresh = useCallback(() => {
    asRefresh.current = true;
    refresh();
  }, [refresh]);

  return {
    state: {
      record: remote.data ?? null,
      loading: remote.loading,
      refreshing: remote.refreshing,
    },
    actions: { fetchDetail, onRefresh },
  };
}
