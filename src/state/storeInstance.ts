import { createAppStore } from './store';

/** The app's single store, made when the root module loads. */
export const store = createAppStore();
