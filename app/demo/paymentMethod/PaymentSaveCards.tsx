/*
 * Lists the saved cards, each as a shared card face with an Edit and Delete footer in one frame.
 * The page owns the choice: it keeps one card id, tells each face whether it matches, and replaces
 * the id when a mark is pressed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import { cardStyles, PaymentCardFace, useCardGround } from './PaymentCard';
import { SAVED_CARDS } from './paymentData';

/** The saved cards, exactly one of them chosen: the first at opening. */
export default function PaymentSaveCards() {
  const { colors } = useAppTheme();
  const ground = useCardGround();
  // Holding a single id means two cards cannot be chosen at once, and pressing the chosen card
  // sets the same id again. The list must not be empty, since reading the first card's id would
  // throw.
  const [selectedId, setSelectedId] = useState(SAVED_CARDS[0].id);
  // Edit and Delete have no handlers, so neither the list nor the choice changes. The ground is
  // read once above because a hook must not be called inside the map.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={GlobalStyleSheet.container}
    >
      {SAVED_CARDS.map(card => (
        <View
          key={card.id}
          testID={`saved-card-${card.id}`}
          style={[cardStyles.card, { backgroundColor: ground }]}
        >
          <PaymentCardFace
            card={card}
            chosen={card.id === selectedId}
            onChoose={() => setSelectedId(card.id)}
          />
          <View style={[styles.footer, { borderTopColor: colors.borderColor }]}>
            <Ripple style={styles.half} rippleColor="rgba(255,255,255,.2)">
              <Text style={[FONTS.font, styles.white]}>Edit</Text>
            </Ripple>
            <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />
            <Ripple style={styles.half} rippleColor="rgba(255,255,255,.2)">
              <Text style={[FONTS.font, styles.white]}>Delete</Text>
            </Ripple>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both halves flex equally, so the 1-wide divider stands in the middle of the footer.
 */
const styles = StyleSheet.create({
  footer: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,.1)',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20 },
  white: { color: COLORS.white },
});
