/*
 * Creates the Ionicons component, whose names are looked up in the package's glyph map and drawn
 * with its font.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import { createIconFamily } from './createIconFamily';

export const Ionicons = createIconFamily('Ionicons', glyphMap, 'Ionicons', fontUrl);
export default Ionicons;
