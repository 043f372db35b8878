// The two tab bars whose highlight follows the strip's scroll offset: a window
// one tab wide slides over the row, and inside it the active copies of the
// labels slide back, so each stays over its own tab.
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import { PANE_WIDTH, tabWidth } from './tabGeometry';

export interface TabButtonsProps {
  /**
   * Each label doubles as a React key, so labels must be unique. Their order must match the panes,
   * since the highlight is placed by scroll offset alone.
   */
  buttons: readonly string[];
  onClick: (index: number) => void;
  /**
   * Created and fed by the caller. This component only reads it, so a press moves the highlight
   * only once the strip has scrolled.
   */
  scrollX: Animated.Value;
}

type Look = 'underline' | 'pill';

/**
 * Draws the labels twice: inactive ones inside the touchable tabs, and active ones in a layer on
 * top that is cut to one tab's width. The top layer ignores touches, so a press on the highlighted
 * tab still reaches the button beneath.
 */
function TabButtons({ buttons, onClick, scrollX, look }: TabButtonsProps & { look: Look }) {
  const { colors } = useAppTheme();
  // Stays 0 until the first layout event; the tab width is then 0 too, and the window is not
  // drawn.
  const [rowWidth, setRowWidth] = useState(0);
  const width = tabWidth(rowWidth, buttons.length);
  const pill = look === 'pill';
  const inactive = pill ? [FONTS.font, FONTS.fontMedium] : [FONTS.font];
  const active = pill
    ? [FONTS.font, FONTS.fontBold, { color: COLORS.white }]
    : [FONTS.font, { color: COLORS.primary }];

  // Scrolling one pane moves the window one tab. With a row 300 wide and three tabs, an offset of
  // two panes gives 200. The range covers only the first pane, and extending it carries the same
  // slope on to the later ones; clamping would stop the window at the second tab.
  const shift = scrollX.interpolate({
    inputRange: [0, PANE_WIDTH],
    outputRange: [0, width],
    extrapolate: 'extend',
  });
  // The exact opposite of the shift. With the window at 200, the copies move by -200 inside it, so
  // the third copy, which starts at 200, lands at the window's left edge, over the third tab.
  const counterShift = scrollX.interpolate({
    inputRange: [0, PANE_WIDTH],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });

  return (
    <View
      style={[
        styles.row,
        pill ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
      ]}
      testID="TabButtons.row"
      onLayout={event => {
        // Read before the updater, which React may run later. A new width, as after a rotation,
        // changes the tab width and so both interpolations.
        const measured = event.nativeEvent.layout.width;
        setRowWidth(current => (current === measured ? current : measured));
      }}
    >
      {buttons.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          accessibilityLabel={label}
          onPress={() => onClick(index)}
          style={styles.cell}
        >
          <Text style={[...inactive, { color: colors.text }]}>{label}</Text>
        </TouchableOpacity>
      ))}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID="TabButtons.window"
          style={[
            styles.window,
            pill ? styles.pillWindow : null,
            { width, transform: [{ translateX: shift }] },
          ]}
        >
          <Animated.View style={[styles.copies, { transform: [{ translateX: counterShift }] }]}>
            {buttons.map(label => (
              <View
                key={label}
                style={[styles.copy, { width }, pill ? { backgroundColor: COLORS.primary } : null]}
              >
                <Text style={active}>{label}</Text>
                {pill ? null : <View style={[styles.underline, { width }]} />}
              </View>
            ))}
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Both exported bars take the same props, which lets a card receive either one as a component.
 */
export function TabButtonStyle1(props: TabButtonsProps) {
  return <TabButtons {...props} look="underline" />;
}

export function TabButtonStyle2(props: TabButtonsProps) {
  return <TabButtons {...props} look="pill" />;
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { position: 'absolute', left: 0, top: 0, height: 45, overflow: 'hidden' },
  pillWindow: { borderRadius: 10 },
  copies: { flexDirection: 'row', height: 45 },
  copy: { height: 45, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: COLORS.primary,
  },
});
