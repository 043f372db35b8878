// The status bar of a tab, set each time the tab gains focus. Tabs stay mounted
// while another is shown, so a tab must not hold a status-bar component: its
// re-renders (a ticking clock) would put its bar back over the focused tab's.
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export interface TabStatusBar {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
}

export function useFocusStatusBar({ barStyle, backgroundColor, translucent }: TabStatusBar): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle);
      StatusBar.setBackgroundColor(backgroundColor);
      StatusBar.setTranslucent(translucent);
    }, [barStyle, backgroundColor, translucent]),
  );
}
