/*
 * Binds the shared summary screen to the leave paths and routes.
 */
import React from 'react';
import SummaryPage from './SummaryPage';
import { CUTI_SUMMARY } from './useSummaryPage';

/** The leave summary ("Cuti"). */
export default function Cuti() {
  return <SummaryPage values={CUTI_SUMMARY} />;
}
