import { isIOS } from '../platform/os';
import { QuizProgressBar } from '../modules/stacks/Questionary/components/QuizProgressBar';
import { EnjoyPrompt } from '../modules/common/components/EnjoyPrompt/EnjoyPrompt';
import { SessionServices } from '../modules/common/services/SessionServices';
import { PostureTrackerProvider } from '../modules/common/providers/PostureTrackerProvider';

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
