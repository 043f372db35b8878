// Visits: the hub, outlet check-in and check-out, the visit pages, the older visit screens.
import { defineRoutes } from '../core/navigation/defineRoutes';

export type VisitParamList = Record<never, never>;

export const visitRoutes = defineRoutes<VisitParamList>([]);
