// One visit: icon, name, status badge and the detail lines. Shrinks while pressed.
import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, SHADOW_COLOR, SIZES } from '../../core/theme';
import type { MaterialCommunityName } from '../../core/theme/icons';
import type { VisitItem } from './visitHubApi';
import { isVisited } from './visitProgress';

/**
 * Each tone pairs a strong colour with a pale one. The strong one paints the icon and the status
 * text, the pale one fills both the disc and the badge, so the two always match.
 */
const VISITED = { color: '#047500', disc: '#E3F3E3' };
const NOT_VISITED = { color: '#6B7280', disc: '#F1F2F4' };

interface VisitRowProps {
  item: VisitItem;
  icon: MaterialCommunityName;
  onPress: (item: VisitItem) => void;
}

/**
 * The row holds no visit state; it draws the item it is given and hands that same object back
 * through onPress.
 */
function VisitRow({ item, icon, onPress }: VisitRowProps) {
  const { colors } = useAppTheme();
  // Kept in a ref so that one animated value lasts across renders; a new value on each render
  // would drop a running spring and snap the card back to full size.
  const scale = useRef(new Animated.Value(1)).current;
  // The tone follows isVisited, not the badge text. An item without a status therefore gets the
  // VISITED colours around an empty badge.
  const tone = isVisited(item) ? VISITED : NOT_VISITED;
  // Press-in springs to 0.96 with the spring's default friction; release springs back to 1 with
  // friction 5. The native driver can run this because only a transform is animated; a layout
  // property such as width or margin could not be driven this way.
  const press = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: true }).start();

  return (
    <Pressable
      accessibilityRole="button"
      testID={`visit-row-${item.key}`}
      onPressIn={() => press(0.96)}
      onPressOut={() => press(1, 5)}
      onPress={() => onPress(item)}
    >
      <Animated.View
        style={[styles.card, { backgroundColor: colors.card, transform: [{ scale }] }]}
      >
        <View style={styles.top}>
          <View style={[styles.disc, { backgroundColor: tone.disc }]}>
            <MaterialDesignIcons name={icon} size={22} color={tone.color} />
          </View>
          <Text
            style={[FONTS.font, FONTS.fontMedium, styles.name, { color: colors.title }]}
            numberOfLines={2}
          >
            {item.name}
          </Text>
          <View style={[styles.badge, { backgroundColor: tone.disc }]}>
            <Text style={[FONTS.fontXsNew, { color: tone.color }]}>{item.status ?? ''}</Text>
          </View>
          <MaterialDesignIcons name="chevron-right" size={22} color={colors.text} />
        </View>
        <View style={styles.details}>
          {item.tgl !== '' && (
            <Text style={[FONTS.fontXs, { color: colors.text }]}>{item.tgl}</Text>
          )}
          <Text style={[FONTS.fontXs, { color: colors.text }]}>
            {item.hp === '' ? '-' : item.hp}
          </Text>
          {item.remark !== '' && (
            <Text style={[FONTS.fontXs, { color: colors.text }]}>{item.remark}</Text>
          )}
          <Text style={[FONTS.fontXs, { color: colors.text }]} numberOfLines={2}>
            {item.address}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Memoised so that a list re-render skips rows whose props are unchanged. This depends on the
 * caller passing a stable onPress; an inline function there would redraw each row every time.
 */
export default React.memo(VisitRow);

/**
 * The details' left margin of 50 is the disc's width of 40 plus the top row's gap of 10, which
 * lines the detail text up under the name. Change them together. The disc's radius of 20 is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: SIZES.radius,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  details: { marginTop: 8, marginLeft: 50, gap: 2 },
});
