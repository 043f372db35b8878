// The status bar of a tab while it is focused. The bar follows React Native's
// stack of bar entries: the root frame holds one and so does every page with a
// bar of its own, and each re-render or closing of one of them sets the bar
// again from the top entry. A bar set by the imperative calls lies beneath that
// stack and is lost at the next such update, so the focused tab keeps an entry
// on top instead, and gives it up when it loses focus. Tabs stay mounted while
// another is shown, so the entry follows focus, not the component.
import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export interface TabStatusBar {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
}

export function useFocusStatusBar({ barStyle, backgroundColor, translucent }: TabStatusBar): void {
  useFocusEffect(
    useCallback(() => {
      // The bar is the phone's; the browser preview has none, nor a stack of entries.
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const entry = StatusBar.pushStackEntry({ barStyle, backgroundColor, translucent });
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle, backgroundColor, translucent]),
  );
}
