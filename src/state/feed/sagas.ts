import type { WatcherTable } from '../request/watchers';

export const feedWatchers: WatcherTable = {};
