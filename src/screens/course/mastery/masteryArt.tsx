/*
 * Supplies the mastery screens with their background pictures, the logo and a play icon.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { makeDrawnIcon } from '@/components/icons/DrawnIcon';
import { brandColors } from '@/theme/palettes';

/**
 * The paths must stay literal strings, because the bundler resolves each require at build time.
 */
export const masteryImages = {
  masteryOverview: require('../../../../assets/img/masteryOverview.png') as ImageSourcePropType,
  masteryBackground: require('../../../../assets/img/masteryBackground.png') as ImageSourcePropType,
};

export { ZuviLogo } from '@/components/icons/ZuviLogo';

/** A play sign in a circle; its lines take the given colour. */
export const PlayCircleIcon = makeDrawnIcon('PlayCircleIcon', {
  width: 24,
  height: 24,
  color: brandColors.deepTeal,
  // From (10, 8.5) the path runs down to (10, 15.5), across to (15.5, 12) and back; without fill
  // it stays an outline.
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round">
      <Circle cx={12} cy={12} r={10} />
      <Path d="M10 8.5v7l5.5-3.5L10 8.5Z" />
    </G>
  ),
});
