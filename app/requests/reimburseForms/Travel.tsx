/*
 * Fixes the shared form to TRAVEL and takes no props.
 */
import React from 'react';
import { TRAVEL } from './kinds';
import ReimburseForm from './ReimburseForm';

export default function Travel() {
  return <ReimburseForm kind={TRAVEL} />;
}
