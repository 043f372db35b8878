import { useCallback, useState } from 'react';
import type { PictureSource } from '../../core/widgets/PictureViewer';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useRequestsRoute } from '../navigation';
import { detailUrl, fetchRequestDetail, type DetailPath } from './detailApi';
import type { RequestDetailRecord } from './detailRecord';

/**
 * The records of one request, loaded once when the screen opens (and again on
 * `refresh`). A failed load keeps what was shown and is only logged; without an
 * id nothing is asked for.
 */
export function useRequestDetail(path: DetailPath, options: { logAddress?: boolean } = {}) {
  const route = useRequestsRoute<'Cuti_details' | 'Lembur_details'>();
  // Fixed for the life of the screen, whatever params later arrive.
  const [id] = useState(() => {
    const raw: unknown = route.params?.id;
    return typeof raw === 'string' || typeof raw === 'number' ? raw : '';
  });
  const { logAddress = false } = options;

  const history = useCallback(
    async (signal: AbortSignal) => {
      if (logAddress) {
        logger.debug('🔄 Detail', detailUrl(path, id));
      }
      try {
        return await fetchRequestDetail(path, id, signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.error('❌ Gagal memuat detail pengajuan', messageOf(error));
        }
        throw error;
      }
    },
    [path, id, logAddress],
  );
  // Opened without an id (a bare route, a menu item's parameters) there is no
  // request to show: the header stands over an empty page.
  const remote = useRemote(history, { enabled: id !== '' });
  const data: RequestDetailRecord[] = remote.data ?? [];
  return {
    state: { data, visible: remote.loading || remote.refreshing, refreshing: remote.refreshing },
    actions: { onRefresh: remote.refresh },
  };
}

/** The overtime detail: its records, pull-to-refresh, and the picture open full screen. */
export function useLemburDetails() {
  const detail = useRequestDetail('lembur/detailLembur/', { logAddress: true });
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [selectedImage, setSelectedImage] = useState<PictureSource | null>(null);

  const openImageModal = useCallback((source: PictureSource) => {
    setSelectedImage(source);
    setImageModalVisible(true);
  }, []);
  const closeImageModal = useCallback(() => {
    setImageModalVisible(false);
    setSelectedImage(null);
  }, []);

  return {
    state: { ...detail.state, imageModalVisible, selectedImage },
    actions: { ...detail.actions, openImageModal, closeImageModal },
  };
}
