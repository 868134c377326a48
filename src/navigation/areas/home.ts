// Daily plan home and feed: one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.
export { MyPlan } from '../../modules/stacks/MyPlan/screens/MyPlan/MyPlan';
export { FavoriteRecommendations, Feed, FeedDetail, ViewAllFeed } from '../../modules/stacks/Feed';
export { PhysiotherapistInterview } from '../../modules/stacks/Feed/components/PhysiotherapistInterview/PhysiotherapistInterview';
