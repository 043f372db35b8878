/*
 * Opens the shared market tabs on "Change" and has SampleTabs draw this folder's bar beneath them.
 */
import React from 'react';
import SampleTabs, { MARKET_TABS } from '../SampleTabs';
import CustomNavigation from './CustomNavigation';

export default function TabStyle1() {
  return (
    <SampleTabs
      title="Footer Style 1"
      tabs={MARKET_TABS}
      initialTab="Change"
      Bar={CustomNavigation}
    />
  );
}
