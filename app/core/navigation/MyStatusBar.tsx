import React from 'react';
import { StatusBar, View, type StatusBarProps } from 'react-native';

/** A translucent status bar in a zero-height holder; screens start below it. */
export default function MyStatusBar(props: StatusBarProps) {
  return (
    <View style={{ height: 0 }}>
      <StatusBar translucent backgroundColor="transparent" {...props} />
    </View>
  );
}
