import type { CarouselGestureOptions, CarouselGestureProps } from './carouselGestures.types';

export type { CarouselGestureOptions, CarouselGestureProps } from './carouselGestures.types';

/** Phones report drags and snaps through the scroll view itself; nothing is added. */
export function useCarouselGestures(_options: CarouselGestureOptions): CarouselGestureProps {
  return {};
}
