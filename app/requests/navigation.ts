// The request screens' route parameters, typed by the subsystem's routes. Moving
// between screens needs no helper: a plain useNavigation() knows every route.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RequestsParamList } from './routes';

export function useRequestsRoute<R extends keyof RequestsParamList>(): RouteProp<
  RequestsParamList,
  R
> {
  return useRoute<RouteProp<RequestsParamList, R>>();
}
