import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '../constants/buildSettings';
import type { RootStackParamList } from '../navigation/types';

function webOrigin(): string[] {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? [origin] : [];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [buildSettings.urlScheme, buildSettings.deepLinkDomain, buildSettings.deepLinkTestDomain, ...webOrigin()],
  config: {
    initialRouteName: 'LoginStack',
    screens: {
      LoginStack: {
        screens: {
          LandingPage: '',
          Login: 'login',
        },
      },
    },
  },
};
