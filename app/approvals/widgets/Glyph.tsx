import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { MaterialCommunityName } from '../../core/theme/icons';

/**
 * A Material Community Icons glyph by name. Server menus name glyphs as plain
 * text, so the name is not checked here; an unknown one draws nothing useful.
 */
export default function Glyph({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MaterialDesignIcons
      name={name as MaterialCommunityName}
      size={size}
      color={color}
      style={style}
    />
  );
}
