import type { ReactNode } from 'react';

import { RadioButtons } from '../../../foundation/ui/RadioButtons';
import type { Addon } from '@/foundation/records/branchRecords';

export type RestaurantSingleSelectAddonProps = {
  data: readonly Addon[];
  /** The group's current choice, a record of `data`; no row is marked while there is none. */
  value: Addon | undefined;
  /** Reports a pressed row with the id of the choice it replaces. */
  onChange: (addon: Addon, replacedId?: number) => void;
  renderItem: (addon: Addon) => ReactNode;
  disabled?: boolean;
};

/**
 * The radio list of one single-select add-on group. The marked row is always the one that is
 * sent: it follows the screen's selection rather than a value of its own.
 */
export function RestaurantSingleSelectAddon({
  data,
  value,
  onChange,
  renderItem,
  disabled,
}: RestaurantSingleSelectAddonProps) {
  return (
    <RadioButtons
      data={data}
      value={value}
      renderItem={renderItem}
      disabled={disabled}
      onChange={(pressed) => {
        if (pressed === value) return;
        onChange(pressed, value?.Id);
      }}
    />
  );
}
