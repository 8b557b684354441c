import {
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type CarouselHandle = {
  snapToItem: (index: number, animated?: boolean) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** The distance from one slide to the next; slides snap to it. */
  itemWidth: number;
  itemHeight?: number;
  /** The visible width; the item width when not given. */
  sliderWidth?: number;
  /** Stands the active slide in the middle of the slider, not at its start. */
  centerActive?: boolean;
  /** Autoplay wraps from the last slide to the first. */
  loop?: boolean;
  autoplay?: boolean;
  /** Before the first move. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Opacity of every slide but the active one. */
  inactiveSlideOpacity?: number;
  initialIndex?: number;
  onSnapToItem?: (index: number) => void;
  /** Keeps slides far off screen attached (few slides, pictures that must not reload). */
  keepSlidesAttached?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

/** The slide whose start is nearest the left edge. */
export function activeSlideIndex(offsetX: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / itemWidth)));
}

/** Where autoplay goes from `index`; undefined when it stops at the end. */
export function nextAutoplayIndex(index: number, count: number, loop: boolean): number | undefined {
  if (count < 2) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

/**
 * A sideways row of slides aligned to the start that snap one by one, on phones and in the
 * browser, with an optional autoplay. A paging list underneath, so only slides near the view
 * are drawn unless asked otherwise.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  itemHeight,
  sliderWidth = itemWidth,
  centerActive = false,
  loop = false,
  autoplay = false,
  autoplayDelay = 0,
  autoplayInterval = 3000,
  inactiveSlideOpacity = 1,
  initialIndex = 0,
  onSnapToItem,
  keepSlidesAttached = false,
  style,
  testID = 'carousel',
  ref,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const [active, setActive] = useState(Math.min(initialIndex, Math.max(0, count - 1)));
  const activeRef = useRef(active);
  const [dragging, setDragging] = useState(false);

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (index < 0 || index >= count) return;
      list.current?.scrollToOffset({ offset: index * itemWidth, animated });
      // The scroll events follow on phones; the browser may leave them out for a quick move.
      activeRef.current = index;
      setActive(index);
      onSnapToItem?.(index);
    },
    [count, itemWidth, onSnapToItem],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = activeSlideIndex(event.nativeEvent.contentOffset.x, itemWidth, count);
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      onSnapToItem?.(index);
    },
    [count, itemWidth, onSnapToItem],
  );

  // Moves by itself while nobody holds it; a drag starts the wait again.
  useEffect(() => {
    if (!autoplay || dragging || count < 2) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => {
      const next = nextAutoplayIndex(activeRef.current, count, loop);
      if (next !== undefined) snapToItem(next);
    };
    const start = setTimeout(() => {
      advance();
      interval = setInterval(advance, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, dragging, loop, snapToItem]);

  const drawSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View
        testID={`${testID}.slide.${index}`}
        style={{
          width: itemWidth,
          height: itemHeight,
          opacity: index === active ? 1 : inactiveSlideOpacity,
        }}
      >
        {renderItem({ item, index })}
      </View>
    ),
    [active, inactiveSlideOpacity, itemHeight, itemWidth, renderItem, testID],
  );

  // The browser snaps each cell's start through CSS; phones snap by the slide width.
  const pagesByView = Platform.OS === 'web' || itemWidth === sliderWidth;
  const room = Math.max(0, sliderWidth - itemWidth);
  // Centred, an equal inset on both sides keeps offsets at index * itemWidth, so snapping and
  // the active index stay as they are; the browser snaps the cells' starts past the inset.
  const inset = centerActive ? room / 2 : 0;

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data as T[]}
      renderItem={drawSlide}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      extraData={active}
      horizontal
      style={[
        { width: sliderWidth, height: itemHeight, flexGrow: 0 },
        centerActive && Platform.OS === 'web' ? ({ scrollPaddingLeft: inset } as ViewStyle) : null,
        style,
      ]}
      // Room after the last slide so that it too can stand at the start (or in the middle).
      contentContainerStyle={centerActive ? { paddingHorizontal: inset } : { paddingRight: room }}
      pagingEnabled={pagesByView}
      snapToInterval={pagesByView ? undefined : itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      initialScrollIndex={active > 0 ? active : undefined}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      removeClippedSubviews={!keepSlidesAttached}
      windowSize={keepSlidesAttached ? Math.max(21, count * 2 + 1) : 5}
      initialNumToRender={keepSlidesAttached ? count : 3}
    />
  );
}
