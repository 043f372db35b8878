/*
 * Draws a payment card in two layers: a face with the card's details and choice mark, and a
 * rounded frame with a theme-dependent ground. The lone preview uses both as one component, while
 * the saved-cards page takes the face, the ground and the frame style separately so that it can
 * add a footer inside the frame. The face keeps no state: the caller says whether the card is
 * chosen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, IMAGES, SIZES } from '../../core/theme';
import type { SavedCard } from './paymentData';

/**
 * Colours the small captions above the holder, expiry and CVV values.
 */
const FAINT_WHITE = 'rgba(255,255,255,.6)';
/**
 * Fills the choice mark of a card that is not chosen; a chosen one gets the primary colour and a
 * check.
 */
const UNCHOSEN = 'rgba(255,255,255,.2)';
/**
 * Nearly transparent, so in the dark theme the screen behind tints the card.
 */
const DARK_GROUND = 'rgba(255,255,255,.08)';

/** The ground of a payment card in the current theme. */
export function useCardGround(): string {
  const { dark } = useAppTheme();
  return dark ? DARK_GROUND : COLORS.secondary;
}

interface PaymentCardFaceProps {
  card: SavedCard;
  chosen: boolean;
  /**
   * Left out by the preview, whose mark can then be pressed without effect.
   */
  onChoose?: () => void;
}

/** A card's face: its choice mark, number, holder, expiry and CVV. */
export function PaymentCardFace({ card, chosen, onChoose }: PaymentCardFaceProps) {
  // The two circles come first so that the texts are painted over them. The mark reports its state
  // through accessibilityState as well as by colour, and the tests read the chosen card from
  // there.
  return (
    <View style={styles.face}>
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`Card ${card.id}`}
          accessibilityState={{ checked: chosen }}
          onPress={onChoose}
          style={[styles.mark, { backgroundColor: chosen ? COLORS.primary : UNCHOSEN }]}
        >
          {chosen && <Image source={ICONS.check} style={styles.check} />}
        </Pressable>
        <Image source={IMAGES.visa} style={styles.visa} resizeMode="contain" />
      </View>
      <Text style={[FONTS.h6, styles.white, styles.number]}>{card.cardNumber}</Text>
      <View style={styles.bottom}>
        <View style={styles.holder}>
          <Text style={[FONTS.fontXs, styles.faint]}>Holder Name</Text>
          <Text style={[FONTS.font, styles.white]}>{card.holderName}</Text>
        </View>
        <View style={styles.expires}>
          <Text style={[FONTS.fontXs, styles.faint]}>Expires</Text>
          <Text style={[FONTS.font, styles.white]}>{card.expireDate}</Text>
        </View>
        <View>
          <Text style={[FONTS.fontXs, styles.faint]}>CVV</Text>
          <Text style={[FONTS.font, styles.white]}>{card.cvv}</Text>
        </View>
      </View>
    </View>
  );
}

/** A card standing alone, as the "Card Details" preview. */
export default function PaymentCard(props: PaymentCardFaceProps) {
  const ground = useCardGround();
  return (
    <View style={[styles.card, { backgroundColor: ground }]}>
      <PaymentCardFace {...props} />
    </View>
  );
}

/**
 * Exported so that a saved card with its footer gets the same corners and spacing as the preview.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: SIZES.radius, overflow: 'hidden', marginBottom: 15 },
});

/**
 * The circles are decoration, 200 wide with a radius of 100, and hang partly outside the face,
 * whose hidden overflow cuts them. With top: -110, the upper one shows its lowest 90.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  face: { padding: 20, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,.05)',
  },
  circleTop: { top: -110, right: -60 },
  circleBottom: { bottom: -130, right: 40 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: {
    width: 30,
    height: 30,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14, tintColor: COLORS.white },
  visa: { width: 45, height: 24 },
  number: { marginTop: 20, marginBottom: 20 },
  white: { color: COLORS.white },
  faint: { color: FAINT_WHITE, marginBottom: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  holder: { flex: 1 },
  expires: { marginRight: 30 },
});
