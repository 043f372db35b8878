/*
 * Shows four cards of rules: plain and with icons, each solid and dashed. Two lists hold the
 * colours, and each is drawn twice with only the dashed flag changed. They are built inside the
 * component because some entries come from the active theme and must change with it.
 */
import React from 'react';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';
import DividerIcon from '../../core/widgets/DividerIcon';
import GalleryPage, { Card, CardHeading } from '../widgets/GalleryPage';
import Divider from './Divider';

interface IconRule {
  icon: FeatherName;
  /** Colour of the rule; absent means the theme's rule colour. */
  rule?: string;
  /**
   * Kept apart from `rule` because the two differ in the first and last entries of the list.
   */
  glyph: string;
}

export default function DividerElements() {
  const { colors } = useAppTheme();
  // The undefined entry makes Divider use the theme's rule colour. It could not serve as a React
  // key, and these rules are keyed by index.
  const plain = [
    undefined,
    COLORS.danger,
    COLORS.primary,
    COLORS.secondary,
    COLORS.info,
    colors.title,
  ];
  const withIcon: IconRule[] = [
    { icon: 'x', glyph: colors.text },
    { icon: 'alert-circle', rule: COLORS.danger, glyph: COLORS.danger },
    { icon: 'alert-triangle', rule: COLORS.primary, glyph: COLORS.primary },
    { icon: 'sun', rule: COLORS.secondary, glyph: COLORS.secondary },
    { icon: 'truck', rule: COLORS.info, glyph: COLORS.info },
    // The glyph keeps the fixed title colour while the rule follows the theme.
    { icon: 'settings', rule: colors.title, glyph: COLORS.title },
  ];
  // Called once per icon card. The icon name is the key, so an icon can appear only once in the
  // list.
  const iconRules = (dashed: boolean) =>
    withIcon.map(item => (
      <DividerIcon
        key={item.icon}
        color={item.rule}
        dashed={dashed}
        icon={<Feather name={item.icon} size={18} color={item.glyph} />}
      />
    ));
  return (
    <GalleryPage title="Dividers">
      <Card>
        <CardHeading title="Simple Dividers" spaceBelow={8} />
        {plain.map((color, index) => (
          <Divider key={index} color={color} />
        ))}
      </Card>
      <Card>
        <CardHeading title="Dashed Dividers" spaceBelow={8} />
        {plain.map((color, index) => (
          <Divider key={index} color={color} dashed />
        ))}
      </Card>
      <Card>
        <CardHeading title="Dividers with icon" spaceBelow={8} />
        {iconRules(false)}
      </Card>
      <Card>
        <CardHeading title="Dividers with icon" spaceBelow={8} />
        {iconRules(true)}
      </Card>
    </GalleryPage>
  );
}
