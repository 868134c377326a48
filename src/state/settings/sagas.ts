import type { WatcherTable } from '../request/watchers';

export const settingsWatchers: WatcherTable = {};
