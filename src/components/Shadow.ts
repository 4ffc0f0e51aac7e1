import type { ViewStyle } from 'react-native';

/**
 * One set of shadow values in the form each platform draws: iOS takes colour, offset,
 * opacity and radius; Android an elevation with its own colour; anything else no shadow.
 */
export function Shadow(
  offsetWidth: number,
  offsetHeight: number,
  iosColor: string,
  opacity: number,
  radius: number,
  elevation: number,
  androidColor: string,
  platform: string,
): ViewStyle {
  if (platform === 'ios') {
    return {
      shadowColor: iosColor,
      shadowOffset: { width: offsetWidth, height: offsetHeight },
      shadowOpacity: opacity,
      shadowRadius: radius,
    };
  }
  if (platform === 'android') return { elevation, shadowColor: androidColor };
  return {};
}
