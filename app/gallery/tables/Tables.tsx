/*
 * Stacks the ruled table above the shaded one on a single gallery page.
 */
import React from 'react';
import GalleryPage from '../widgets/GalleryPage';
import ClassicTable from './ClassicTable';
import TableOddEven from './TableOddEven';

export default function Tables() {
  return (
    <GalleryPage title="Tables">
      <ClassicTable />
      <TableOddEven />
    </GalleryPage>
  );
}
