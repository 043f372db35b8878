// One promotion in full ("PromoDetail"), from the record its card handed over;
// it asks the server nothing.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { COLORS, COOL_GREYS, FONTS, PROMOTION_COLOURS, SHADOW_COLOR } from '../../core/theme';
import type { MaterialIconsName } from '../../core/theme/icons';
import {
  discountPercent,
  formatRupiah,
  readPromoRecord,
  savingOf,
  type PromoRecord,
} from '../promoCatalogue/promoRecord';
import { openPDF } from './openPdf';
import { formatValidUntil } from './validUntil';

/**
 * Shown both for a promotion without a picture and for one whose picture failed to load.
 */
const PICTURE_MISSING_TEXT = 'Gambar tidak tersedia';
const PDF_BUTTON_TEXT = 'Lihat Detail PDF';

// What a route opened without a promotion (a server menu naming it) shows.
const NO_PROMO = readPromoRecord({}) as PromoRecord;

/** The picture area's content: the picture over a placeholder, or the fallback. */
function DetailPicture({ uri }: { uri: string }) {
  // Starts as true so that the placeholder covers the picture area from the first render, before
  // any image event has arrived.
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false. A new address gets a fresh start only because the parent uses
  // the address as this component's key, which remounts it; without that key, one failed picture
  // would keep the fallback for the next one too.
  const [failed, setFailed] = useState(false);
  // The empty address is tested before an Image is mounted, so no load is attempted for it. This
  // return must stay below both useState calls, since React needs the same hooks in the same order
  // on each render.
  if (uri === '' || failed) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="promo-detail-no-image">
        <MaterialIcons name="broken-image" size={48} color={COOL_GREYS.hint} />
        <Text style={styles.fallbackText}>{PICTURE_MISSING_TEXT}</Text>
      </View>
    );
  }
  // The placeholder comes after the picture and fills the same area, so it hides a half-loaded
  // image until it is removed. The end-of-load event fires after success and failure alike; on
  // failure the error event also switches this component to the fallback.
  return (
    <>
      <Image
        testID="promo-detail-image"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="picture-placeholder" />
      )}
    </>
  );
}

/**
 * One of the three equal boxes in the row under the prices. The value is limited to one line, so a
 * long category name is cut off with an ellipsis and does not make its box taller than the others.
 */
function InfoBox({
  icon,
  value,
  label,
}: {
  icon: MaterialIconsName;
  /**
   * Already text: the record reader turns numbers into strings, and a field the server left out
   * shows as an empty value above its label.
   */
  value: string;
  label: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]}>
      <MaterialIcons name={icon} size={22} color={COLORS.primary} />
      <Text style={[styles.boxValue, { color: colors.title }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.boxLabel, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

/**
 * The heading is drawn whether or not there is content. A promotion without terms passes an empty
 * array as children, which renders nothing, so its heading stands alone.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[FONTS.h6, { color: colors.title }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The record comes from the route, is read once more by the catalogue's reader and then feeds each
 * part below. Reading an already parsed record again is harmless to the prices: numbers pass
 * through and null stays null. Anything that is not a record falls back to the blank promotion, so
 * the rest of the screen never has to deal with a missing one.
 */
export default function PromoDetail() {
  const navigation = useNavigation();
  // The type describes what callers should pass, but it is not checked at run time; the parameters
  // can be undefined when the screen is opened by name alone.
  const { params } = useRoute<RouteProp<RootStackParamList, 'PromoDetail'>>();
  const { colors } = useAppTheme();
  // Route parameters arrive untyped at run time: read them like a reply.
  const promo = readPromoRecord((params as { promo?: unknown } | undefined)?.promo) ?? NO_PROMO;
  // Null means there is nothing to announce, and the badge is then left out. For 10000 and 7500 it
  // is 25, shown as "25% OFF"; for 10000 and 13000 it is null.
  const percent = discountPercent(promo);

  // In the picture area, later children are painted over earlier ones: picture or fallback,
  // gradient, back button, badge. The back button therefore stays visible and usable whatever
  // happens to the picture, and the gradient lets touches through. Unknown prices and an unknown
  // saving print as "Rp 0", because the formatter turns null into zero. The terms use their
  // position as key, since two terms may have the same text and the list is not reordered here.
  // The PDF bar comes after the scroll view so that it lies on top of it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="promo-detail">
      <StatusBar barStyle="light-content" />
      <View style={styles.pictureArea}>
        <DetailPicture key={promo.thumbnail} uri={promo.thumbnail} />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={styles.gradient}
          pointerEvents="none"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={22} color={COLORS.white} />
        </Pressable>
        {percent !== null && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${percent}% OFF`}</Text>
          </View>
        )}
      </View>

      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[FONTS.h5, { color: colors.title }]}>{promo.title}</Text>
        <View style={styles.row}>
          <MaterialIcons name="store" size={16} color={colors.text} />
          <Text style={[FONTS.font, { color: colors.text }]}>{promo.merchant}</Text>
        </View>

        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={styles.prices}>
            <View>
              <Text style={[styles.caption, { color: colors.text }]}>Harga Diskon</Text>
              <Text style={styles.price}>{formatRupiah(promo.discountedPrice)}</Text>
            </View>
            <View style={styles.savingColumn}>
              <Text style={[styles.caption, { color: colors.text }]}>Hemat</Text>
              <Text style={styles.saving}>{formatRupiah(savingOf(promo))}</Text>
            </View>
          </View>
          <Text style={styles.normalPrice}>
            {`Harga Normal: ${formatRupiah(promo.originalPrice)}`}
          </Text>
        </View>

        <View style={styles.boxes}>
          <InfoBox icon="star" value={promo.rating} label="Rating" />
          <InfoBox icon="inventory-2" value={promo.stock} label="Stock" />
          <InfoBox icon="local-offer" value={promo.category} label="Kategori" />
        </View>

        <Section title="Deskripsi">
          <Text style={[FONTS.font, { color: colors.text }]}>{promo.description}</Text>
        </Section>
        <Section title="Syarat & Ketentuan">
          {promo.terms.map((term, index) => (
            <View key={index} style={styles.term}>
              <Text style={[FONTS.font, { color: colors.text }]}>•</Text>
              <Text style={[FONTS.font, styles.termText, { color: colors.text }]}>{term}</Text>
            </View>
          ))}
        </Section>
        <Section title="Lokasi Tersedia">
          <Text style={[FONTS.font, { color: colors.text }]}>{promo.location}</Text>
        </Section>

        <View style={[styles.card, styles.validity, { backgroundColor: colors.card }]}>
          <MaterialIcons name="event" size={22} color={COLORS.primary} />
          <View>
            <Text style={[styles.caption, { color: colors.text }]}>Berlaku Sampai</Text>
            <Text style={[FONTS.h6, { color: colors.title }]}>
              {formatValidUntil(promo.validUntil)}
            </Text>
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.borderColor }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.pdfButton}
          onPress={() => openPDF(promo.pdfUrl)}
        >
          <MaterialIcons name="picture-as-pdf" size={20} color={COLORS.white} />
          <Text style={styles.pdfText}>{PDF_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout and floats over the scrolled content. It is 16 + 48 + 16 = 80
 * high plus a hairline border, so the scroll view's 100 at the end leaves about 20 free; a taller
 * button needs more room there. The cards set both the shadow fields, which iOS uses, and
 * `elevation`, which Android uses. `termText` takes the remaining width, so a long term wraps
 * beside its bullet and does not run off the row. The back button is round because its radius is
 * half its size of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureArea: { height: 280, backgroundColor: COOL_GREYS.line, overflow: 'hidden' },
  placeholder: { backgroundColor: COOL_GREYS.line },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: COOL_GREYS.ground },
  fallbackText: { marginTop: 6, fontSize: 13, color: COOL_GREYS.hint },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 44,
    right: 16,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: COLORS.white, fontSize: 13, fontWeight: '700' },
  // Room at the end so the last card scrolls clear of the button bar.
  scroll: { padding: 16, paddingBottom: 100, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: {
    borderRadius: 12,
    padding: 14,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  savingColumn: { alignItems: 'flex-end' },
  caption: { fontSize: 12 },
  price: { fontSize: 22, fontWeight: '700', color: COLORS.primary },
  saving: { fontSize: 16, fontWeight: '700', color: PROMOTION_COLOURS.saving },
  normalPrice: {
    marginTop: 8,
    fontSize: 13,
    color: COOL_GREYS.hint,
    textDecorationLine: 'line-through',
  },
  boxes: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 12, gap: 2 },
  boxValue: { fontSize: 15, fontWeight: '700' },
  boxLabel: { fontSize: 12 },
  section: { gap: 6 },
  term: { flexDirection: 'row', gap: 8 },
  termText: { flex: 1 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  pdfText: { color: COLORS.white, fontSize: 15, fontWeight: '700' },
});
