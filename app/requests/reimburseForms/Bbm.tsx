/*
 * Opens the shared claim form with the fuel kind's settings.
 */
import React from 'react';
import { BBM } from './kinds';
import ReimburseForm from './ReimburseForm';

export default function Bbm() {
  return <ReimburseForm kind={BBM} />;
}
