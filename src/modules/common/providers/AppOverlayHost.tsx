import { isIOS } from '../../../platform/os';
import { QuizProgressBar } from '../../stacks/Questionary/components/QuizProgressBar';
import { EnjoyPrompt } from '../components/EnjoyPrompt/EnjoyPrompt';
import { SessionServices } from '../services/SessionServices';
import { PostureTrackerProvider } from './PostureTrackerProvider';

/** What stays mounted beside the root stack for the life of the app. */
export function AppOverlayHost() {
  return (
    <>
      <EnjoyPrompt />
      <SessionServices />
      <QuizProgressBar />
      {isIOS() ? <PostureTrackerProvider /> : null}
    </>
  );
}

export default AppOverlayHost;
