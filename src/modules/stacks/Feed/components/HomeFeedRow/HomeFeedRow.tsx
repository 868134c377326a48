import { View } from 'react-native';

import type { FeedCategoryRow } from '../../../../../state/feed/types';

export type HomeFeedRowProps = { data: FeedCategoryRow };

/** The home's feed row; its cards come with the feed's own work. */
export function HomeFeedRow(_props: HomeFeedRowProps) {
  return <View testID="home-feed-row" />;
}
