// Leave, permit and overtime: summary pages, forms, status lists, details, history.
import { defineRoutes } from '../core/navigation/defineRoutes';

export type LeaveParamList = Record<never, never>;

export const leaveRoutes = defineRoutes<LeaveParamList>([]);
