/*
 * Hands screen-on requests to expo-keep-awake; activate and deactivate must get the same tag to
 * pair up.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake = {
  activate: (tag?: string) => activateKeepAwakeAsync(tag),
  deactivate: (tag?: string) => deactivateKeepAwake(tag),
} satisfies KeepAwake;
