// The drawer's content. Its user refresh and picture poll run from the moment
// the shell is created, open or closed; the drawing is required when the drawer
// first begins to open, so a start evaluates none of it.
import React, { useState } from 'react';
import { useDrawerProgress } from '@react-navigation/drawer';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import type SidebarViewType from './SidebarView';
import { useSidebarUser } from './useSidebarUser';

/**
 * Whether the drawer has begun to open at least once: true from the first
 * movement of its progress (a swipe from the edge, or an open by code), so the
 * drawing is there while the first swipe is still under the finger.
 */
function useDrawerOpened(): boolean {
  const progress = useDrawerProgress();
  const [opened, setOpened] = useState(false);
  useAnimatedReaction(
    () => progress.value > 0,
    (moving, was) => {
      if (moving && !was) {
        runOnJS(setOpened)(true);
      }
    },
  );
  return opened;
}

export default function Sidebar() {
  const sidebar = useSidebarUser();
  const opened = useDrawerOpened();
  if (!opened) {
    return null;
  }
  const SidebarView: typeof SidebarViewType = require('./SidebarView').default;
  return <SidebarView state={sidebar.state} actions={sidebar.actions} />;
}
