import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

export interface EmptyTexts {
  icon: IconName;
  title: string;
  hint: string;
}

function VisitEmptyState({ texts, searching }: { texts: EmptyTexts; searching: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} testID="visit-empty">
      <MaterialDesignIcons name={texts.icon} size={56} color={colors.text} />
      <Text style={[FONTS.h6, { color: colors.title }]}>{texts.title}</Text>
      <Text style={[FONTS.fontSm, { color: colors.text }]}>
        {searching ? 'Coba kata kunci lain' : texts.hint}
      </Text>
    </View>
  );
}

export default React.memo(VisitEmptyState);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 6 },
});
