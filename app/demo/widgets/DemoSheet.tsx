import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import BottomSheet from '../../core/widgets/BottomSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';

type DemoSheetKind = 'addNewAccount' | 'addNewCard' | 'export';

/** How tall each sheet of the demo screens stands. */
const SHEET_HEIGHTS: Readonly<Record<DemoSheetKind, number>> = {
  addNewAccount: 490,
  addNewCard: 545,
  export: 180,
};

/** Every demo sheet rises this fast. */
const SHEET_OPEN_MS = 100;

const DARK_FADE = ['rgba(22,23,36,.7)', 'rgba(22,23,36,0)'];

interface DemoSheetProps {
  kind: DemoSheetKind;
  visible: boolean;
  onClose: () => void;
  /** Lays the dark theme's fade over the body. */
  darkFade?: boolean;
  children: React.ReactNode;
}

/** A bottom sheet on the theme background, closed by a drag down on its handle. */
export default function DemoSheet({
  kind,
  visible,
  onClose,
  darkFade = false,
  children,
}: DemoSheetProps) {
  const { colors, dark } = useAppTheme();
  return (
    <BottomSheet
      visible={visible}
      height={SHEET_HEIGHTS[kind]}
      openDuration={SHEET_OPEN_MS}
      backgroundColor={colors.background}
      onClose={onClose}
      testID={`sheet-${kind}`}
    >
      <View style={styles.body}>
        {darkFade && dark && (
          <LinearGradient
            testID="sheet-dark-fade"
            colors={DARK_FADE}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        )}
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
