/*
 * Builds the MaterialDesignIcons component through the shared factory, which registers the font
 * when this module loads and looks names up in the glyph map.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { createIconFamily } from './createIconFamily';

export const MaterialDesignIcons = createIconFamily(
  'MaterialDesignIcons',
  glyphMap,
  'MaterialDesignIcons',
  fontUrl,
);
export default MaterialDesignIcons;
