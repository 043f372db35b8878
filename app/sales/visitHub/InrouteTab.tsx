import React from 'react';
import VisitTab from './VisitTab';

/** "Dalam Rute": the day's route outlets, below the progress card. */
export default function InrouteTab({ header }: { header?: React.ReactNode }) {
  return <VisitTab kind="inroute" header={header} />;
}
