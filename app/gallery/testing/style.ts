import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The element's style, flattened. */
export function styleOf(node: ReactTestInstance): AnyStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as AnyStyle;
}

/** One transform entry of an element, such as its translateX. */
export function transformOf(node: ReactTestInstance, key: string): number | undefined {
  const transform = (styleOf(node).transform ?? []) as ReadonlyArray<Record<string, unknown>>;
  const entry = transform.find(t => key in t);
  return entry ? (entry[key] as number) : undefined;
}
