import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import CustomButton from '../../core/widgets/CustomButton';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, SIZES } from '../../core/theme';
import { VERIFICATION_STEPS } from './steps';

/** A fixed checklist of account-verification steps. */
export default function Verification() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Verification" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}>
          {VERIFICATION_STEPS.map(step => {
            const done = step.status === 'success';
            const tint = done ? COLORS.success : colors.text;
            return (
              <View key={step.title} style={styles.row}>
                <View
                  testID={`step-mark-${step.title}`}
                  style={[styles.circle, { borderColor: tint, opacity: done ? 1 : 0.4 }]}
                >
                  <Image source={ICONS.check} style={[styles.check, { tintColor: tint }]} />
                </View>
                <View style={styles.texts}>
                  <Text
                    style={[FONTS.font, FONTS.fontMedium, styles.title, { color: colors.title }]}
                  >
                    {step.title}
                  </Text>
                  <Text style={[FONTS.fontXs, { color: colors.text }]}>{step.desc}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton title="Verify Now" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingVertical: 20, paddingHorizontal: 15 },
  card: { borderRadius: SIZES.radius, padding: 20 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    marginTop: 5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 10, height: 10 },
  texts: { flex: 1 },
  title: { marginBottom: 5 },
  foot: { padding: 15 },
});
