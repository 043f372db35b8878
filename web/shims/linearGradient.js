// The gradient as a CSS linear-gradient on an ordinary view, so its children
// lay out exactly as they would inside the native gradient.
import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native-web';

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

function point(value, fallback) {
  if (Array.isArray(value)) return { x: Number(value[0]), y: Number(value[1]) };
  return value && typeof value === 'object' ? { x: Number(value.x), y: Number(value.y) } : fallback;
}

// CSS measures the angle clockwise from "up"; the native props give two points
// in the unit box with y growing downwards.
function cssAngle({ start, end, useAngle, angle }) {
  if (useAngle) return Number(angle) || 0;
  const from = point(start, DEFAULT_START);
  const to = point(end, DEFAULT_END);
  return (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
}

export function gradientCss(props) {
  const colors = Array.isArray(props.colors) ? props.colors : [];
  const stops = colors.map((color, i) => {
    const at = Array.isArray(props.locations) ? props.locations[i] : undefined;
    return typeof at === 'number' ? `${color} ${at * 100}%` : String(color);
  });
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${cssAngle(props).toFixed(2)}deg, ${stops.join(', ')})`;
}

const LinearGradient = forwardRef(function LinearGradient(props, ref) {
  const { colors, start, end, locations, useAngle, angle, angleCenter, ...rest } = props;
  const node = useRef(null);
  const css = gradientCss({ colors, start, end, locations, useAngle, angle });

  useLayoutEffect(() => {
    if (node.current) node.current.style.backgroundImage = css;
  }, [css]);

  const setRef = useCallback(
    value => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );

  return React.createElement(View, { ...rest, ref: setRef });
});

export default LinearGradient;
