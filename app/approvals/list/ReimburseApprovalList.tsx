/*
 * Shows the shared list without reloading it on return.
 */
import React from 'react';
import ApprovalListScreen from './ApprovalListScreen';

export default function ReimburseApprovalList() {
  return <ApprovalListScreen reloadsOnFocus={false} passesGoBack={false} />;
}
