// Posture tracking: one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.
export { PostureTracker } from '../../modules/stacks/MyPlan/screens/PostureTracker/PostureTracker';
export { PostureInstructions } from '../../modules/stacks/MyPlan/screens/PostureTracker/PostureInstructions';
export { PostureDashboard } from '../../modules/stacks/MyPlan/screens/PostureTracker/PostureDashboard/PostureDashboard';
