/*
 * Draws a gallery page of six cards that show one network list first as labelled buttons, then as
 * bare icon tiles. NETWORKS feeds the first five cards through the two list components, so an
 * entry added there appears in them with no change here. The last card picks three entries by
 * position instead, to set three tile sizes side by side. Nothing here holds state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { COLORS } from '../../core/theme';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import GalleryPage, { Card, RuledTitle } from '../widgets/GalleryPage';
import { NETWORKS, type IconTileFlags } from './networks';
import SocialBtn from './SocialBtn';
import SocialIcon from './SocialIcon';

/**
 * The parameter type is read off the NETWORKS entries, so it follows whatever icon type that list
 * declares.
 */
const iconOf = (name: (typeof NETWORKS)[number]['icon']) => (
  <FontAwesome name={name} size={16} color={COLORS.white} />
);

function ButtonGrid({ rounded }: { rounded?: boolean }) {
  return (
    <View style={GlobalStyleSheet.row}>
      {NETWORKS.map(network => (
        <View key={network.text} style={[GlobalStyleSheet.col50, styles.cell]}>
          <SocialBtn
            color={network.color}
            icon={iconOf(network.icon)}
            text={network.text}
            rounded={rounded}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The flags are spread last, and spreading undefined adds no props, so the plain card's tiles get
 * only a colour and an icon.
 */
function IconLine({ flags }: { flags?: IconTileFlags }) {
  return (
    <View style={styles.line}>
      {NETWORKS.map(network => (
        <SocialIcon
          key={network.text}
          color={network.color}
          icon={iconOf(network.icon)}
          {...flags}
        />
      ))}
    </View>
  );
}

export default function Socials() {
  // Taken by position: reordering NETWORKS changes which networks show the sizes, and a list
  // shorter than three would throw on reading a colour.
  const [first, second, third] = NETWORKS;
  return (
    <GalleryPage title="Socials">
      <Card>
        <RuledTitle title="Social Button" />
        <ButtonGrid />
      </Card>
      <Card>
        <RuledTitle title="Social Button Rounded" />
        <ButtonGrid rounded />
      </Card>
      <Card>
        <RuledTitle title="Social Icons" />
        <IconLine />
      </Card>
      <Card>
        <RuledTitle title="Social Icons Rounded" />
        <IconLine flags={{ rounded: true }} />
      </Card>
      <Card>
        <RuledTitle title="Social Icons Square" />
        <IconLine flags={{ square: true }} />
      </Card>
      <Card>
        <RuledTitle title="Social Icons Sizes" />
        <View style={[styles.line, styles.centred]}>
          <SocialIcon color={first.color} icon={iconOf(first.icon)} btnLg />
          <SocialIcon color={second.color} icon={iconOf(second.icon)} />
          <SocialIcon color={third.color} icon={iconOf(third.icon)} btnSm />
        </View>
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
});
