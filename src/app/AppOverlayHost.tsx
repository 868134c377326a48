import { useState } from 'react';
import { useSelector } from 'react-redux';

import { lazyComponent, withSharedChunk } from '../platform/chunks';
import { isIOS } from '../platform/os';
import type { RootState } from '../state/store';
import { SessionServices } from '../modules/common/services/SessionServices';
import { PostureTrackerProvider } from '../modules/common/providers/PostureTrackerProvider';
import { PosturePanelSlot } from './PosturePanelSlot';

// The prompt and the questionnaire's bar draw nothing until the store asks for them: their code
// (and the drawing library) comes in a chunk of its own the first time, then they stay mounted.
const EnjoyPrompt = lazyComponent(
  withSharedChunk(() =>
    import('../modules/common/components/EnjoyPrompt/EnjoyPrompt').then((m) => m.EnjoyPrompt),
  ),
  () => null,
);
const QuizProgressBar = lazyComponent(
  withSharedChunk(() =>
    import('../modules/stacks/Questionary/components/QuizProgressBar').then(
      (m) => m.QuizProgressBar,
    ),
  ),
  () => null,
);

function useAskedOnce(asked: boolean): boolean {
  const [once, setOnce] = useState(asked);
  if (asked && !once) setOnce(true);
  return once || asked;
}

/** What stays mounted beside the root stack for the life of the app. */
export function AppOverlayHost() {
  const promptAsked = useAskedOnce(
    useSelector((state: RootState) => state.main.generalEnjoyModalVisible?.show === true),
  );
  const barAsked = useAskedOnce(
    useSelector((state: RootState) => state.main.showProgressBar === true),
  );
  return (
    <>
      {promptAsked ? <EnjoyPrompt /> : null}
      <SessionServices />
      {barAsked ? <QuizProgressBar /> : null}
      {isIOS() ? <PostureTrackerProvider Panel={PosturePanelSlot} /> : null}
    </>
  );
}

export default AppOverlayHost;
