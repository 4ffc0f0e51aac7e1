import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export const networkState = {
  addListener(listener) {
    // NetInfo's first report may come before it knows (null): that is passed on as it is,
    // and each screen decides what "not yet known" means for it.
    return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
  },
} satisfies NetworkState;
