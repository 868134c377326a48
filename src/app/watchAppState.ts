import { appStateService } from '../platform/appState';
import type { AppLifecycleState } from '../platform/appState/types';

/** Runs the task at each return to "active" from "inactive" or "background". */
export function watchAppState(onForeground: () => void): () => void {
  let previous: AppLifecycleState = appStateService.current();
  return appStateService.subscribe((next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      onForeground();
    }
    previous = next;
  });
}
