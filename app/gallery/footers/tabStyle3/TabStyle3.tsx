/*
 * Runs the shared market tabs through SampleTabs from "Change", under this folder's bar with the
 * sliding line.
 */
import React from 'react';
import SampleTabs, { MARKET_TABS } from '../SampleTabs';
import CustomNavigation from './CustomNavigation';

export default function TabStyle3() {
  return (
    <SampleTabs
      title="Footer Style 3"
      tabs={MARKET_TABS}
      initialTab="Change"
      Bar={CustomNavigation}
    />
  );
}
