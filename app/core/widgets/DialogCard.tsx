import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme';

const takeTouch = () => true;

/**
 * A dimmed backdrop over what it is placed in, with a centred white card. The
 * caller decides where it lives (a Modal, or over the whole app).
 */
export default function DialogCard({
  children,
  backdropStyle,
  cardStyle,
  testID,
  overApp = false,
}: {
  children: React.ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn over the app's screens rather than in a Modal: the backdrop rises
   * above them and takes their touches, and screen readers keep to the card.
   */
  overApp?: boolean;
}) {
  return (
    <View
      style={[styles.backdrop, overApp && styles.overApp, backdropStyle]}
      onStartShouldSetResponder={overApp ? takeTouch : undefined}
      testID={testID}
    >
      <View style={[styles.card, cardStyle]} accessibilityViewIsModal={overApp || undefined}>
        {children}
      </View>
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
  overApp: { zIndex: 1000, elevation: 1000 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
});
