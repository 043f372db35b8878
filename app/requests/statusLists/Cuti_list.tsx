/*
 * Supplies what is particular to leave requests, namely the server path, titles, routes and card
 * rows, to the shared RequestStatusList, which does the loading and drawing.
 */
import React from 'react';
import { fieldText } from './listRecords';
import { LeaveBody } from './RequestCard';
import RequestStatusList, { type ListValues } from './RequestStatusList';

const VALUES: ListValues = {
  path: 'cuti/listCutiDetail/',
  title: 'Daftar Pengajuan',
  addRoute: 'Cuti_add',
  detailRoute: 'Cuti_details',
  card: { titleOf: record => fieldText(record, 'jenis'), Body: LeaveBody },
};

/** The leave and permit requests by status ("Cuti_list"). */
export default function Cuti_list() {
  return <RequestStatusList values={VALUES} />;
}
