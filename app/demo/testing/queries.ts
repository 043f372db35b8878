// Small readers the demo screen tests share.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

/** The height a bottom sheet stands at: its rounded ground's. */
export function sheetHeight(sheet: ReactTestInstance): unknown {
  const ground = sheet.findAll(
    node => typeof node.type === 'string' && styleOf(node).borderTopLeftRadius === 15,
  )[0];
  return ground ? styleOf(ground).height : undefined;
}

export function sheetGround(sheet: ReactTestInstance): unknown {
  const ground = sheet.findAll(
    node => typeof node.type === 'string' && styleOf(node).borderTopLeftRadius === 15,
  )[0];
  return ground ? styleOf(ground).backgroundColor : undefined;
}

/** Whether a node is a host view of this native name ("Text", "Image", "RCTScrollView"). */
export function isHost(node: ReactTestInstance, name: string): boolean {
  return (node.type as unknown) === name;
}
