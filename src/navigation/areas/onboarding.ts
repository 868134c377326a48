// The first road after the goal picker (questionnaire, loading, result): one chunk, fetched first
// once the picker is drawn (see ../screens.ts). The picker itself (Launch) is in the start bundle.
// Import this file from nowhere else.
export { LoadingScreen } from '../../modules/stacks/Questionary/Results/LoadingScreen/LoadingScreen';
export { ResultScreen } from '../../modules/stacks/Questionary/Results/ResultScreen/ResultScreen';
export { MainQuestionaryScreen } from '../../modules/stacks/Questionary/Screens/MainQuestionaryScreen';
