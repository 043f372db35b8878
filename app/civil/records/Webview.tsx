// The support and information pages, chosen by key.
import React from 'react';
import { supportPageAddress } from './pageAddresses';
import RecordPage from '../widgets/RecordPage';

export default function Webview() {
  return <RecordPage address={supportPageAddress} />;
}
