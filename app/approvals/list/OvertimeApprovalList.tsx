import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApprovalsParamList } from '../routes';
import ApprovalListScreen from './ApprovalListScreen';

export default function OvertimeApprovalList({
  route,
}: StackScreenProps<ApprovalsParamList, 'OvertimeApprovalList'>) {
  return <ApprovalListScreen params={route.params} reloadsOnFocus={true} passesGoBack={false} />;
}
