import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { useEffect, useRef, useState } from 'react';

import {
  type LocalizationContextValue,
  useLocalization,
} from '../localization/LocalizationContext';

type Translate = LocalizationContextValue['t'];

/** Indexed by the opening's weekday in local time, Sunday first. */
export const WEEKDAY_NAMES: Readonly<Record<'en' | 'ko', readonly string[]>> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ko: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
};

const COUNTDOWN_INTERVAL_MS = 1000;
const MINUTE_MS = 60 * 1000;

/** Every language but English is written the Korean way. */
export function formatOpeningTime(opening: Date, locale: string): string {
  return opening.toLocaleTimeString(locale === 'en' ? 'en-US' : 'ko-KR', {
    hour: 'numeric',
    minute: 'numeric',
  });
}

/** Whole minutes, the fraction dropped toward zero: 59:59 counts as 59, a past time as 0 or less. */
export function wholeMinutesUntil(now: Date, opening: Date): number {
  return Math.trunc((opening.getTime() - now.getTime()) / MINUTE_MS);
}

export function willBranchOpenWithinHour(now: Date, opening: Date): boolean {
  return wholeMinutesUntil(now, opening) < 60;
}

/** The text of an opening an hour or more away; weeks start on Sunday. */
export function assignTextOverlayWithNextOpeningTime(
  now: Date,
  opening: Date,
  locale: string,
  t: Translate,
): string {
  const time = formatOpeningTime(opening, locale);
  if (isSameDay(opening, now)) return t('vendor_open_today', [time]);
  if (isSameDay(opening, addDays(now, 1))) return t('vendor_open_tomorrow', [time]);
  if (isSameWeek(opening, now, { weekStartsOn: 0 })) {
    const names = locale === 'en' ? WEEKDAY_NAMES.en : WEEKDAY_NAMES.ko;
    return t('vendor_open_at', [names[opening.getDay()], time]);
  }
  return t('vendor_not_available');
}

/** The countdown text, or undefined once the opening has come. */
export function assignMinutesUntilNextOpeningTimeText(
  now: Date,
  opening: Date,
  locale: string,
  t: Translate,
): string | undefined {
  const time = formatOpeningTime(opening, locale);
  const minutes = wholeMinutesUntil(now, opening);
  if (minutes > 1) return t('vendor_opening_time_more', [String(minutes), time]);
  if (minutes === 1) return t('vendor_opening_time_one', [time]);
  const seconds = Math.trunc((opening.getTime() - now.getTime()) / 1000);
  return seconds > 0 ? t('vendor_opening_time_under', [time]) : undefined;
}

/**
 * The text on the cover of a branch that is not open, kept current: a one-second countdown
 * while the opening is under an hour away; at the opening `setIsOpen(true)` and `onOpened`.
 * Callers show the cover while `isOpen` and `serviceOk` are not both true.
 */
export function useTextOverlay(
  locale: string,
  nextOpeningTime: string | null | undefined,
  serviceOk: boolean | undefined,
  isOpen: boolean | undefined,
  setIsOpen: (isOpen: boolean) => void,
  onOpened?: () => void,
  showUnavailable = true,
): string | undefined {
  const { t } = useLocalization();
  const [textOverlay, setTextOverlay] = useState<string | undefined>(undefined);
  // A caller whose `isOpen` does not follow `setIsOpen` would otherwise hear of one opening twice.
  const announcedOpening = useRef<string | undefined>(undefined);

  // The rule is re-evaluated on its triggers, the text among them, so it sets state from the effect.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (serviceOk === undefined || isOpen === undefined) return;
    if (serviceOk && isOpen) {
      setTextOverlay(undefined);
      setIsOpen(true);
      return;
    }
    if (isOpen === false && nextOpeningTime) {
      const opening = new Date(nextOpeningTime);
      const now = new Date();
      if (!willBranchOpenWithinHour(now, opening)) {
        setTextOverlay(assignTextOverlayWithNextOpeningTime(now, opening, locale, t));
        return;
      }
      // The text is a trigger too: each new text stops this timer and starts the next.
      let timer: ReturnType<typeof setInterval> | undefined;
      const step = (at: Date): boolean => {
        const text = assignMinutesUntilNextOpeningTimeText(at, opening, locale, t);
        if (text !== undefined) {
          setTextOverlay(text);
          return false;
        }
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        setIsOpen(true);
        if (announcedOpening.current !== nextOpeningTime) {
          announcedOpening.current = nextOpeningTime;
          onOpened?.();
        }
        setTextOverlay(undefined);
        return true;
      };
      if (!step(now)) timer = setInterval(() => step(new Date()), COUNTDOWN_INTERVAL_MS);
      return () => {
        if (timer !== undefined) clearInterval(timer);
      };
    }
    if (showUnavailable) {
      if (!serviceOk) setTextOverlay(t('vendor_unavailable'));
    } else {
      setTextOverlay(t('vendor_unavailable_title'));
    }
  }, [
    isOpen,
    locale,
    nextOpeningTime,
    setIsOpen,
    textOverlay,
    serviceOk,
    t,
    onOpened,
    showUnavailable,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return textOverlay;
}
