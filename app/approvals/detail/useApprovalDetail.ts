// One request in full and its decision: the record is loaded once on opening,
// again by "Coba Lagi" and by pull-to-refresh, a failure told in an alert that
// names which it was; a decision closes the dialog and returns to the list.
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { approvalApi } from '../api/approvalApi';
import {
  readDetailReply,
  type ApprovalAttachment,
  type ApprovalDetailRecord,
} from '../api/records';
import { useApprovalsRoute } from '../navigation';
import { detailLookOf } from './detailRows';
import { readDetailParams } from './detailParams';
import { handleOpenAttachment } from './openAttachment';
import { useApprovalAction } from './useApprovalAction';

type DecisionMode = 'approve' | 'reject';

/**
 * Without an id nothing is asked (no "detail/undefined"): the screen shows its
 * not-found view, and "Coba Lagi" sends nothing either.
 */
function useDetailRecord(id: string | number | null, type: string | undefined) {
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

export function useApprovalDetail() {
  const { params } = useApprovalsRoute<'ApprovalDetail'>();
  const { id, type, onGoBack } = readDetailParams(params);
  const navigation = useNavigation();
  const detail = useDetailRecord(id, type);
  const action = useApprovalAction();
  const submit = useSubmitOnce();
  const mounted = useMountedRef();
  const [modal, setModal] = useState<{ visible: boolean; mode: DecisionMode }>({
    visible: false,
    mode: 'approve',
  });
  const [picture, setPicture] = useState<{ visible: boolean; url: string }>({
    visible: false,
    url: '',
  });

  const openModal = useCallback((mode: DecisionMode) => setModal({ visible: true, mode }), []);
  const closeModal = useCallback(() => setModal(m => ({ ...m, visible: false })), []);

  // The list beneath reloads even when the detail was left while the decision
  // ran; only the closing and the return belong to a screen still shown.
  const decided = useCallback(() => {
    if (mounted.current) {
      closeModal();
    }
    onGoBack?.();
    if (mounted.current) {
      navigation.goBack();
    }
  }, [mounted, closeModal, onGoBack, navigation]);

  const handleConfirmApprove = async (note: string) => {
    if (id === null) {
      return;
    }
    try {
      await action.approveRequest(id, type, note);
    } catch (error) {
      logger.error('Error approving:', messageOf(error));
      return;
    }
    decided();
  };

  const handleConfirmReject = async (reason: string) => {
    if (id === null) {
      return;
    }
    try {
      await action.rejectRequest(id, type, reason);
    } catch (error) {
      logger.error('Error rejecting:', messageOf(error));
      return;
    }
    decided();
  };

  /** The dialog's confirmation: the note or the reason as typed, one decision at a time. */
  const confirm = (text: string) =>
    submit.run(() =>
      modal.mode === 'approve' ? handleConfirmApprove(text) : handleConfirmReject(text),
    );

  const openAttachment = (attachment: ApprovalAttachment) =>
    handleOpenAttachment(attachment, url => setPicture({ visible: true, url }));
  const closePicture = () => setPicture(p => ({ ...p, visible: false }));

  return {
    state: {
      ...detail.state,
      look: detailLookOf(type),
      deciding: action.loading || submit.busy,
      modal,
      picture,
    },
    actions: {
      ...detail.actions,
      openModal,
      closeModal,
      confirm,
      openAttachment,
      closePicture,
    },
  };
}
