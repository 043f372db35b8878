import React from 'react';
import SampleTabs from '../SampleTabs';
import CustomNavigation from './CustomNavigation';

const TABS = ['Home', 'Wallet', 'Post', 'Chat', 'Profile'] as const;

// None of these tabs is "Change", the tab the other samples open on: this one
// opens on its first tab.
const INITIAL_TAB = 'Home';

export default function TabStyle4() {
  return (
    <SampleTabs
      title="Footer Style 4"
      tabs={TABS}
      initialTab={INITIAL_TAB}
      Bar={CustomNavigation}
    />
  );
}
