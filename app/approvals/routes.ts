import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/** What the dashboard passes to a per-type list, from the chosen menu. */
export interface ApprovalListParams {
  menuType?: string;
  menuTitle?: string;
}

interface ApprovalDetailParams {
  id: string | number;
  type?: string;
  /** The leave list's reload, run after a decision before going back. */
  onGoBack?: () => void;
}

export type ApprovalsParamList = {
  /** Reads no parameters; a server menu item may pass its usual ones. */
  ApprovalDashboard: MenuRouteParams | undefined;
  OvertimeApprovalList: ApprovalListParams | undefined;
  PermitApprovalList: ApprovalListParams | undefined;
  LeaveApprovalList: ApprovalListParams | undefined;
  ReimburseApprovalList: ApprovalListParams | undefined;
  ApprovalDetail: ApprovalDetailParams;
};

export const routes = defineRoutes<ApprovalsParamList>([
  {
    name: 'ApprovalDashboard',
    getComponent: () => require('./dashboard/ApprovalDashboard').default,
  },
  {
    name: 'OvertimeApprovalList',
    getComponent: () => require('./list/OvertimeApprovalList').default,
  },
  { name: 'PermitApprovalList', getComponent: () => require('./list/PermitApprovalList').default },
  { name: 'LeaveApprovalList', getComponent: () => require('./list/saApprovalList').default },
  {
    name: 'ReimburseApprovalList',
    getComponent: () => require('./list/ReimburseApprovalList').default,
  },
  { name: 'ApprovalDetail', getComponent: () => require('./detail/ApprovalDetail').default },
]);
