import { Platform } from 'react-native';

import { Shadow } from '../../components/Shadow';
import type { SteadyNavigation } from '../../components/steadyNavigation';
import { currentUserId, Storage } from '../../storage/Storage';
import { brandColors } from '../../theme/palettes';

/** What the home pieces need of a navigator: `navigate`, and whether their screen is in front. */
export type HomeNavigation = SteadyNavigation;

/** The card shadow of the home lists, the mastery cards and the mentor tiles. */
export const homeCardShadow = Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, Platform.OS);

/** "@UserID" (null for a guest) and "deviceId" as the analytics events carry them. */
export function eventIds(): { userId: string | null; deviceId: string | null } {
  return { userId: currentUserId(), deviceId: Storage.get('deviceId') };
}
