import React from 'react';

/** The attendance screen of the "Absensi" tab. */
export default function TradeBasic(): React.ReactElement | null {
  return null;
}
