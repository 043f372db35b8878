// What the visit screen tests share: the main API base, a stand-in for screens a
// test only navigates to, and the platform's permission answers.
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import { RouteProbe } from '../../supervisionShared/testing/salesTesting';

export {
  API as MAIN,
  endFakeClock,
  probeParams,
  startFakeClock,
} from '../../supervisionShared/testing/salesTesting';

export const probes = (...names: string[]) =>
  names.map(name => ({ name, component: RouteProbe as React.ComponentType<never> }));

/** Answers every runtime permission request (location, camera) with `answer`. */
export function answerPermissions(answer: 'granted' | 'denied') {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}
