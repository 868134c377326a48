import { useState, useSyncExternalStore } from 'react';

import type { PosturePanelProps } from '../modules/common/providers/PostureTrackerProvider';
import { posture } from '../navigation/screenAreas';

/**
 * The posture session panel, once the posture chunk has arrived (it is fetched after the first
 * screen is drawn, or when a posture screen opens) and a session has first been shown. Until
 * then there is no session to show, and the panel with its animations is not drawn hidden.
 * Once drawn it stays, so a minimised session keeps running.
 */
export function PosturePanelSlot(props: PosturePanelProps) {
  const module = useSyncExternalStore(posture.subscribe, posture.loaded, posture.loaded);
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  const Panel = module?.PostureInstructions;
  return Panel && (shown || props.visible) ? <Panel {...props} /> : null;
}
