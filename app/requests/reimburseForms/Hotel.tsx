/*
 * Opens the shared claim form with the hotel kind's settings.
 */
import React from 'react';
import { HOTEL } from './kinds';
import ReimburseForm from './ReimburseForm';

export default function Hotel() {
  return <ReimburseForm kind={HOTEL} />;
}
