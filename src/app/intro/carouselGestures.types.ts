import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import type { DragEnd } from './permissionSlides';

export type CarouselGestureOptions = {
  scrollRef: RefObject<ScrollView | null>;
  slideWidth: number;
  slideCount: number;
  /** The active slide, read when a gesture begins. */
  getActiveIndex: () => number;
  onSnap: (index: number) => void;
  onDragEnd: (end: DragEnd) => void;
};

/** Extra scroll-view properties that stand in for the drag and snap events a phone reports. */
export type CarouselGestureProps = Partial<ScrollViewProps>;
