import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApprovalsParamList } from '../routes';
import ApprovalListScreen from './ApprovalListScreen';

export default function ReimburseApprovalList({
  route,
}: StackScreenProps<ApprovalsParamList, 'ReimburseApprovalList'>) {
  return <ApprovalListScreen params={route.params} reloadsOnFocus={false} passesGoBack={false} />;
}
