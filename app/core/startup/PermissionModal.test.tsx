/*
 * Checks that the location dialog draws nothing while hidden and that, once visible, it shows its
 * fixed texts and passes a press on to `onAllow`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PermissionModal from './PermissionModal';

it('draws nothing while hidden', () => {
  render(<PermissionModal visible={false} type="location" onAllow={jest.fn()} />);
  expect(screen.queryByText('Aktifkan Lokasi')).toBeNull();
});

it('shows the location texts and one button that runs the action', () => {
  const onAllow = jest.fn();
  render(<PermissionModal visible type="location" onAllow={onAllow} />);
  expect(screen.getByText('📍')).toBeTruthy();
  expect(screen.getByText('Aktifkan Lokasi')).toBeTruthy();
  expect(
    screen.getByText(
      'Aplikasi memerlukan akses lokasi guna mendukung fitur operasional seperti absensi dan pelacakan aktivitas. Aktifkan layanan lokasi (GPS) untuk memastikan aplikasi berfungsi dengan optimal.',
    ),
  ).toBeTruthy();
  // Exactly one button means the dialog offers no way to decline or close it; a second one added
  // later fails here.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
  expect(onAllow).toHaveBeenCalledTimes(1);
});
