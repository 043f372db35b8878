import React from 'react';
import VisitTab from './VisitTab';

/** "Luar Rute": the visits made off the route, with the "+" that starts one. */
export default function OutrouteTab() {
  return <VisitTab kind="outroute" />;
}
