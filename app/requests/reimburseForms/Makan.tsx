/*
 * Opens the shared claim form with the meal kind's settings.
 */
import React from 'react';
import { MAKAN } from './kinds';
import ReimburseForm from './ReimburseForm';

export default function Makan() {
  return <ReimburseForm kind={MAKAN} />;
}
