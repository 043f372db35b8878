import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Collapsed, it takes no height and shows nothing; expanded, its content at full height. */
export default function Collapsible({
  collapsed,
  children,
  style,
  testID,
}: {
  collapsed: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (collapsed) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
