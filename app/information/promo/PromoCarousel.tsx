// The banner's looping carousel: one slide in front, moved on every 4000 ms,
// paused while the user drags it.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { COLORS } from '../../core/theme';
import type { PromoSlide, ShownSlide } from './bannerApi';

const AUTOPLAY_MS = 4000;

// Read once, as the banner is laid out for the window it starts in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * In a window 390 wide a slide is 330, INTERVAL is 340 and SIDE_PADDING is 25. With its own margin
 * of 5 the first slide starts at 30 and ends at 360, which centres it.
 */
const SLIDE_WIDTH = WINDOW_WIDTH - 60;
const SLIDE_HEIGHT = 160;
const GAP = 10;
/**
 * The distance between the starts of two neighbouring slides: one width plus half a gap on either
 * side. Snapping, autoplay and settle all count in this unit, so it has to match the slide's width
 * and margins in the styles.
 */
const INTERVAL = SLIDE_WIDTH + GAP;
const SIDE_PADDING = (WINDOW_WIDTH - SLIDE_WIDTH - GAP) / 2;

// Each list the banner receives brings new slide records: keyed by record, a slide
// starts afresh with every list, so a picture that failed before is tried again.
const slideKeys = new WeakMap<ShownSlide, string>();
/**
 * Shared by all carousels and never reset, so a key is not handed out twice.
 */
let nextSlideKey = 0;
/**
 * Gives the same record the same key on every render, for the slide and its dot alike. The caller
 * must therefore keep its records between renders: rebuilding them each time would remount every
 * slide and load its picture again. The weak map lets records of dropped lists be collected.
 */
function keyOf(slide: ShownSlide): string {
  let key = slideKeys.get(slide);
  if (key === undefined) {
    nextSlideKey += 1;
    key = `slide-${nextSlideKey}`;
    slideKeys.set(slide, key);
  }
  return key;
}

function Slide({
  slide,
  index,
  active,
  onPress,
}: {
  slide: ShownSlide;
  index: number;
  active: boolean;
  onPress: (slide: PromoSlide) => void;
}) {
  // Read at mount only, which suffices because a new list mounts new slides. Without a picture it
  // starts false, as no Image would be there to end the spinner.
  const [pictureLoading, setPictureLoading] = useState(slide.image !== '');
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(slide.slide)}
      style={[styles.slide, !active && styles.sideSlide]}
    >
      <View style={styles.placeholder} />
      {slide.image !== '' && !pictureFailed && (
        <Image
          testID={`promo-image-${index}`}
          source={{ uri: slide.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setPictureLoading(false)}
          onError={() => {
            // The failure removes the Image, so the spinner is ended here too; the placeholder and
            // the texts remain and the slide can still be pressed.
            setPictureLoading(false);
            setPictureFailed(true);
          }}
        />
      )}
      {pictureLoading && (
        <ActivityIndicator style={styles.pictureSpinner} size="small" color={COLORS.primary} />
      )}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.7)']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {slide.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {slide.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The index in front has two sources, the autoplay timer and the user's drag through settle;
 * scale, dots and the next timer all follow from it.
 */
export default function PromoCarousel({
  slides,
  onPressSlide,
}: {
  slides: ShownSlide[];
  onPressSlide: (slide: PromoSlide) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = slides.length;
  // A new list can be shorter than the one the index was set for: with index 2 and two slides
  // left, the first counts as active.
  const active = activeIndex < count ? activeIndex : 0;

  // A single timeout for each step, not an interval: a changed index, count or drag state clears
  // it and starts a full 4000 ms again, so a slide the user has just settled on gets its whole
  // time. With fewer than two slides there is nothing to move to.
  useEffect(() => {
    if (count < 2 || dragging) {
      return;
    }
    const timer = setTimeout(() => {
      // With three slides the index runs 0, 1, 2 and back to 0, which scrolls the row back to its
      // start.
      const next = (active + 1) % count;
      scroller.current?.scrollTo({ x: next * INTERVAL, animated: true });
      setActiveIndex(next);
    }, AUTOPLAY_MS);
    // Also runs when a drag begins and on unmount, so a pending step cannot pull the row from
    // under the finger or act on a closed carousel.
    return () => clearTimeout(timer);
  }, [active, count, dragging]);

  // Takes the nearest slide from the offset: with an interval of 340, 500 / 340 is 1.47 and gives
  // 1. The clamp covers overscroll, where -200 would give -1 and, with three slides, 900 would
  // give 3. It runs when the finger lifts and again when the momentum ends, so the resting
  // position has the last word.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / INTERVAL);
    setActiveIndex(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
    setDragging(false);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={INTERVAL}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
        testID="promo-carousel"
      >
        {slides.map((slide, index) => (
          <Slide
            key={keyOf(slide)}
            slide={slide}
            index={index}
            active={index === active}
            onPress={onPressSlide}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={keyOf(slide)}
            testID={`promo-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[styles.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The side slides shrink by a transform, which leaves their layout width alone; a smaller width
 * would break the even spacing the offsets rely on.
 */
const styles = StyleSheet.create({
  track: { paddingHorizontal: SIDE_PADDING },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    marginHorizontal: GAP / 2,
    borderRadius: 16,
    overflow: 'hidden',
  },
  sideSlide: { transform: [{ scale: 0.95 }], opacity: 0.7 },
  placeholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#F2F2F7',
  },
  pictureSpinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  title: { color: COLORS.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 13, marginTop: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#C7C7CC', marginHorizontal: 3 },
  activeDot: { width: 20, backgroundColor: COLORS.primary },
});
