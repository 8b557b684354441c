import { View } from 'react-native';

import { scale } from '../../../../foundation/ui/scaling';
import { MOCK_SEACHBAR_HEIGHT } from './MockSearchBar';

/** Room for the search field that lies over the top of the feed. */
export function ContentReelsHeader() {
  return <View testID="shop.feed.header" style={{ height: MOCK_SEACHBAR_HEIGHT + scale(24) }} />;
}
