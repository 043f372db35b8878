// How the supervision, prospect and calculator screens move. Their own routes
// are typed; the leave and overtime screens belong to another subsystem and are
// opened by route name only.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { SupervisionParamList } from '../supervisionRoutes';

export type SalesNavigation = NavigationProp<SupervisionParamList>;

export function useSalesNavigation(): SalesNavigation {
  return useNavigation<SalesNavigation>();
}

export function useSalesRoute<R extends keyof SupervisionParamList>(): RouteProp<
  SupervisionParamList,
  R
> {
  return useRoute<RouteProp<SupervisionParamList, R>>();
}

/** The employee-request routes the supervision pages hand their messages to. */
export type RequestRoute = 'Cuti_list' | 'Cuti_add' | 'Lembur_list' | 'Lembur_add';

export function openRequestRoute(
  navigation: SalesNavigation,
  name: RequestRoute,
  params: { username: string },
): void {
  (navigation as unknown as NavigationProp<ParamListBase>).navigate(name, params);
}
