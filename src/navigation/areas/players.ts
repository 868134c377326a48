// Exercise and breathing players, and the screens after a session: one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.

export { VideoPlayerScreen } from '../../modules/stacks/Main/screens/VideoPlayerScreen/VideoPlayerScreen';
export { LottiePlayerScreen } from '../../modules/stacks/Main/screens/LottiePlayerScreen/LottiePlayer/LottiePlayerScreen';
export { ExerciseConfig } from '../../modules/stacks/Main/screens/ExerciseConfig/ExerciseConfig';
export { CongratsFeedback } from '../../modules/stacks/MyPlan/screens/CongratsFeedback/CongratsFeedback';
export { LeaveEarly } from '../../modules/stacks/Main/screens/LeaveEarly/LeaveEarly';
export { OpinionFeedback } from '../../modules/stacks/Main/screens/OpinionFeedback/OpinionFeedback';
