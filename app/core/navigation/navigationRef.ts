import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeTypes';

/** Lets code outside a screen (sign-out, dialogs) move the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
