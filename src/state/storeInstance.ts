import { AppConstants } from '../config/AppConstants';
import { getAppManagement } from './auth/actions';
import { createAppStore } from './store';

/** The app's single store, made when the root module loads. */
export const store = createAppStore();

// The launch screen's first decision waits on this answer: it is asked for as soon as the store
// exists, while the fonts, the language table and the first draw are still under way.
store.dispatch(getAppManagement(AppConstants.appManagementApiKey));
