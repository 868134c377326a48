import type { WatcherTable } from '../request/watchers';

export const mainWatchers: WatcherTable = {};
