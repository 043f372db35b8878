/**
 * Replaces the map and its overlays by plain views that keep their props and children, so tests
 * can find them by testID and fire their handlers.
 */
const React = require('react');
const { View } = require('react-native');

// Shared by every map, so a test can see where the screen moved it.
const animateToRegion = jest.fn();

const make = name => {
  const Component = React.forwardRef((props, ref) => {
    // Without a dependency list the handle is rebuilt on each render: animateCamera and
    // fitToCoordinates lose their recorded calls, while the shared animateToRegion keeps them.
    React.useImperativeHandle(ref, () => ({
      animateToRegion,
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID || name }, props.children);
  });
  Component.displayName = name;
  return Component;
};

const MapView = make('MapView');

module.exports = {
  __esModule: true,
  default: MapView,
  Marker: make('Marker'),
  Callout: make('Callout'),
  Circle: make('Circle'),
  Polyline: make('Polyline'),
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
  __animateToRegion: animateToRegion,
};
