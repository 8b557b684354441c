import type { ComponentType } from 'react';

import type { LabelFunction, LabelKey } from '../../foundation/localization/labelKeys';
import { LocationShadowIcon, RingingBellIcon, type IntroIconProps } from './introIcons';

export type PermissionSlide = {
  Icon: ComponentType<IntroIconProps>;
  title: string;
  body: string;
};

/** The background of the whole screen while the first slide is active, and after it. */
export const FIRST_SLIDE_BACKGROUND = '#00b3bc';
export const LATER_SLIDE_BACKGROUND = '#fabe38';
export const ACTIVE_DOT_COLOUR = '#FF9000';
export const DOT_COLOUR = '#FFFFFF';

const SLIDES: readonly {
  Icon: ComponentType<IntroIconProps>;
  titleKey: LabelKey;
  bodyKey: LabelKey;
}[] = [
  {
    Icon: LocationShadowIcon,
    titleKey: 'permission_slider_location_title',
    bodyKey: 'permission_slider_location_subtitle',
  },
  {
    Icon: RingingBellIcon,
    titleKey: 'permission_slider_notification_title',
    bodyKey: 'permission_slider_notification_subtitle',
  },
];

export function buildPermissionSlides(t: LabelFunction): PermissionSlide[] {
  return SLIDES.map(({ Icon, titleKey, bodyKey }) => ({
    Icon,
    title: t(titleKey),
    body: t(bodyKey),
  }));
}

export const slideBackground = (activeIndex: number) =>
  activeIndex > 0 ? LATER_SLIDE_BACKGROUND : FIRST_SLIDE_BACKGROUND;

/** The slide a settled carousel shows. */
export function slideIndexAt(offsetX: number, slideWidth: number, slideCount: number): number {
  if (!(slideWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offsetX / slideWidth), 0), slideCount - 1);
}

export type DragEnd = {
  /** The slide that was active when the drag began; the carousel has not snapped yet. */
  activeIndex: number;
  contentWidth: number;
  offsetX: number;
};

/**
 * A drag ends the intro only from the second slide, and only when it did not move back: on the
 * last slide the offset already stands at half the content, so anything short of that went back.
 */
export function dragEndsIntro({ activeIndex, contentWidth, offsetX }: DragEnd): boolean {
  return activeIndex === 1 && offsetX >= contentWidth / 2;
}
