/*
 * Shows the shared list, reloading on return and through the detail.
 */
import React from 'react';
import ApprovalListScreen from './ApprovalListScreen';

export default function saApprovalList() {
  return <ApprovalListScreen reloadsOnFocus={true} passesGoBack={true} />;
}
