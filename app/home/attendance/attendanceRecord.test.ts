/*
 * Pins two rules of the attendance record: when a shift other than the default gives status 0, and
 * that only the texts "200" and "201", not numbers, count as saved.
 */
import { attendanceStatus, isSavedStatus } from './attendanceRecord';

it.each([
  ['y', '3', '2', 0],
  ['-', '3', '2', 0],
  ['n', '3', '2', 0],
  ['', '3', '2', 1],
  ['x', '3', '2', 1],
  ['y', '2', '2', 1],
])('is_shift %j, chosen %s, default %s: status %i', (isShift, chosen, byDefault, status) => {
  expect(attendanceStatus(isShift, chosen, byDefault)).toBe(status);
});

it.each([
  ['200', true],
  ['201', true],
  [200, false],
  [201, false],
  ['500', false],
  [undefined, false],
])('status %j saved: %s', (status, saved) => {
  expect(isSavedStatus(status)).toBe(saved);
});
