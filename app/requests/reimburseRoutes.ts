// Reimbursement: the list, the kind chooser, the four forms and the detail.
import { defineRoutes } from '../core/navigation/defineRoutes';

export type ReimburseParamList = Record<never, never>;

export const reimburseRoutes = defineRoutes<ReimburseParamList>([]);
