/*
 * Shows the shared list, refreshed on refocus, passing no reload callback.
 */
import React from 'react';
import ApprovalListScreen from './ApprovalListScreen';

export default function PermitApprovalList() {
  return <ApprovalListScreen reloadsOnFocus={true} passesGoBack={false} />;
}
