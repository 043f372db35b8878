/*
 * Builds the AntDesign icon component from the package's glyph map and the URL of its font file.
 */
import glyphMap from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import fontUrl from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import { createIconFamily } from './createIconFamily';

export const AntDesign = createIconFamily('AntDesign', glyphMap, 'AntDesign', fontUrl);
export default AntDesign;
