/*
 * Renders a centred footer line whose link leads to the sign-in screen through the navigation of
 * the screen it is placed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

/** "Kembali ke Login": back to the sign-in screen below, or a new one. */
export function BackToLogin() {
  const { colors } = useAppTheme();
  // popTo is a stack action, hence the stack type. It removes the screens above an existing
  // 'signin', where a push would pile up a second one.
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.footer}>
      <Text style={[FONTS.fontSm, { color: colors.text }]}>Kembali ke </Text>
      <Pressable accessibilityRole="link" onPress={() => navigation.popTo('signin')}>
        <Text style={[FONTS.fontSm, styles.link]}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { color: COLORS.primary },
});
