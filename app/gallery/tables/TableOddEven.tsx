/*
 * Draws the same table shape with alternate body rows shaded instead of a line under the header.
 */
import React, { useState } from 'react';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { Card } from '../widgets/GalleryPage';
import { BodyRow, HeaderRow } from './TableParts';
import { isShaded, shadeColour, tableRows } from './tableRows';

/** Body rows shaded alternately, starting with the first. */
export default function TableOddEven() {
  const { colors, dark } = useAppTheme();
  const [rows] = useState(tableRows);
  // In dark mode the shade is the theme's background colour; in light mode it is #eee. Places 0
  // and 2 get it, 1 and 3 stay bare.
  const shade = shadeColour(dark, colors.background);
  return (
    <Card style={{ padding: 5 }}>
      <HeaderRow />
      {rows.map((row, place) => (
        <BodyRow
          key={place}
          row={row}
          style={isShaded(place) ? { backgroundColor: shade } : undefined}
          testID={`TableOddEven.row.${place}`}
        />
      ))}
    </Card>
  );
}
