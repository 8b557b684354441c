/*
 * Shows the permission slides in a paged carousel and ends the intro when a drag qualifies on the
 * slide where it began. Phone scroll events and the handlers from `useCarouselGestures` lead to
 * the same two functions: `snapTo` records the settled slide, and `handleDragEnd` decides whether
 * to finish. The drag end has to be handled before the snap, because the snap overwrites the index
 * the decision rests on. Finishing stores a flag for later runs and clears `showIntro` for this
 * one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { saveIntroDisplayed } from '../../foundation/storage/preferences';
import { useAppDispatch } from '../../foundation/store/hooks';
import { setShowIntro } from '../../foundation/store/userSlice';
import { Metrics } from '../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';
import { useCarouselGestures } from './carouselGestures';
import {
  ACTIVE_DOT_COLOUR,
  buildPermissionSlides,
  DOT_COLOUR,
  dragEndsIntro,
  slideBackground,
  slideIndexAt,
  type DragEnd,
  type PermissionSlide,
} from './permissionSlides';

const ICON_WIDTH = moderateScale(255);
const ICON_HEIGHT = moderateScale(206);

// Read once, when the slides are first shown.
let sliderWidth: number | undefined;
/**
 * The cached number outlives an unmount and does not follow a window resize. Slide width, carousel
 * width and the offset arithmetic all rely on this one value, so they cannot drift apart.
 */
const getSliderWidth = () => (sliderWidth ??= Dimensions.get('window').width);

/**
 * `index` is zero-based, but the test ids count from 1. The explicit width makes a slide fill
 * exactly one page of the carousel.
 */
function Slide({ slide, index, width }: { slide: PermissionSlide; index: number; width: number }) {
  // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised name.
  const { Icon } = slide;
  return (
    <View style={[styles.slide, { width }]} testID={`intro.slide.${index + 1}`}>
      <View style={styles.icon}>
        <Icon width={ICON_WIDTH} height={ICON_HEIGHT} />
      </View>
      <View style={styles.texts}>
        <Text variant="title" style={styles.title} testID={`intro.slide.${index + 1}.title`}>
          {slide.title}
        </Text>
        <Text variant="subheadRegular" style={styles.body} testID={`intro.slide.${index + 1}.body`}>
          {slide.body}
        </Text>
      </View>
    </View>
  );
}

// One dot per slide: a dot for a page that does not exist would promise a third slide.
function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  // `activeIndex` is compared with the zero-based `n`: with a count of 2 and index 1,
  // `intro.dot.2` is lit and marked as selected.
  return (
    <View style={styles.dots} testID="intro.dots">
      {Array.from({ length: count }, (_, n) => (
        <View
          key={n}
          testID={`intro.dot.${n + 1}`}
          accessibilityState={{ selected: n === activeIndex }}
          style={[
            styles.dot,
            { backgroundColor: n === activeIndex ? ACTIVE_DOT_COLOUR : DOT_COLOUR },
          ]}
        />
      ))}
    </View>
  );
}

/** Two slides that explain why the app will ask for location and notifications. */
export function PermissionSliders() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const width = getSliderWidth();
  const scrollRef = useRef<ScrollView>(null);

  // The index is kept twice. The state repaints background and dots; the ref gives event handlers
  // the current slide without waiting for a render. Change both through `snapTo` only, or the
  // colour shown and the slide a drag is judged by will differ.
  const [activeIndex, setActiveIndex] = useState(0);
  const activeIndexRef = useRef(0);
  // The empty dependency list is sound because a ref and a state setter keep their identity
  // between renders.
  const snapTo = useCallback((index: number) => {
    activeIndexRef.current = index;
    setActiveIndex(index);
  }, []);

  // `t` is new whenever the labels or the language change.
  const slides = useMemo(() => buildPermissionSlides(t), [t]);

  // Takes the index from the caller rather than reading the ref, because a web gesture reports its
  // end later and must pass the slide it started on.
  const handleDragEnd = useCallback(
    (end: DragEnd) => {
      // With a width of 400, a drag from slide 1 released at 440, or in place at 400, ends the
      // intro; one released at 280, or any drag from slide 0, does not.
      if (!dragEndsIntro(end)) return;
      // The storage layer swallows its own failures; the intro ends for this run either way.
      void saveIntroDisplayed(true);
      dispatch(setShowIntro(false));
    },
    [dispatch],
  );

  // On phones this is an empty object. On the web it holds scroll, wheel and touch handlers, which
  // are spread last onto the scroll view and would replace an earlier property of the same name.
  const webGestures = useCarouselGestures({
    scrollRef,
    slideWidth: width,
    slideCount: slides.length,
    // A getter is passed instead of a number so that a gesture reads the slide at the moment it
    // begins, not the one from the last render.
    getActiveIndex: () => activeIndexRef.current,
    onSnap: snapTo,
    onDragEnd: handleDragEnd,
  });

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The carousel snaps only after this, so the active slide is still the one the drag began on.
    handleDragEnd({
      activeIndex: activeIndexRef.current,
      contentWidth: contentSize.width,
      offsetX: contentOffset.x,
    });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into an index: at a width of 400, offset 0 gives slide 0 and offset
    // 400 gives slide 1. The slide count is passed along with it.
    snapTo(slideIndexAt(event.nativeEvent.contentOffset.x, width, slides.length));
  };

  // The colour depends on `activeIndex`, so it stays unchanged during a drag and switches once the
  // carousel has settled.
  return (
    <View
      style={[styles.screen, { backgroundColor: slideBackground(activeIndex) }]}
      testID="intro.sliders"
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        style={[styles.carousel, { width }]}
        contentContainerStyle={styles.carouselContent}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="intro.carousel"
        {...webGestures}
      >
        {slides.map((slide, index) => (
          <Slide key={index} slide={slide} index={index} width={width} />
        ))}
      </ScrollView>
      <PageDots count={slides.length} activeIndex={activeIndex} />
    </View>
  );
}

/**
 * Shared by width, height and radius; half the size as radius makes the dot a circle.
 */
const DOT_SIZE = moderateScale(10);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  carouselContent: { alignItems: 'center' },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  icon: { marginBottom: verticalScale(45) },
  texts: { alignItems: 'center', marginBottom: verticalScale(10) },
  // White on every slide's own colour, in both themes: no theme colour is white in both.
  title: {
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  body: { color: '#FFFFFF', textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    height: verticalScale(11),
    marginTop: verticalScale(20),
    padding: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 1,
    opacity: 1,
  },
});
