// Typed navigation between the leave and overtime screens.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LeaveParamList } from './leaveRoutes';

export type LeaveNavigation = StackNavigationProp<LeaveParamList>;

export function useLeaveNavigation(): LeaveNavigation {
  return useNavigation<LeaveNavigation>();
}
