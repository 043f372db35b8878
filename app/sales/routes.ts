import { combineRoutes } from '../core/navigation/defineRoutes';
import { supervisionRoutes } from './supervisionRoutes';
import { visitRoutes } from './visitRoutes';

export const routes = combineRoutes(visitRoutes, supervisionRoutes);
