import { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { firstScreen } from '../navigation/preload';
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

// A start that never draws the usual first screen (a failing first request, an address that
// opens another screen) still gets the session's work, this long after the app is up.
export const SESSION_START_FALLBACK_MS = 3000;

/** True once the first screen is painted, or the fallback time has passed. */
function useFirstScreenDrawn(): boolean {
  const drawn = useSyncExternalStore(firstScreen.subscribe, firstScreen.drawn, firstScreen.drawn);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(firstScreen.markDrawn, SESSION_START_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}

function useAskedOnce(asked: boolean): boolean {
  const [once, setOnce] = useState(asked);
  if (asked && !once) setOnce(true);
  return once || asked;
}

/**
 * What stays mounted beside the root stack for the life of the app. The session's work and the
 * posture container start once the first screen is on the page, not before it.
 */
export function AppOverlayHost() {
  const drawn = useFirstScreenDrawn();
  const promptAsked = useAskedOnce(
    useSelector((state: RootState) => state.main.generalEnjoyModalVisible?.show === true),
  );
  const barAsked = useAskedOnce(
    useSelector((state: RootState) => state.main.showProgressBar === true),
  );
  return (
    <>
      {promptAsked ? <EnjoyPrompt /> : null}
      {drawn ? <SessionServices /> : null}
      {barAsked ? <QuizProgressBar /> : null}
      {drawn && isIOS() ? <PostureTrackerProvider Panel={PosturePanelSlot} /> : null}
    </>
  );
}

export default AppOverlayHost;
