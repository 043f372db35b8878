// One of the outlet's server pages: bills, returns or the purchase report.
import React from 'react';
import ServerPage from '../../core/web/ServerPage';
import { usePageMessages } from '../../core/web/usePageMessages';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { ERROR_TITLE } from '../texts';
import { outletPageAddress, type OutletPageKind } from './pageAddresses';

const REPORT_MESSAGES = {
  not: 'Data Laporan Pembelian tidak tersedia, pada rentang tanggal ini.',
  lengkapi: 'Silahkan lengkapi tanggal generate laporan.',
};

// The bill and return pages' messages change nothing, but a page that posts one
// needs the channel to be there, or its script fails.
const logPageMessage = (text: string) => logger.info('Outlet page message', text);

function PurchaseReport({ uri }: { uri: string }) {
  // The report page's two notices; any other text does nothing.
  const onMessageLaporan = usePageMessages({
    not: () => showAlert(ERROR_TITLE, REPORT_MESSAGES.not),
    lengkapi: () => showAlert(ERROR_TITLE, REPORT_MESSAGES.lengkapi),
  });
  return <ServerPage uri={uri} onMessage={onMessageLaporan} testID="outlet-page-laporan" />;
}

export default function OutletPageTab({
  kind,
  username,
  code,
}: {
  kind: OutletPageKind;
  username: string;
  code: string;
}) {
  const uri = outletPageAddress(kind, username, code);
  if (kind === 'laporan') {
    return <PurchaseReport uri={uri} />;
  }
  return <ServerPage uri={uri} onMessage={logPageMessage} testID={`outlet-page-${kind}`} />;
}
