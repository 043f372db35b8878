/*
 * Draws a table whose header has a line under it and whose body rows are unshaded.
 */
import React, { useState } from 'react';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { Card } from '../widgets/GalleryPage';
import { BodyRow, HeaderRow } from './TableParts';
import { tableRows } from './tableRows';

/** The header ruled off from the body. */
export default function ClassicTable() {
  const { colors } = useAppTheme();
  // The function is passed, not called, so React runs it once on mount and later renders reuse the
  // same rows.
  const [rows] = useState(tableRows);
  return (
    <Card style={{ padding: 5 }}>
      <HeaderRow style={{ borderBottomWidth: 1, borderBottomColor: colors.borderColor }} />
      {rows.map((row, place) => (
        <BodyRow key={place} row={row} testID={`ClassicTable.row.${place}`} />
      ))}
    </Card>
  );
}
