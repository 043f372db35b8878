/*
 * Lists four snackbar kinds as rows; pressing one hands its text and colour to showSnackbar,
 * together with the shared duration. The page keeps no state of its own, so showing and closing
 * the bar is left to the platform's alerts module.
 */
import React from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { COLORS } from '../../core/theme';
import type { FontAwesomeName } from '../../core/theme/icons';
import { showSnackbar } from '../../platform/alerts';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import ListStyle1 from '../widgets/ListStyle1';

/** The snackbar facility's short duration. */
export const SHORT_DURATION = 1500;

/**
 * The title doubles as the React key, so it must stay unique.
 */
const KINDS: ReadonlyArray<{
  title: string;
  icon: FontAwesomeName;
  text: string;
  /**
   * Used twice: for the row's icon and for the snackbar's background.
   */
  color: string;
}> = [
  { title: 'Confirmation Snackbar', icon: 'check', text: 'Confirmed', color: COLORS.success },
  { title: 'Warning Snackbar', icon: 'warning', text: "Something's wrong!", color: COLORS.warning },
  { title: 'Loading Snackbar', icon: 'refresh', text: "We're on it", color: COLORS.info },
  { title: 'Error Snackbar', icon: 'close', text: 'Error Occured', color: COLORS.danger },
];

export default function Snackbars() {
  return (
    <GalleryPage title="Snackbars">
      <Card>
        {KINDS.map(kind => (
          <ListStyle1
            key={kind.title}
            title={kind.title}
            arrowRight
            icon={<FontAwesome name={kind.icon} size={14} color={kind.color} />}
            onPress={() =>
              showSnackbar({
                text: kind.text,
                backgroundColor: kind.color,
                duration: SHORT_DURATION,
              })
            }
          />
        ))}
      </Card>
    </GalleryPage>
  );
}
