import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../core/navigation/AppTheme';
import { SIZES } from '../../../core/theme';

/**
 * The modal's box on the theme's card colour. It answers touches itself, so a
 * tap inside never reaches the backdrop behind it.
 */
export default function ModalBox({
  children,
  style,
  frame,
}: {
  children: React.ReactNode;
  style: ViewStyle;
  /** Layout of a frame around the box, when the box keeps a distance of its own. */
  frame?: ViewStyle;
}) {
  const { colors } = useAppTheme();
  const box = (
    <View
      onStartShouldSetResponder={() => true}
      style={[styles.box, { backgroundColor: colors.card }, style]}
      testID="ActionModals.box"
    >
      {children}
    </View>
  );
  return frame ? (
    <View style={frame} pointerEvents="box-none">
      {box}
    </View>
  ) : (
    box
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: SIZES.radius },
});
