/*
 * Shows the success notice in the sheet, padded like the option prompt.
 */
import React from 'react';
import { Notice } from '../contentParts';

export default function SuccessSheet() {
  return <Notice kind="success" style={{ paddingHorizontal: 35, paddingVertical: 20 }} />;
}
