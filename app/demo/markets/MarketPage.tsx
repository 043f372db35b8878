/*
 * Draws a market table that scrolls sideways, with a row of chips above it and a scroll bar, a
 * footer text and page buttons below. The caller picks the data by tab and sets a few details of
 * the look. Chips and rows are copied into state at mount, and presses flip single entries through
 * flipAt. The table reports its widths through state and its scroll position through an animated
 * value, and MarketScrollBar gets all three to draw itself from.
 */
import React, { useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import LinearGradient from 'react-native-linear-gradient';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SIZES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import MarketScrollBar from './MarketScrollBar';
import {
  CURRENT_PAGE,
  FOOTER_TEXT,
  MARKET_CATEGORIES,
  MARKET_ROWS,
  PAGINATION,
  TABLE_HEADINGS,
  type MarketRow,
  type MarketTabKey,
} from './marketData';
import { flipAt } from './toggles';

/**
 * The differences between the pages that share this table. A starGap of 0 still draws the star,
 * with no space after it; only leaving it out removes the star.
 */
interface MarketPageLook {
  /**
   * This is the key of a tab, not the rows themselves; they are looked up in MARKET_ROWS.
   */
  rows: MarketTabKey;
  /** Where the favourite star stands, by its space to what follows; none without. */
  starGap?: number;
  /**
   * Names a theme colour rather than holding one, so the heading follows a switch between light
   * and dark.
   */
  headingColor: 'title' | 'text';
  footerColor: 'title' | 'text';
}

/**
 * Fixed, so that the table keeps its column widths and scrolls sideways on screens narrower than
 * this.
 */
const TABLE_WIDTH = 800;
const CHIP_OFF = 'rgba(0,0,0,0.04)';

/** A market table with its category chips, scroll bar and pagination footer. */
export default function MarketPage({
  rows: tab,
  starGap,
  headingColor,
  footerColor,
}: MarketPageLook) {
  // The dark flag is needed only for the fade beside the chips. Its clear end is black in the dark
  // theme and white in the light one, so the blend into the background has no tint of the opposite
  // shade.
  const { colors, dark } = useAppTheme();
  // Several chips can be on at once, as a press flips its own entry and leaves the others. The
  // rows are drawn without looking at the chips.
  const [chips, setChips] = useState(MARKET_CATEGORIES);
  // The starting rows are read once, at mount. Passing another tab to a mounted page does not
  // replace them; the page has to be mounted anew, for instance under a different key. Favourites
  // live here too, so they last only as long as the page is mounted.
  const [rows, setRows] = useState<readonly MarketRow[]>(MARKET_ROWS[tab]);
  // Stays 0 until the table's first layout reports how much of it fits on the screen.
  const [visibleWidth, setVisibleWidth] = useState(0);
  // Starts at 1, not 0, so that a ratio over it is finite before the content has been measured.
  const [contentWidth, setContentWidth] = useState(1);
  // The ref keeps one animated value for the life of the page. Created anew on each render, it
  // would drop the scroll position and break the link between the table and the bar.
  const offset = useRef(new Animated.Value(0)).current;
  // Writes the horizontal scroll position straight into offset on the native side, so scrolling
  // does not render the page again. The native driver needs Animated.ScrollView as the receiver; a
  // plain ScrollView cannot take this event. The memo keeps the same event object between renders,
  // so that pressing a chip or star does not attach it again.
  const onScroll = React.useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: true,
      }),
    [offset],
  );
  // Gives the "All" chip, the heading row and the page buttons the same raised look.
  const shadowCard = [GlobalStyleSheet.shadow, { backgroundColor: colors.card }];

  // Presses pass an updater to setChips and setRows, so two quick presses both count. The fade
  // lies over the chips but ignores touches, which leaves those under it usable. The wide column
  // is index 3 among the headings but 2 among a row's values, because the name cell is drawn
  // before that list; moving a column means changing both. Rows use their index as key, which
  // holds as long as they are not sorted or filtered.
  return (
    <View>
      <View style={styles.chipRow}>
        <Ripple style={[styles.chip, shadowCard]}>
          <Text style={[FONTS.fontXs, { color: colors.title }]}>All</Text>
        </Ripple>
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {chips.map((chip, i) => (
              <Ripple
                key={chip.id}
                accessibilityState={{ selected: chip.isChecked }}
                onPress={() => setChips(list => flipAt(list, i))}
                style={[
                  styles.chip,
                  { backgroundColor: chip.isChecked ? COLORS.primary : CHIP_OFF },
                ]}
              >
                <Text style={[FONTS.font, { color: chip.isChecked ? COLORS.white : colors.title }]}>
                  {chip.title}
                </Text>
              </Ripple>
            ))}
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[dark ? 'rgba(0,0,0,0)' : 'rgba(255,255,255,0)', colors.background]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        </View>
      </View>

      <Animated.ScrollView
        horizontal
        testID="market-table"
        showsHorizontalScrollIndicator={false}
        onLayout={e => setVisibleWidth(e.nativeEvent.layout.width)}
        onContentSizeChange={width => setContentWidth(width)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.table}>
          <View style={[styles.headRow, shadowCard]}>
            {TABLE_HEADINGS.map((heading, i) => (
              <Text
                key={heading}
                numberOfLines={1}
                style={[
                  FONTS.font,
                  styles.cell,
                  i === 3 && styles.wide,
                  { color: colors[headingColor] },
                ]}
              >
                {heading}
              </Text>
            ))}
          </View>
          {rows.map((row, p) => (
            <View key={p} style={styles.row} testID={`market-row-${p}`}>
              <View style={[styles.cell, styles.nameCell]}>
                {starGap !== undefined && (
                  <Ripple
                    accessibilityLabel={`Favourite ${p + 1}`}
                    accessibilityState={{ selected: row.isChecked }}
                    onPress={() => setRows(list => flipAt(list, p))}
                    style={{ marginRight: starGap }}
                  >
                    {row.isChecked ? (
                      <FontAwesome name="star" size={16} color={COLORS.warning} />
                    ) : (
                      <FontAwesome
                        name="star-o"
                        size={16}
                        color={colors.text}
                        style={styles.faint}
                      />
                    )}
                  </Ripple>
                )}
                {row.icon && <Image source={IMAGES[row.icon]} style={styles.coin} />}
                <Text numberOfLines={1} style={[styles.shrink, { color: colors.text }]}>
                  {row.name}
                </Text>
              </View>
              {[String(row.price), row.change, row.heighlow, row.volume, row.marketCap].map(
                (value, i) => (
                  <Text
                    key={i}
                    numberOfLines={1}
                    style={[
                      FONTS.font,
                      styles.cell,
                      i === 2 && styles.wide,
                      { color: colors.text },
                    ]}
                  >
                    {value}
                  </Text>
                ),
              )}
            </View>
          ))}
        </View>
      </Animated.ScrollView>

      <MarketScrollBar visibleWidth={visibleWidth} contentWidth={contentWidth} offset={offset} />

      <View style={styles.footer}>
        <Text style={[FONTS.fontXs, styles.shrink, { color: colors[footerColor] }]}>
          {FOOTER_TEXT}
        </Text>
        <View style={styles.pages}>
          <Ripple accessibilityLabel="chevron-left" style={[styles.page, shadowCard]}>
            <Feather name="chevron-left" size={14} color={colors.title} />
          </Ripple>
          {PAGINATION.map(page => {
            // Compared with a constant, so the marked page stays the same; the page buttons have
            // no press handler.
            const current = page === CURRENT_PAGE;
            // The page text is also the key, so PAGINATION must not hold the same text twice. The
            // current style comes last in the array in order to win over the background from
            // shadowCard.
            return (
              <Ripple
                key={page}
                accessibilityLabel={page}
                accessibilityState={{ selected: current }}
                style={[styles.page, shadowCard, current && styles.currentPage]}
              >
                <Text style={[FONTS.fontSm, { color: current ? '#fff' : colors.text }]}>
                  {page}
                </Text>
              </Ripple>
            );
          })}
          <Ripple accessibilityLabel="chevron-right" style={[styles.page, shadowCard]}>
            <Feather name="chevron-right" size={14} color={colors.title} />
          </Ripple>
        </View>
      </View>
    </View>
  );
}

/**
 * Inside its padding the table has 800 - 2 × 15 = 770. A row's six cells ask for 120 each, 720 in
 * all, and the 50 left over go to the one wide cell, making it 170. Heading and body cells share
 * these styles, which is what keeps the columns in line. Each cell's 120 includes 30 of padding,
 * so about 90 remain for text before it is cut. The fade is 35 high and starts 1 above the strip,
 * so it fully covers the 30-high chips.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', marginLeft: 15, marginBottom: 15 },
  chip: {
    height: 30,
    borderRadius: 4,
    paddingHorizontal: 15,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: SIZES.width - 70 },
  fade: { position: 'absolute', right: 0, top: -1, width: 45, height: 35 },
  table: { width: TABLE_WIDTH, paddingHorizontal: 15 },
  headRow: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  cell: { paddingHorizontal: 15, flexBasis: 120, flexShrink: 2 },
  wide: { flexGrow: 1 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  faint: { opacity: 0.6 },
  coin: { width: 20, height: 20, borderRadius: 10, marginRight: 5 },
  shrink: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 15,
  },
  pages: { flexDirection: 'row' },
  page: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentPage: { backgroundColor: COLORS.primary },
});
