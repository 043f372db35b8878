// The approval screens' route parameters, and the routes a server menu names.
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isRegisteredRoute } from '../core/navigation/routeTable';
import type { ApprovalListParams, ApprovalsParamList } from './routes';

export function useApprovalsRoute<R extends keyof ApprovalsParamList>(): RouteProp<
  ApprovalsParamList,
  R
> {
  return useRoute<RouteProp<ApprovalsParamList, R>>();
}

/**
 * Opens the route a menu names with the menu's type and title. Menus name
 * routes as plain text, so one this app does not hold opens nothing (false).
 */
export function useOpenMenuRoute(): (screen: string, params: ApprovalListParams) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (screen: string, params: ApprovalListParams) => {
      if (!isRegisteredRoute(screen)) {
        return false;
      }
      (navigation.navigate as (name: string, menuParams: ApprovalListParams) => void)(
        screen,
        params,
      );
      return true;
    },
    [navigation],
  );
}
