// What the gallery's filled buttons share: a centred label on a fill, whose
// fill, paddings, corner radius and centring a caller's style cannot change.
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { callerLayout } from './shape';

interface FilledButtonProps {
  title?: string;
  font: TextStyle;
  labelColor: string;
  fill: string;
  radius: number;
  paddingHorizontal: number;
  paddingVertical: number;
  style?: StyleProp<ViewStyle>;
  /** The toolkit's own press feedback when absent. */
  activeOpacity?: number;
  /** Called with no arguments; without it a touch only dims the button. */
  onPress?: () => void;
}

export default function FilledButton({
  title,
  font,
  labelColor,
  fill,
  radius,
  paddingHorizontal,
  paddingVertical,
  style,
  activeOpacity,
  onPress,
}: FilledButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress ? () => onPress() : undefined}
      style={[
        callerLayout(style),
        {
          backgroundColor: fill,
          borderRadius: radius,
          paddingHorizontal,
          paddingVertical,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <Text style={[font, { color: labelColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
