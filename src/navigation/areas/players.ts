// Exercise and breathing players, and the screens after a session: one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.
import { placeholder } from '../placeholders';

export { VideoPlayerScreen } from '../../modules/stacks/Main/screens/VideoPlayerScreen/VideoPlayerScreen';
export const LottiePlayerScreen = placeholder('LottiePlayerScreen');
export const ExerciseConfig = placeholder('ExerciseConfig');
export { CongratsFeedback } from '../../modules/stacks/MyPlan/screens/CongratsFeedback/CongratsFeedback';
export { LeaveEarly } from '../../modules/stacks/Main/screens/LeaveEarly/LeaveEarly';
export { OpinionFeedback } from '../../modules/stacks/Main/screens/OpinionFeedback/OpinionFeedback';
