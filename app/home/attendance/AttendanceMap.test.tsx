/*
 * Renders AttendanceMap alone with fixed props and checks the circle radius drawn for well-formed
 * and malformed texts, and the index handed to onSelectPoint by each way of choosing a point.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AttendanceMap, { CARD_WIDTH, type AttendanceMapProps } from './AttendanceMap';
import { pointsReply } from './testing/fixtures';

const region = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * Overrides are spread last, so a test replaces only the props it cares about; the selection spy
 * is returned for inspection.
 */
function renderMap(props: Partial<AttendanceMapProps> = {}) {
  const onSelectPoint = jest.fn();
  render(
    <AttendanceMap
      region={region}
      points={pointsReply().at_location}
      chosen={{ latitude: '-6.2', longitude: '106.8', radius: '100' }}
      width={360}
      height={300}
      locationStatus="found"
      isFromCache={false}
      isRefreshing={false}
      onRefresh={jest.fn()}
      onSelectPoint={onSelectPoint}
      {...props}
    />,
  );
  return onSelectPoint;
}

it.each([
  ['250', 250],
  ['75 m', 75],
  ['', 100],
  ['0', 100],
  ['-50', 100],
  ['jauh', 100],
])('draws the circle of a point with radius %j at %i m', (radius, metres) => {
  // Text after the digits is dropped, while empty, zero, negative and non-numeric radii take the
  // default of 100.
  renderMap({ chosen: { latitude: '-6.2', longitude: '106.8', radius } });
  expect(screen.getByTestId('Circle').props.radius).toBe(metres);
});

it('chooses the point of a marker, a snapped card or a pressed card', () => {
  const onSelectPoint = renderMap();
  fireEvent.press(screen.getAllByTestId('Marker')[1]);
  expect(onSelectPoint).toHaveBeenLastCalledWith(1);

  // Coming to rest one card width along gives 200 / 200 = 1, the second point.
  fireEvent(screen.getByTestId('PointCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: CARD_WIDTH, y: 0 } },
  });
  expect(onSelectPoint).toHaveBeenLastCalledWith(1);

  fireEvent.press(screen.getByRole('button', { name: 'Kantor Pusat' }));
  expect(onSelectPoint).toHaveBeenLastCalledWith(0);
});
