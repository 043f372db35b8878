/*
 * Draws one promotion of the catalogue as a pressable card: the picture with its badges on top,
 * then title, merchant, prices, rating and stock. The width follows the window through
 * useCardWidth, which the loading placeholders use too, so both make the same columns. Percentage
 * and price texts come from promoRecord; the card only decides whether a badge is shown. A
 * picture's failure is remembered inside CardPicture, and a press anywhere on the card goes to
 * onViewDetail.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, COOL_GREYS, FONTS, PROMOTION_COLOURS, SHADOW_COLOR } from '../../core/theme';
import { discountPercent, formatRupiah, type PromoRecord } from './promoRecord';

/**
 * Two cards a row with 16 at each side and between them. Read from the window as
 * it is now, so a rotation or a split screen does not leave cards too wide.
 */
export function useCardWidth() {
  // The 48 is three gaps of 16: left, middle and right. A window 400 wide gives cards of 176. The
  // middle gap is not drawn by the card, so the grid around it has to leave that space.
  return (useWindowDimensions().width - 48) / 2;
}

interface PromoCardProps {
  item: PromoRecord;
  /**
   * Takes no argument: the parent has to bind the item itself.
   */
  onViewDetail: () => void;
}

/** The card's picture, or "No Image" when there is none or it fails. */
function CardPicture({ uri }: { uri: string }) {
  // Goes to true and never back. A new address gets a fresh try only because the card passes the
  // thumbnail as key, which mounts a new CardPicture; without that key, one failure would stick to
  // the next picture.
  const [failed, setFailed] = useState(false);
  // The empty address is caught before an Image is made, so nothing is requested for it. Both
  // branches use the same picture style, so a failure does not change the card's height.
  if (uri === '' || failed) {
    return (
      <View style={[styles.picture, styles.noImage]} testID="promo-card-no-image">
        <MaterialIcons name="image-not-supported" size={32} color={COOL_GREYS.hint} />
        <Text style={styles.noImageText}>No Image</Text>
      </View>
    );
  }
  // The grey ground shows until the image, laid over the whole box, has been drawn.
  return (
    <View style={[styles.picture, styles.placeholder]}>
      <Image
        testID="promo-card-image"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * The badges lie in the same View as the picture, so their offsets count from the picture's edges
 * and not the card's. The category may grow to the width less 16, its 8 margin on both sides: 160
 * on a card of 176. An empty category draws no badge, while both prices are drawn even when they
 * are equal.
 */
export default function PromoCard({ item, onViewDetail }: PromoCardProps) {
  const { colors } = useAppTheme();
  const width = useCardWidth();
  // Null means no badge. A fall from 10000 to 7500 gives 25 and shows "-25%"; a normal price of
  // zero gives null.
  const percent = discountPercent(item);
  return (
    <Pressable
      testID="promo-card"
      accessibilityRole="button"
      onPress={onViewDetail}
      style={[styles.card, { width, backgroundColor: colors.card }]}
    >
      <View>
        <CardPicture key={item.thumbnail} uri={item.thumbnail} />
        {percent !== null && (
          <View style={styles.discount} testID="promo-card-discount">
            <Text style={styles.discountText}>{`-${percent}%`}</Text>
          </View>
        )}
        {item.category !== '' && (
          <View style={[styles.category, { maxWidth: width - 16 }]} testID="promo-card-category">
            <Text style={styles.categoryText} numberOfLines={1}>
              {item.category}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: colors.title }]} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="store" size={14} color={colors.text} />
          <Text style={[styles.merchant, { color: colors.text }]} numberOfLines={1}>
            {item.merchant}
          </Text>
        </View>
        <Text style={styles.price}>{formatRupiah(item.discountedPrice)}</Text>
        <Text style={styles.normalPrice}>{formatRupiah(item.originalPrice)}</Text>
        <View style={[styles.row, styles.footer]}>
          <View style={styles.row}>
            <MaterialIcons name="star" size={14} color={PROMOTION_COLOURS.rating} />
            <Text style={[styles.small, { color: colors.text }]}>{item.rating}</Text>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="inventory-2" size={14} color={colors.text} />
            <Text style={[styles.small, { color: colors.text }]}>{item.stock}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded corners. The shadow is set twice
 * over, since elevation draws it on Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { height: 140, width: '100%' },
  placeholder: { backgroundColor: COOL_GREYS.line },
  noImage: { backgroundColor: COOL_GREYS.ground, alignItems: 'center', justifyContent: 'center' },
  noImageText: { marginTop: 4, fontSize: 12, color: COOL_GREYS.hint },
  discount: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discountText: { color: COLORS.white, fontSize: 12, fontWeight: '700' },
  // As wide as its name, up to the card's width less the margins.
  category: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  categoryText: { color: COLORS.white, fontSize: 11 },
  body: { padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  merchant: { flex: 1, fontSize: 12 },
  price: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  normalPrice: { fontSize: 12, color: COOL_GREYS.hint, textDecorationLine: 'line-through' },
  footer: { justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12 },
});
