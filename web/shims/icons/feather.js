/*
 * Builds the Feather icon component, joining the package's glyph map to the URL of its font.
 */
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import { createIconFamily } from './createIconFamily';

export const Feather = createIconFamily('Feather', glyphMap, 'Feather', fontUrl);
export default Feather;
