/*
 * Turns the two size flags into a tile side through tileSize and leaves drawing and page state to
 * PaginationBar, with the theme's corner radius.
 */
import React from 'react';
import { SIZES } from '../../core/theme';
import PaginationBar from './PaginationBar';
import { tileSize } from './paginationTiles';

export default function DefaultPagination({
  paginationLg,
  paginationSm,
  testID,
}: {
  paginationLg?: boolean;
  paginationSm?: boolean;
  testID?: string;
}) {
  return (
    <PaginationBar
      size={tileSize({ paginationLg, paginationSm })}
      radius={SIZES.radius}
      testID={testID}
    />
  );
}
