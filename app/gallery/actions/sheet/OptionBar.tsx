/*
 * Shows the option prompt in the bottom sheet with padding of its own.
 */
import React from 'react';
import { Notice } from '../contentParts';

export default function OptionBar() {
  return <Notice kind="option" style={{ paddingHorizontal: 35, paddingVertical: 20 }} />;
}
