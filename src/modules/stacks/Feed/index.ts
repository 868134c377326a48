// The feed's screens, loaded together as one area.
export { Feed } from './screens/Feed/Feed';
export { ViewAllFeed } from './screens/ViewAllFeed/ViewAllFeed';
export { FavoriteRecommendations } from './screens/FavoriteRecommendations/FavoriteRecommendations';
export { FeedDetail } from './screens/FeedDetail/FeedDetail';
