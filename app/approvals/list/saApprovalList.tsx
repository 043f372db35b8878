import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApprovalsParamList } from '../routes';
import ApprovalListScreen from './ApprovalListScreen';

export default function saApprovalList({
  route,
}: StackScreenProps<ApprovalsParamList, 'LeaveApprovalList'>) {
  return <ApprovalListScreen params={route.params} reloadsOnFocus={true} passesGoBack={true} />;
}
