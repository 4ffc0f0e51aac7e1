import type { ReactNode } from 'react';

import { CapIcon, HomeIcon, ProfileIcon } from '../../components/icons/tabIcons';
import { horizontalScale } from '../../utils/Metrics';

// The tab drawings by lower-cased route name; any other tab gets no icon.
const icons: Record<string, (color: string) => ReactNode> = {
  home: (color) => <HomeIcon size={horizontalScale(20)} color={color} />,
  courses: (color) => <CapIcon size={horizontalScale(22)} color={color} />,
  profile: (color) => <ProfileIcon size={horizontalScale(21)} color={color} />,
};

export function tabIcon(routeName: string, color: string): ReactNode {
  return icons[routeName.toLowerCase()]?.(color) ?? null;
}
