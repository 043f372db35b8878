// The field-sales screens' typed route reads, and the employee-request screens
// the supervision pages hand their messages to.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SalesParamList } from './routes';

export function useSalesRoute<R extends keyof SalesParamList>(): RouteProp<SalesParamList, R> {
  return useRoute<RouteProp<SalesParamList, R>>();
}

/** The employee-request routes the supervision pages hand their messages to. */
export type RequestRoute = 'Cuti_list' | 'Cuti_add' | 'Lembur_list' | 'Lembur_add';
