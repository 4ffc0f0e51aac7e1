import { Circle, G, Path } from 'react-native-svg';

import { makeDrawnIcon } from './DrawnIcon';

/** The brand mark and word, drawn for dark and coloured backgrounds. */
export const ZuviLogo2 = makeDrawnIcon('ZuviLogo2', {
  width: 200,
  height: 104,
  color: '#F5FDFF',
  draw: (c) => (
    <G strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Circle cx={48} cy={52} r={40} fill="#F7DE66" />
      <Path d="M32 34h32L32 70h32" stroke="#164E5A" strokeWidth={9} />
      <Path d="M100 36h20l-20 32h20M130 36v20a10 10 0 0 0 20 0V36M158 36l10 32 10-32M190 36v32" stroke={c} strokeWidth={6} />
    </G>
  ),
});
