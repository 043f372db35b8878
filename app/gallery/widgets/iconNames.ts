/*
 * Derives the accepted icon names from each icon component's own name prop, through type-only
 * imports.
 */
import type React from 'react';
import type Feather from '@react-native-vector-icons/feather';
import type FontAwesome from '@react-native-vector-icons/fontawesome';

export type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];
export type FeatherName = React.ComponentProps<typeof Feather>['name'];
