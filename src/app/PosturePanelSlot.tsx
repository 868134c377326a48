import { useSyncExternalStore } from 'react';

import type { PosturePanelProps } from '../modules/common/providers/PostureTrackerProvider';
import { posture } from '../navigation/screenAreas';

/**
 * The posture session panel, once the posture chunk has arrived (it is fetched after the first
 * screen is drawn, or when a posture screen opens). Until then there is no session to show.
 */
export function PosturePanelSlot(props: PosturePanelProps) {
  const module = useSyncExternalStore(posture.subscribe, posture.loaded, posture.loaded);
  const Panel = module?.PostureInstructions;
  return Panel ? <Panel {...props} /> : null;
}
