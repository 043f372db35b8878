// The onboarding slides of a first start. The start-up router draws them, and
// requires this module only then, so a start that routes elsewhere never
// evaluates the slides, their pictures or their list.
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { FLAG_ON, INTRO_IMAGE_KEY } from '../session/sessionKeys';
import { COLORS, SIZES } from './onboardingTheme';
import { SLIDES, type Slide } from './slides';

// A slide counts as shown only when it fills the whole list.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * Index of the last slide, 2 with the present three; there the round button gives way to "Lanjut".
 */
const LAST = SLIDES.length - 1;

/**
 * Memoized on the item. The items are constants of SLIDES, so moving to another slide redraws the
 * dots and the button but not the pictures.
 */
const SlideView = React.memo(function SlideCard({ item }: { item: Slide }) {
  return (
    <View style={styles.slide}>
      <Image
        source={item.img}
        style={{ width: item.width, height: item.height }}
        resizeMode="contain"
      />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
});

const renderSlide: ListRenderItem<Slide> = ({ item }) => <SlideView item={item} />;
const slideKey = (item: Slide) => item._id;

/**
 * A press on the round button only asks the list to scroll. The list then reports the slide that
 * fills it, and that report moves the dots and the button, so a swipe and a press take the same
 * path. Leaving the slides is possible from the last one only.
 */
export default function OnboardingSlides({ navigation }: { navigation: StackNavigation }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);
  // Holds the same index as currentIndex for the handlers that are created once and would
  // otherwise see the index of the first render forever. The state is there to redraw; the two
  // must change together.
  const indexRef = useRef(0);

  // The list keeps the first handler it was given, so this one reads a ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two pages no slide fills the list, so viewableItems can be empty; the last index
    // then stays. A report of the slide already shown is skipped.
    const first = viewableItems[0];
    if (first && typeof first.index === 'number' && first.index !== indexRef.current) {
      indexRef.current = first.index;
      setCurrentIndex(first.index);
    }
  }).current;

  const handleNext = useCallback(() => {
    // The ref can reach the last index before the button is redrawn, and scrollToIndex throws for
    // an index past the end. The ref moves only once the next slide is reported, so two quick
    // presses on slide 0 both aim at slide 1.
    if (indexRef.current < LAST) {
      listRef.current?.scrollToIndex({ index: indexRef.current + 1, animated: true });
    }
  }, []);

  const changeScreen = useCallback(async () => {
    try {
      // Stored before leaving, because chooseStartRoute sends every run back to the slides until
      // this flag is on.
      await storage.setItem(INTRO_IMAGE_KEY, FLAG_ON);
    } catch (error) {
      // The slides stay so "Lanjut" can be pressed again.
      logger.error('❌ Could not store that the slides were seen:', error);
      return;
    }
    // Replaces the route instead of pushing one, so the back button on the sign-in screen does not
    // return to the slides.
    navigation.replace('signin');
  }, [navigation]);

  // With initialNumToRender at 1, the next slide may not be measured when the button asks for it.
  // getItemLayout lets the list compute its place: in a window 400 wide, slide 2 starts at 800.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.background} />
      <FlatList
        ref={listRef}
        testID="Onboarding.slides"
        data={SLIDES}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({
          length: SIZES.width,
          offset: SIZES.width * index,
          index,
        })}
      />
      <View style={styles.bar}>
        <View style={styles.dots}>
          {SLIDES.map((slide, index) => (
            <View
              key={slide._id}
              testID={index === currentIndex ? 'Onboarding.dot.current' : undefined}
              style={index === currentIndex ? styles.dotCurrent : styles.dot}
            />
          ))}
        </View>
        {currentIndex === LAST ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lanjut"
            style={styles.pill}
            onPress={changeScreen}
          >
            <Text style={styles.pillText}>Lanjut</Text>
            <Feather name="chevrons-right" size={22} color={COLORS.white} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Berikutnya"
            style={styles.round}
            onPress={handleNext}
          >
            <Feather name="chevrons-right" size={26} color={COLORS.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The slide width here must equal the length given to getItemLayout, and both must fill one page,
 * or the scroll offsets drift from the pages.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  slide: {
    width: SIZES.width,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZES.base * 2,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: COLORS.black,
    textAlign: 'center',
    marginTop: SIZES.base * 2,
  },
  description: {
    fontSize: 15,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: SIZES.base,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.base * 2,
    paddingVertical: SIZES.base * 3,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#c9c9c9', marginRight: 8 },
  dotCurrent: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.primary,
    marginRight: 8,
  },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: SIZES.base * 3,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
  },
  pillText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold', marginRight: 6 },
});
