import type { ReactNode } from 'react';

import { IonIcon } from '../../components/icons/IonIcon';
import { horizontalScale } from '../../utils/Metrics';

// The tab drawings by lower-cased route name; any other tab gets no icon.
const icons: Record<string, (color: string) => ReactNode> = {
  home: (color) => <IonIcon name="home-outline" size={horizontalScale(20)} color={color} />,
  courses: (color) => <IonIcon name="school" size={horizontalScale(22)} color={color} />,
  profile: (color) => <IonIcon name="person-outline" size={horizontalScale(21)} color={color} />,
};

export function tabIcon(routeName: string, color: string): ReactNode {
  return icons[routeName.toLowerCase()]?.(color) ?? null;
}
