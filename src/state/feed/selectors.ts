import type { RootState } from '../store';

export const selectFeedTabData = (state: RootState) => state.feed.feed_tab_data;
export const selectFeedTags = (state: RootState) => state.feed.feed_tab_tags;
