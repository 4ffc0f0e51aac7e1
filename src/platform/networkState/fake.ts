/*
 * Supplies a connection state that starts connected and changes by hand.
 */
import { createNetworkStateStandIn } from './standIn';
import type { NetworkState, NetworkStateDriver } from './types';

export const networkState = createNetworkStateStandIn() satisfies NetworkState & NetworkStateDriver;
