import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { slideIndexAt } from './permissionSlides';
import type { CarouselGestureOptions, CarouselGestureProps } from './carouselGestures.types';

export type { CarouselGestureOptions, CarouselGestureProps } from './carouselGestures.types';

/** Quiet time after which a scroll counts as settled, and a run of wheel events as one gesture. */
export const SETTLE_MS = 120;
export const WHEEL_GESTURE_MS = 200;

type WheelLike = {
  deltaX?: number;
  deltaY?: number;
  nativeEvent?: { deltaX?: number; deltaY?: number };
};

/**
 * The browser's scroll view reports neither the end of a drag nor a snap. A settled scroll stands
 * for the snap; a touch that moved, or a run of wheel events, stands for a drag. A vertical wheel
 * (a plain mouse) turns the page, since it cannot scroll sideways by itself.
 */
export function useCarouselGestures(options: CarouselGestureOptions): CarouselGestureProps {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const metrics = useRef({ offsetX: 0, contentWidth: 0 });
  const timers = useRef<{
    settle?: ReturnType<typeof setTimeout>;
    wheel?: ReturnType<typeof setTimeout>;
  }>({});
  const wheel = useRef<{ indexAtStart: number; direction: number } | null>(null);
  const touch = useRef<{ indexAtStart: number; moved: boolean } | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.settle);
      clearTimeout(pending.wheel);
    };
  }, []);

  return useMemo(() => {
    const contentWidth = () => {
      const { slideWidth, slideCount } = latest.current;
      return metrics.current.contentWidth || slideWidth * slideCount;
    };

    const endDrag = (indexAtStart: number, offsetX: number) =>
      latest.current.onDragEnd({
        activeIndex: indexAtStart,
        contentWidth: contentWidth(),
        offsetX,
      });

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      metrics.current = { offsetX: contentOffset?.x ?? 0, contentWidth: contentSize?.width ?? 0 };
      clearTimeout(timers.current.settle);
      timers.current.settle = setTimeout(() => {
        const { slideWidth, slideCount, onSnap } = latest.current;
        onSnap(slideIndexAt(metrics.current.offsetX, slideWidth, slideCount));
      }, SETTLE_MS);
    };

    const onWheel = (event: WheelLike) => {
      const deltaX = event.deltaX ?? event.nativeEvent?.deltaX ?? 0;
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      const vertical = Math.abs(deltaY) > Math.abs(deltaX);
      const delta = vertical ? deltaY : deltaX;
      if (delta === 0) return;
      const { getActiveIndex, slideWidth, slideCount, scrollRef } = latest.current;

      if (wheel.current === null) {
        const indexAtStart = getActiveIndex();
        const direction = Math.sign(delta);
        wheel.current = { indexAtStart, direction };
        const target = indexAtStart + direction;
        if (vertical && target >= 0 && target < slideCount) {
          scrollRef.current?.scrollTo({ x: target * slideWidth, animated: true });
        }
      }

      clearTimeout(timers.current.wheel);
      timers.current.wheel = setTimeout(() => {
        const gesture = wheel.current;
        wheel.current = null;
        if (gesture === null) return;
        // The page may still be sliding; the gesture's direction says where it went.
        const startOffset = gesture.indexAtStart * latest.current.slideWidth;
        endDrag(
          gesture.indexAtStart,
          gesture.direction > 0
            ? Math.max(metrics.current.offsetX, startOffset)
            : Math.min(metrics.current.offsetX, startOffset - 1),
        );
      }, WHEEL_GESTURE_MS);
    };

    const onTouchStart = () => {
      touch.current = { indexAtStart: latest.current.getActiveIndex(), moved: false };
    };
    const onTouchMove = () => {
      if (touch.current) touch.current.moved = true;
    };
    const onTouchEnd = () => {
      const gesture = touch.current;
      touch.current = null;
      // A tap is not a drag.
      if (gesture?.moved) endDrag(gesture.indexAtStart, metrics.current.offsetX);
    };

    return {
      onScroll,
      scrollEventThrottle: 16,
      onTouchStart,
      onTouchMove,
      onTouchEnd,
      onTouchCancel: onTouchEnd,
      // Not in the phone's scroll-view type; the browser's scroll view hands it to the element.
      ...({ onWheel } as object),
    };
  }, []);
}
