// The attendance report.
import React from 'react';
import { attendanceReportAddress } from './pageAddresses';
import RecordPage from '../widgets/RecordPage';

/**
 * Passes the address function itself, uncalled, so that RecordPage can supply the parameters.
 */
export default function LaporanAbsensi() {
  return <RecordPage address={attendanceReportAddress} />;
}
