import { Circle, G, Path } from 'react-native-svg';

/** The brand mark and word; the two looks differ only in the mark's colours. */
export function brandLogoDrawing(circleFill: string, markStroke: string) {
  return {
    width: 200,
    height: 104,
    draw: (c: string) => (
      <G strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={48} cy={52} r={40} fill={circleFill} />
        <Path d="M32 34h32L32 70h32" stroke={markStroke} strokeWidth={9} />
        <Path d="M100 36h20l-20 32h20M130 36v20a10 10 0 0 0 20 0V36M158 36l10 32 10-32M190 36v32" stroke={c} strokeWidth={6} />
      </G>
    ),
  };
}
