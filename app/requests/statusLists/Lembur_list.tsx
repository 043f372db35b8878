/*
 * Supplies the overtime path, titles, routes and card parts to the shared RequestStatusList, which
 * does the loading and drawing.
 */
import React from 'react';
import { fieldText } from './listRecords';
import { OvertimeBody, OvertimeFoot } from './RequestCard';
import RequestStatusList, { type ListValues } from './RequestStatusList';

const VALUES: ListValues = {
  path: 'lembur/listCutiDetail/',
  title: 'Daftar Pengajuan Lembur',
  addRoute: 'Lembur_add',
  detailRoute: 'Lembur_details',
  card: {
    // `||` and not `??`: fieldText gives '' for a missing type, which `??` would keep.
    titleOf: record => fieldText(record, 'jenis') || 'Tidak Diketahui',
    Body: OvertimeBody,
    Foot: OvertimeFoot,
  },
};

/** The overtime requests by status ("Lembur_list"). */
export default function Lembur_list() {
  return <RequestStatusList values={VALUES} />;
}
