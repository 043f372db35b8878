/*
 * Hands the shared market tabs to SampleTabs, starting on "Change", with this folder's floating
 * circle bar.
 */
import React from 'react';
import SampleTabs, { MARKET_TABS } from '../SampleTabs';
import CustomNavigation from './CustomNavigation';

export default function TabStyle2() {
  return (
    <SampleTabs
      title="Footer Style 2"
      tabs={MARKET_TABS}
      initialTab="Change"
      Bar={CustomNavigation}
    />
  );
}
