import type { WatcherTable } from '../request/watchers';

export const myplanWatchers: WatcherTable = {};
