import type { ImageSourcePropType } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { makeDrawnIcon } from '../../../components/icons/DrawnIcon';

export const masteryImages = {
  masteryOverview: require('../../../../assets/img/masteryOverview.png') as ImageSourcePropType,
  masteryBackground: require('../../../../assets/img/masteryBackground.png') as ImageSourcePropType,
};

/** The brand mark and word for light backgrounds. */
export const ZuviLogo = makeDrawnIcon('ZuviLogo', {
  width: 200,
  height: 104,
  color: '#164E5A',
  draw: (c) => (
    <G strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Circle cx={48} cy={52} r={40} fill="#164E5A" />
      <Path d="M32 34h32L32 70h32" stroke="#F7DE66" strokeWidth={9} />
      <Path d="M100 36h20l-20 32h20M130 36v20a10 10 0 0 0 20 0V36M158 36l10 32 10-32M190 36v32" stroke={c} strokeWidth={6} />
    </G>
  ),
});

/** A play sign in a circle; its lines take the given colour. */
export const PlayCircleIcon = makeDrawnIcon('PlayCircleIcon', {
  width: 24,
  height: 24,
  color: '#164E5A',
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round">
      <Circle cx={12} cy={12} r={10} />
      <Path d="M10 8.5v7l5.5-3.5L10 8.5Z" />
    </G>
  ),
});
