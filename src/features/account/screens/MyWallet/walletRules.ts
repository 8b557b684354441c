import { parseISO } from 'date-fns/parseISO';

import type { Billkey } from '@/foundation/records/userRecords';
import { isDefaultBillkey } from '@/foundation/records/userRecords';

/** The first card of the list marked as the default, as the removal rule reads it. */
export function defaultCard(cards: readonly Billkey[] | null | undefined): Billkey | undefined {
  return (cards ?? []).find(isDefaultBillkey);
}

function createdAt(card: Billkey): number | undefined {
  if (typeof card.DateCreated !== 'string' || card.DateCreated === '') return undefined;
  const time = parseISO(card.DateCreated).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The card that takes over the default when the default card is removed: of the other cards,
 * the one stored last. Ties keep the earlier card in the list; a card without a readable date
 * is picked only when it comes first, and is then never replaced.
 */
export function fallbackCard(cards: readonly Billkey[] | null | undefined): Billkey | undefined {
  let pick: Billkey | undefined;
  for (const card of cards ?? []) {
    if (isDefaultBillkey(card)) continue;
    if (!pick) {
      pick = card;
      continue;
    }
    const cardTime = createdAt(card);
    const pickTime = createdAt(pick);
    if (cardTime !== undefined && pickTime !== undefined && cardTime > pickTime) pick = card;
  }
  return pick;
}
