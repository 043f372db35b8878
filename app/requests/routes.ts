import { combineRoutes } from '../core/navigation/defineRoutes';
import { leaveRoutes } from './leaveRoutes';
import { reimburseRoutes } from './reimburseRoutes';

export const routes = combineRoutes(leaveRoutes, reimburseRoutes);
