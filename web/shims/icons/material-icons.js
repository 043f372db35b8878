/*
 * Pairs the Material Icons glyph map with the URL of its font file and builds the icon component
 * from them.
 */
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import fontUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import { createIconFamily } from './createIconFamily';

export const MaterialIcons = createIconFamily(
  'MaterialIcons',
  glyphMap,
  'MaterialIcons-Regular',
  fontUrl,
);
export default MaterialIcons;
