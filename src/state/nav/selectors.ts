import type { RootState } from '../store';

/** Which route has focus, as the navigation container last reported it. */
export const selectRouteFocus = (state: RootState) => state.nav.routeFocusState;
