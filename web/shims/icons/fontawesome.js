/*
 * Makes the FontAwesome icon component by handing its glyph map and font URL to the shared
 * factory.
 */
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontUrl from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import { createIconFamily } from './createIconFamily';

export const FontAwesome = createIconFamily('FontAwesome', glyphMap, 'FontAwesome', fontUrl);
export default FontAwesome;
