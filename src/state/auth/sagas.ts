import type { WatcherTable } from '../request/watchers';

export const authWatchers: WatcherTable = {};
