import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme';

/**
 * A dimmed backdrop over what it is placed in, with a centred white card. The
 * caller decides where it lives (a Modal, or over the whole app).
 */
export default function DialogCard({
  children,
  backdropStyle,
  cardStyle,
  testID,
}: {
  children: React.ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.backdrop, backdropStyle]} testID={testID}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
});
