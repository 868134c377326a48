import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type { NetworkService } from './types';

// Only the link state is read, so the library's reachability pings to an outside address stay off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connectedIn = (state: NetInfoState) => state.isConnected !== false;

export const network: NetworkService = {
  isConnected: () =>
    NetInfo.fetch()
      .then(connectedIn)
      .catch(() => true),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectedIn(state))),
};
