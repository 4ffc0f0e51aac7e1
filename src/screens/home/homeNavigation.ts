import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Shadow } from '../../components/Shadow';
import { Storage } from '../../storage/Storage';

/** What the home pieces need of a navigator: `navigate`, and whether their screen is in front. */
export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused'>;

/** The card shadow of the home lists, the mastery cards and the mentor tiles. */
export const homeCardShadow = Shadow(0, 3, '#323247e0', 0.1, 5, 4, '#323247e0', Platform.OS);

/** "@UserID" (null for a guest) and "deviceId" as the analytics events carry them. */
export function eventIds(): { userId: string | null; deviceId: string | null } {
  return { userId: Storage.getString('@UserID'), deviceId: Storage.getString('deviceId') };
}
