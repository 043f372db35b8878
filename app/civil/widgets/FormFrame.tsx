import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import CustomButton from '../../core/widgets/CustomButton';
import HeaderBar from '../../core/widgets/HeaderBar';
import { SUBMIT_TITLE } from '../texts';

interface HeaderAction {
  icon: string;
  label: string;
  onPress: () => void;
}

interface FormFrameProps {
  title: string;
  /** A control at the header's right, for forms that offer one. */
  headerAction?: HeaderAction;
  busy: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
}

/** The header with the back arrow, the form's sections in one column, the submit button. */
export default function FormFrame({
  title,
  headerAction,
  busy,
  onSubmit,
  children,
}: FormFrameProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar
        title={title}
        leftIcon="back"
        rightIcon={headerAction?.icon}
        rightLabel={headerAction?.label}
        onRightPress={headerAction?.onPress}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.submit}>
          <CustomButton title={SUBMIT_TITLE} onPress={onSubmit} disabled={busy} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  submit: { marginTop: 10 },
});
