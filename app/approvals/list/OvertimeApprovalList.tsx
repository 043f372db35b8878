/*
 * Shows the shared list, reloading on return, without a detail callback.
 */
import React from 'react';
import ApprovalListScreen from './ApprovalListScreen';

export default function OvertimeApprovalList() {
  return <ApprovalListScreen reloadsOnFocus={true} passesGoBack={false} />;
}
