/*
 * Holds the content of one reel and hands it to the cuisine tiles or the discount banners, as the
 * sub-type says. Content that came with the record shows at once; null content makes an effect
 * call the endpoint the record names. The `held` state pairs content with its reel, so a late
 * reply for a replaced record is recognised and dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { verticalScale } from '../../../../foundation/ui/scaling';
import {
  type ContentReel,
  MiscReelSubTypes,
  type ReelContent,
} from '@/foundation/records/userRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { Cuisines } from './Cuisines';
import { DeliveryDiscounts } from './DeliveryDiscounts';
import { serverNamedCall } from './reelRules';

export type MiscReelProps = {
  reel: ContentReel;
  isPickup: boolean;
  navigation: AppNavigation;
  style?: StyleProp<ViewStyle>;
};

/** A feed reel of cuisines or discount banners, from the record or from the call it names. */
export function MiscReel({ reel, isPickup, navigation, style }: MiscReelProps) {
  const nav = navigation;
  const api = useApi();
  const report = useLogError();
  // A fetched reel keeps what it showed before until the reply arrives.
  const [held, setHeld] = useState<{ reel: ContentReel; content?: ReelContent }>(() => ({
    reel,
    content: reel.Content ?? undefined,
  }));
  // Setting state during render makes React repeat the render before it commits, so the pair
  // follows the new record without an extra paint. Null content carries the old content over.
  if (held.reel !== reel) {
    setHeld({ reel, content: reel.Content === null ? held.content : (reel.Content ?? undefined) });
  }
  const content = held.reel === reel ? held.content : (reel.Content ?? held.content);

  // No callable endpoint ends quietly, a refused method is reported without a request, and a
  // permitted call sends the record's params unchanged.
  const fetchContent = useCallback(() => {
    const request = serverNamedCall(reel.ContentApiEndpoint, reel.ContentApiEndpoint?.params ?? {});
    if (request.kind === 'none') return;
    if (request.kind === 'refused') {
      void report(api, request.error, request.endpoint);
      return;
    }
    api.client
      .call<ReelContent>(request.method, request.endpoint, reel.ContentApiEndpoint?.params)
      .then(
        (reply) =>
          setHeld((current) => (current.reel === reel ? { reel, content: reply } : current)),
        (error: unknown) => void report(api, error, request.endpoint),
      );
  }, [api, reel, report]);

  useEffect(() => {
    // The test is strictly for null: a record whose content is undefined fetches nothing.
    if (reel.Content === null) fetchContent();
    // A new reel record, not a new api or reporter, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reel]);

  if (reel.SubType === MiscReelSubTypes.CUISINE_SEARCH) {
    return (
      <Cuisines
        data={content?.Cuisines}
        isForPickup={isPickup}
        navigation={nav}
        style={[style, { marginBottom: verticalScale(15) }]}
      />
    );
  }
  if (reel.SubType === MiscReelSubTypes.DELIVERY_DISCOUNTS) {
    return (
      <DeliveryDiscounts
        data={content?.Banners}
        title={reel.ShowTitle ? reel.Title : undefined}
        isPickup={isPickup}
        navigation={nav}
        style={style}
      />
    );
  }
  return null;
}
