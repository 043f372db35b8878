// Typed navigation between the visit screens.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VisitParamList } from '../visitRoutes';

/**
 * Route names and params passed to `navigate` are checked against VisitParamList.
 */
export type VisitNavigation = StackNavigationProp<VisitParamList>;

/**
 * The type is a compile-time claim, not checked at run time.
 */
export function useVisitNavigation(): VisitNavigation {
  return useNavigation<VisitNavigation>();
}
