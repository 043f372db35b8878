/*
 * Binds the shared summary screen to the overtime paths and routes.
 */
import React from 'react';
import SummaryPage from './SummaryPage';
import { LEMBUR_SUMMARY } from './useSummaryPage';

/** The overtime summary ("Lembur"). */
export default function Lembur() {
  return <SummaryPage values={LEMBUR_SUMMARY} />;
}
