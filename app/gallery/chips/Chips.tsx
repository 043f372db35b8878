import React from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { COLORS, IMAGES } from '../../core/theme';
import GalleryPage, { Card, CardHeading } from '../widgets/GalleryPage';
import Chip from './Chip';

const GAP = { marginRight: 8 };

function ModeRow({ darkMode }: { darkMode?: boolean }) {
  return (
    <View style={styles.row} testID="Chips.row">
      <Chip
        title="All good"
        color={COLORS.success}
        darkMode={darkMode}
        style={GAP}
        icon={<Feather name="check" size={18} color={COLORS.white} />}
      />
      <Chip
        title="Error"
        color={COLORS.danger}
        darkMode={darkMode}
        style={GAP}
        icon={<Feather name="x" size={18} color={COLORS.white} />}
      />
      <Chip title="Profile" image={IMAGES.pic1} darkMode={darkMode} style={GAP} />
    </View>
  );
}

const settings = <Feather name="settings" size={16} color={COLORS.white} />;

export default function Chips() {
  return (
    <GalleryPage title="Chips">
      <Card>
        <CardHeading title="Light Mode" />
        <ModeRow />
      </Card>
      <Card>
        <CardHeading title="Dark Mode" />
        <ModeRow darkMode />
      </Card>
      <Card>
        <CardHeading title="Diffrent Sizes" />
        <View style={[styles.row, styles.centred]} testID="Chips.row">
          <Chip title="Large" chipLarge style={GAP} icon={settings} />
          <Chip title="Default" style={GAP} icon={settings} />
          <Chip title="Small" chipSmall style={GAP} icon={settings} />
        </View>
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  // One line of three, never wrapped: on a 360-wide screen the three chips and
  // their gaps come to about 306 of the card's 300, and a wrapped third chip
  // would touch the first. They reach a few points into the card's inset instead.
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  centred: { alignItems: 'center' },
});
