// The performance-target (SKP) page.
import React from 'react';
import { skpPageAddress } from './pageAddresses';
import RecordPage from '../widgets/RecordPage';

/**
 * The address is built from the user name and kodeDinas.
 */
export default function Skp() {
  return <RecordPage address={skpPageAddress} />;
}
