// A civil-service record page of the main API, full screen. Back closes it;
// the page's own history is left behind with it.
import React from 'react';
import { recordPageAddress } from '../records/pageAddresses';
import RecordPage from '../widgets/RecordPage';

export default function WebVezad() {
  return <RecordPage address={recordPageAddress} />;
}
