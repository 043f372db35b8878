// The gallery index: one row per sample page, in the table's order.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Feather from '@react-native-vector-icons/feather';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, SIZES } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useOpenGalleryPage } from '../navigation';
import { GALLERY_SAMPLES, type GallerySample } from '../routes';
import { galleryIconSize, galleryIconXml } from '../widgets/galleryIcons';

/**
 * One pressable row with a framed drawing, a title over a one-line description, and a chevron. The
 * whole row is the button, and it opens the route in `sample.navigate`, which also names its
 * testID. `last` leaves out the rule beneath, so the list does not end in a line.
 */
function SampleRow({ sample, last }: { sample: GallerySample; last: boolean }) {
  const { colors } = useAppTheme();
  const open = useOpenGalleryPage();
  // Sizes belong to the icon name, so rows that share a drawing share its size. The box is 40 wide
  // including its border of 1 on each side, which leaves 38 for the drawing.
  const size = galleryIconSize(sample.icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sample.title}
      android_ripple={{ borderless: false }}
      onPress={() => open(sample.navigate)}
      style={[
        styles.row,
        last ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
      ]}
      testID={`Components.row.${sample.navigate}`}
    >
      <View style={[styles.iconBox, { borderColor: colors.borderColor }]}>
        <SvgXml
          xml={galleryIconXml(sample.icon)}
          width={size.width}
          height={size.height}
          testID={`Components.icon.${sample.icon}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>
          {sample.title}
        </Text>
        <Text numberOfLines={1} style={[FONTS.fontSm, styles.desc, { color: colors.text }]}>
          {sample.desc}
        </Text>
      </View>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * Keeps the header outside the ScrollView, so it stays in place while the rows scroll. A row's key
 * is its route, so two samples with the same route would clash. The last row is found from the
 * table's length, so a sample added at the end takes over the missing rule without a change here.
 */
export default function Components() {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Components" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.list}>
        {GALLERY_SAMPLES.map((sample, index) => (
          <SampleRow
            key={sample.navigate}
            sample={sample}
            last={index === GALLERY_SAMPLES.length - 1}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `texts` has flex 1 and takes the width left between the icon box and the chevron, which gives a
 * long description an edge to be cut at.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 5, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, marginBottom: 7 },
  desc: { opacity: 0.6, lineHeight: 14, marginBottom: 2 },
});
