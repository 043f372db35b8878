/*
 * Renders the approval card and the status badge and checks the texts, colours and sizes that
 * reach the screen. The cases pass through the real look tables and date formatter, so a change
 * there shows up here too. Card cases share one item and vary the type, since the type alone
 * decides colour, label and detail rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ApprovalListItem } from '../api/records';
import ApprovalCard from './ApprovalCard';
import ApprovalStatusBadge from './ApprovalStatusBadge';

/**
 * The name starts in lower case on purpose for the avatar check: "budi Santoso" has to give "B".
 * Cases that need other values spread this item into a new one.
 */
const ITEM: ApprovalListItem = {
  id: '7',
  employeeName: 'budi Santoso',
  employeeId: 'EMP-7',
  status: 'pending',
  date: '2025-03-05',
  startTime: '08:00',
  endTime: '17:00',
  duration: '3',
  leaveType: 'Cuti Tahunan',
  reason: 'Menyelesaikan laporan akhir bulan',
  submittedAt: '2025-03-05 14:07:00',
};

/**
 * Merges nested style arrays into one object in which later entries win, as they do when drawn.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The value shown beside a details-row label. */
function rowValue(label: string): string {
  expect(screen.getByText(label)).toBeTruthy();
  // Reads the raw child, because text queries trim by default and would hide the trailing space in
  // an overtime duration such as "3 ".
  return String(screen.getByTestId(`card-value-${label}`).props.children);
}

describe('ApprovalCard', () => {
  it.each([
    ['overtime', '3 ', '08:00 - 17:00'],
    ['permit', '3 Hari', '08:00 - 17:00'],
  ])('shows a %s duration as %j and the times unchanged', (type, duration, time) => {
    render(<ApprovalCard item={ITEM} type={type} onPress={jest.fn()} />);
    expect(rowValue('Durasi')).toBe(duration);
    expect(rowValue('Waktu')).toBe(time);
    expect(rowValue('Tanggal')).toBe('2025-03-05');
    // The leave type belongs to the leave block alone, although the item carries one in these
    // cases too.
    expect(screen.queryByText('Jenis Cuti')).toBeNull();
  });

  // Reimburse shares the leave block and differs from it in label and colour, so both cases expect
  // the same rows.
  it.each([
    ['leave', 'Cuti', '#7B1FA2'],
    ['reimburse', 'Reimburse', '#de961b'],
  ])('draws %s with the leave block and its own colour', (type, label, colour) => {
    render(<ApprovalCard item={ITEM} type={type} onPress={jest.fn()} />);
    expect(styleOf(screen.getByText(label)).color).toBe(colour);
    expect(rowValue('Jenis Cuti')).toBe('Cuti Tahunan');
    expect(rowValue('Durasi')).toBe('3 Hari');
    expect(screen.queryByText('Waktu')).toBeNull();
    // The avatar letter takes the same colour as the type label.
    expect(styleOf(screen.getByText('B')).color).toBe(colour);
  });

  // An unknown word and a missing type both fall back to the neutral look; the reason and the
  // footer do not depend on the type and stay.
  it.each([['cuti_bersama'], [undefined]])(
    'draws the type %j as a plain request without figures',
    type => {
      render(<ApprovalCard item={ITEM} type={type} onPress={jest.fn()} />);
      expect(styleOf(screen.getByText('Pengajuan')).color).toBe('#757575');
      expect(screen.queryByText('Tanggal')).toBeNull();
      expect(screen.queryByText('Durasi')).toBeNull();
      expect(screen.getByText('Alasan')).toBeTruthy();
      expect(screen.getByText('Lihat Detail')).toBeTruthy();
    },
  );

  it('shows who asked, the reason in two lines and when it was filed, and opens on press', () => {
    const onPress = jest.fn();
    render(<ApprovalCard item={ITEM} type="overtime" onPress={onPress} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('budi Santoso')).toBeTruthy();
    expect(screen.getByText('EMP-7')).toBeTruthy();
    expect(screen.getByText('Menunggu')).toBeTruthy();
    expect(screen.getByText('Menyelesaikan laporan akhir bulan').props.numberOfLines).toBe(2);
    expect(screen.getByText('05 Mar 2025, 14:07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-card'));
    // Without arguments this matcher passes only for a call that received none, so handing on the
    // press event would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('leaves the avatar and values empty for a row without fields', () => {
    const blank: ApprovalListItem = { ...ITEM, employeeName: '', submittedAt: '', duration: '' };
    render(<ApprovalCard item={blank} type="leave" onPress={jest.fn()} />);
    // The unit is added whatever the duration holds, so an empty one leaves " Hari".
    expect(rowValue('Durasi')).toBe(' Hari');
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('ApprovalStatusBadge', () => {
  // Cancelled is in none of the status tables: its label is the word itself and its colours are
  // those of pending.
  it.each([
    ['pending', 'Menunggu', '#FFA500', '#FFF3E0'],
    ['approved', 'Disetujui', '#4CAF50', '#E8F5E9'],
    ['rejected', 'Ditolak', '#F44336', '#FFEBEE'],
    ['all', 'Semua', '#2196F3', '#E3F2FD'],
    ['cancelled', 'cancelled', '#FFA500', '#FFF3E0'],
    ['', '', '#FFA500', '#FFF3E0'],
  ])('draws %j as %j in %s on %s', (status, label, colour, background) => {
    render(<ApprovalStatusBadge status={status} />);
    const pill = screen.getByTestId('status-badge');
    const text = within(pill).getByText(label);
    expect(styleOf(text).color).toBe(colour);
    expect(styleOf(pill).backgroundColor).toBe(background);
  });

  // An undefined size triggers the parameter default, so it must measure the same as medium.
  it.each([
    ['small', 8, 4, 11],
    ['medium', 12, 6, 12],
    ['large', 16, 8, 14],
    [undefined, 12, 6, 12],
  ] as const)('sizes %s', (size, horizontal, vertical, fontSize) => {
    render(<ApprovalStatusBadge status="approved" size={size} />);
    const pill = styleOf(screen.getByTestId('status-badge'));
    expect([pill.paddingHorizontal, pill.paddingVertical]).toEqual([horizontal, vertical]);
    expect(styleOf(screen.getByText('Disetujui')).fontSize).toBe(fontSize);
  });
});
