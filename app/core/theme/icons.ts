// The glyph names of each icon font the screens draw, for the props and tables
// that name an icon.
import type { ComponentProps } from 'react';
import type Feather from '@react-native-vector-icons/feather';
import type FontAwesome from '@react-native-vector-icons/fontawesome';
import type MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type MaterialIcons from '@react-native-vector-icons/material-icons';

export type FeatherName = ComponentProps<typeof Feather>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
export type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];
/** Material Community Icons, the material-design-icons font. */
export type MaterialCommunityName = ComponentProps<typeof MaterialDesignIcons>['name'];
