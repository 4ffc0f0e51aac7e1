import type { E2EAppHooks } from './types';

/** Ordinary builds carry no test bridge. */
export function installE2EBridge(_hooks?: E2EAppHooks): void {}
