// Supervision reports and their pages, prospect orders, the calculator.
import { defineRoutes } from '../core/navigation/defineRoutes';

export type SupervisionParamList = Record<never, never>;

export const supervisionRoutes = defineRoutes<SupervisionParamList>([]);
