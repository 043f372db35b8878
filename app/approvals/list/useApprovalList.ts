// One approval list's rows, paging, status pill and search. The first page goes
// through useRemote, so an answer for a status no longer selected (or for a
// superseded reload) is dropped; further pages are appended beside it.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRefocus } from '../../platform/useRefocus';
import { useRemote } from '../../platform/useRemote';
import { approvalApi, type CallOptions } from '../api/approvalApi';
import { APPROVAL_STATUS, type ApprovalStatus } from '../api/constants';
import { readListReply, type ApprovalListItem, type ApprovalListReply } from '../api/records';
import { useApprovalsRoute } from '../navigation';
import { pillCounts, searchRows, type PillCounts } from './listRows';

const PAGE_SIZE = 20;
const FAILED_LOAD_TEXT = 'Terjadi kesalahan saat memuat data';

type ListCall = (
  status: string | null,
  limit: number,
  offset: number,
  options: CallOptions,
) => Promise<unknown>;

function listCallOf(type: string): ListCall | null {
  switch (type) {
    case 'overtime':
      return approvalApi.getOvertimeList;
    case 'permit':
      return approvalApi.getPermitList;
    case 'leave':
      return approvalApi.getLeaveList;
    default:
      return null;
  }
}

/** The rows of the selected status loaded so far, pages in order. */
interface LoadedPages {
  rows: ApprovalListItem[];
  /** The page of the last reply applied. */
  page: number;
  hasMore: boolean;
}

interface ApprovalListState {
  /** The chosen menu's request type and title, as the dashboard passed them. */
  menuType: string;
  menuTitle: string;
  data: ApprovalListItem[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  selectedStatus: ApprovalStatus;
  searchQuery: string;
  hasMore: boolean;
  /** The pills' badges, of the rows shown. */
  counts: PillCounts;
  /** A pill other than "Semua" is selected: the totals bar offers the way back. */
  filtered: boolean;
}

interface ApprovalListActions {
  handleRefresh(): void;
  handleLoadMore(): void;
  handleSearch(text: string): void;
  handleStatusFilter(status: ApprovalStatus): void;
  resetToAll(): void;
  openDetail(item: ApprovalListItem): void;
}

export interface ApprovalListOptions {
  /** Load page 1 again whenever the screen comes back into view. */
  reloadsOnFocus: boolean;
  /** Hand the detail this list's reload, for it to run after a decision. */
  passesGoBack: boolean;
}

export function useApprovalList({ reloadsOnFocus, passesGoBack }: ApprovalListOptions): {
  state: ApprovalListState;
  actions: ApprovalListActions;
} {
  const navigation = useNavigation();
  const { params } = useApprovalsRoute<
    'OvertimeApprovalList' | 'PermitApprovalList' | 'LeaveApprovalList' | 'ReimburseApprovalList'
  >();
  const type = params?.menuType ?? '';
  const menuTitle = params?.menuTitle ?? '';
  const [selectedStatus, setSelectedStatus] = useState<ApprovalStatus>(APPROVAL_STATUS.PENDING);
  const [searchQuery, setSearchQuery] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  // Every load of this list, of either kind, while it runs: a further page may
  // start only when none is in flight.
  const inFlight = useRef(0);
  // Bumped by each first-page load; a further page asked before it extends
  // rows that are gone and is dropped.
  const generation = useRef(0);
  // A further page that failed is not asked again by the list's end alone
  // (its footer coming and going would repeat it without end); a reload clears it.
  const moreBlocked = useRef(false);
  const mounted = useMountedRef();

  const fetchPage = useCallback(
    async (status: ApprovalStatus, page: number, signal?: AbortSignal) => {
      const call = listCallOf(type);
      if (call === null) {
        throw new Error('Invalid approval type');
      }
      const reply = await call(
        status === APPROVAL_STATUS.ALL ? null : status,
        PAGE_SIZE,
        (page - 1) * PAGE_SIZE,
        { signal },
      );
      return readListReply(reply);
    },
    [type],
  );

  const failed = useCallback((failure: unknown) => {
    logger.error('Error fetching approval list:', messageOf(failure));
    const text = failure instanceof Error && failure.message !== '' ? failure.message : '';
    setError(text === '' ? FAILED_LOAD_TEXT : text);
  }, []);

  const remote = useRemote<LoadedPages>(
    async signal => {
      generation.current += 1;
      moreBlocked.current = false;
      inFlight.current += 1;
      setError(null);
      try {
        const reply: ApprovalListReply = await fetchPage(selectedStatus, 1, signal);
        return { rows: reply.data, page: 1, hasMore: reply.hasMore };
      } catch (failure) {
        if (!signal.aborted) {
          failed(failure);
        }
        throw failure;
      } finally {
        inFlight.current -= 1;
      }
    },
    { key: selectedStatus },
  );
  const { data: loaded, setData, reload, refresh } = remote;
  const hasMore = loaded?.hasMore ?? true;

  const handleLoadMore = useCallback(() => {
    if (!hasMore || inFlight.current > 0 || moreBlocked.current) {
      return;
    }
    const page = (loaded?.page ?? 0) + 1;
    const status = selectedStatus;
    const asked = generation.current;
    inFlight.current += 1;
    setLoadingMore(true);
    setError(null);
    const current = () => mounted.current && generation.current === asked;
    fetchPage(status, page)
      .then(
        reply => {
          if (current()) {
            setData(pages => ({
              rows: [...(pages?.rows ?? []), ...reply.data],
              page,
              hasMore: reply.hasMore,
            }));
          }
        },
        failure => {
          if (current()) {
            moreBlocked.current = true;
            failed(failure);
          }
        },
      )
      .finally(() => {
        inFlight.current -= 1;
        if (mounted.current) {
          setLoadingMore(false);
        }
      });
  }, [hasMore, loaded, selectedStatus, fetchPage, setData, failed, mounted]);

  const handleStatusFilter = useCallback(
    (status: ApprovalStatus) => {
      setData(() => undefined);
      if (status === selectedStatus) {
        reload();
      } else {
        setSelectedStatus(status);
      }
    },
    [selectedStatus, setData, reload],
  );

  const handleRefresh = useCallback(() => refresh(), [refresh]);
  const handleSearch = useCallback((text: string) => setSearchQuery(text), []);
  const resetToAll = useCallback(
    () => handleStatusFilter(APPROVAL_STATUS.ALL),
    [handleStatusFilter],
  );

  // The opening load stands for the first focus; each later one reloads.
  useRefocus(() => {
    logger.debug('Screen fokus! Menjalankan handleRefresh()...');
    handleRefresh();
  }, reloadsOnFocus);

  const openDetail = useCallback(
    (item: ApprovalListItem) => {
      navigation.navigate(
        'ApprovalDetail',
        passesGoBack ? { id: item.id, type, onGoBack: handleRefresh } : { id: item.id, type },
      );
    },
    [navigation, passesGoBack, type, handleRefresh],
  );

  const data = useMemo(() => searchRows(loaded?.rows ?? [], searchQuery), [loaded, searchQuery]);
  const counts = useMemo(() => pillCounts(data), [data]);

  return {
    state: {
      menuType: type,
      menuTitle,
      data,
      loading: remote.loading || loadingMore,
      refreshing: remote.refreshing,
      error,
      selectedStatus,
      searchQuery,
      hasMore,
      counts,
      filtered: selectedStatus !== APPROVAL_STATUS.ALL,
    },
    actions: {
      handleRefresh,
      handleLoadMore,
      handleSearch,
      handleStatusFilter,
      resetToAll,
      openDetail,
    },
  };
}
