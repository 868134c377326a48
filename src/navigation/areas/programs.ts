// Programs and exercise catalogue: one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.

export { Excersices } from '../../modules/stacks/Main/screens/Excersices/Excersices';
export { CategoryItemRoute as CategoryItem } from '../../modules/stacks/Main/components/CategoryItem/CategoryItemRoute';

export { ProgramNextScreen } from '../../modules/stacks/Main/screens/ProgramNextScreen/ProgramNextScreen';
export { PublicProgramDetailScreen } from '../../modules/stacks/Main/screens/PublicProgramDetailScreen/PublicProgramDetailScreen';
export { MyProgramDetailScreen } from '../../modules/stacks/Main/screens/MyProgramDetailScreen/MyProgramDetailScreen';
export { ChallengeDetailScreen } from '../../modules/stacks/Main/screens/ChallengeDetailScreen/ChallengeDetailScreen';
export { PersonalPlanDetailScreen } from '../../modules/stacks/Main/screens/PersonalPlanDetailScreen/PersonalPlanDetailScreen';
export { ViewAll } from '../../modules/stacks/Main/screens/ViewAll/ViewAll';
export { FeedbackNotification } from '../../modules/stacks/Main/screens/FeedbackNotification/FeedbackNotification';
export { EnrollProgramScreen } from '../../modules/stacks/Main/screens/EnrollProgramScreen/EnrollProgramScreen';
