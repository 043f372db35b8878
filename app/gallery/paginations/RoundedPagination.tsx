import React from 'react';
import PaginationBar from './PaginationBar';

/** The default bar with circular tiles. */
export default function RoundedPagination({ testID }: { testID?: string }) {
  return <PaginationBar size={40} radius={40} testID={testID} />;
}
