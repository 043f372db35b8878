// The dashboard's counts and menus. Any failure offers the built-in menus with
// no counts; the supervisor is told nothing, the log is.
import { useCallback, useMemo } from 'react';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { approvalApi } from '../api/approvalApi';
import {
  readMenuList,
  readSummaryReply,
  type ApprovalMenuItem,
  type ApprovalSummary,
} from '../api/records';
import { useOpenMenuRoute } from '../navigation';
import { getChartData } from './chartMath';
import { getStaticMenus } from './staticMenus';

interface DashboardData {
  summary: ApprovalSummary;
  menus: ApprovalMenuItem[];
}

/**
 * One shared object, so renders without data see the same summary and menus and the memoised
 * totals are not computed again.
 */
const EMPTY: DashboardData = { summary: {}, menus: [] };

/** The summary beside the menus with their counts; the built-in menus when either fails. */
async function fetchData(signal: AbortSignal): Promise<DashboardData> {
  try {
    // Both requests run at once, and one rejection fails the pair, so fresh menus are not shown
    // beside a missing summary.
    const [summary, menus] = await Promise.all([
      approvalApi.getSummary({ signal }),
      approvalApi.getMenusWithCounts('manager', { signal }),
    ]);
    // Reading the replies inside the try means that an error thrown by a reader also ends in the
    // fallback.
    return { summary: readSummaryReply(summary).data, menus: readMenuList(menus) };
  } catch (failure) {
    // A cancelled load is passed on as a failure, so it neither logs an error nor puts the
    // built-in menus on screen.
    if (signal.aborted) {
      throw failure;
    }
    logger.error('❌ Loading the approval dashboard failed:', messageOf(failure));
    // Returned as an ordinary result, so useRemote receives data here and not a rejection.
    return { summary: {}, menus: getStaticMenus() };
  }
}

export function useApprovalDashboard() {
  const openMenuRoute = useOpenMenuRoute();
  const remote = useRemote<DashboardData>(fetchData, { reloadOnFocus: 'refresh' });

  const { summary, menus } = remote.data ?? EMPTY;
  // Recomputed when either reference changes, so a reload with equal counts in new objects still
  // sums again.
  const totals = useMemo(() => getChartData(menus, summary), [menus, summary]);

  const handleMenuPress = useCallback(
    (menu: ApprovalMenuItem) => {
      if (menu.screen === '') {
        return;
      }
      // A false result means the route was not opened; the press then has no visible effect beyond
      // this log entry.
      if (!openMenuRoute(menu.screen, { menuType: menu.type, menuTitle: menu.title })) {
        logger.warn('⚠️ Approval menu names an unknown route:', menu.screen);
      }
    },
    [openMenuRoute],
  );

  return {
    state: {
      summary,
      menus,
      totals,
      loading: remote.loading,
      refreshing: remote.refreshing,
    },
    actions: { onRefresh: remote.refresh, handleMenuPress },
  };
}
