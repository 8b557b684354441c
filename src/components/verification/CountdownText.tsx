import { memo, useEffect, useState } from 'react';

import type { LabelKey } from '../../foundation/localization/labelKeys';
import { useLocalization } from '../../foundation/localization/LocalizationContext';
import type { ThemeColorKey } from '../../foundation/theme/ThemeColors';
import { Text, type TextVariant } from '../../foundation/ui/Text';

export type CountdownTextProps = {
  /** Filled with the seconds left; "{0} Second" when empty. */
  label?: LabelKey | '';
  maxSeconds: number;
  /** Called when the count reaches 0. A new function restarts the pending second. */
  onTimeOut?: () => void;
  variant?: TextVariant;
  color?: ThemeColorKey;
  testID?: string;
};

/** Counts down from `maxSeconds` in one-second steps; it starts again only when mounted anew. */
export const CountdownText = memo(function CountdownText({
  label = '',
  maxSeconds,
  onTimeOut,
  variant,
  color,
  testID = 'countdownText',
}: CountdownTextProps) {
  const { t } = useLocalization();
  const [count, setCount] = useState(maxSeconds);

  useEffect(() => {
    if (count <= 0) {
      onTimeOut?.();
      return undefined;
    }
    const timer = setTimeout(() => setCount((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [count, onTimeOut]);

  return (
    <Text testID={testID} variant={variant} color={color}>
      {t(label === '' ? 'second_text' : label, [count])}
    </Text>
  );
});
