import { useCallback } from 'react';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { TEXTS } from '../texts';
import type { RequestTypeItem } from '../api/requestFormApi';

/**
 * A form's type list, loaded on opening and again whenever `key` changes. A
 * failed load alerts and offers no types, so the required rule blocks a save
 * rather than letting a type of another list through.
 */
export function useTypeList(
  load: (signal: AbortSignal) => Promise<RequestTypeItem[]>,
  key?: unknown,
): { types: RequestTypeItem[]; loading: boolean } {
  const fetchList = useCallback(
    async (signal: AbortSignal) => {
      try {
        return await load(signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.error('❌ Gagal memuat tipe pengajuan', messageOf(error));
          showAlert(TEXTS.errorTitle, TEXTS.typesFailed);
        }
        throw error;
      }
    },
    [load],
  );
  const remote = useRemote(fetchList, { key });
  return {
    types: remote.error === undefined ? (remote.data ?? []) : [],
    loading: remote.loading,
  };
}
