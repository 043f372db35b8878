// Reimbursement: the list, the kind chooser, the four forms and the detail.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/** What the forms and the chooser are opened with. */
export interface ReimburseUserParams {
  username?: string;
}

export type ReimburseParamList = {
  /** Reads no parameters; a menu item passes its usual ones, a form {username}. */
  Reimburse: MenuRouteParams | undefined;
  AddReimburse: ReimburseUserParams | undefined;
  Bbm: ReimburseUserParams | undefined;
  Travel: ReimburseUserParams | undefined;
  Hotel: ReimburseUserParams | undefined;
  Makan: ReimburseUserParams | undefined;
  Reimburse_details: { username?: string; id_reimburse?: string | number } | undefined;
};

export const reimburseRoutes = defineRoutes<ReimburseParamList>([
  { name: 'Reimburse', getComponent: () => require('./reimburseList/Reimburse').default },
  { name: 'AddReimburse', getComponent: () => require('./reimburseList/AddReimburse').default },
  { name: 'Bbm', getComponent: () => require('./reimburseForms/Bbm').default },
  { name: 'Travel', getComponent: () => require('./reimburseForms/Travel').default },
  { name: 'Hotel', getComponent: () => require('./reimburseForms/Hotel').default },
  { name: 'Makan', getComponent: () => require('./reimburseForms/Makan').default },
  {
    name: 'Reimburse_details',
    getComponent: () => require('./reimburseDetail/ReimburseDetails').default,
  },
]);
