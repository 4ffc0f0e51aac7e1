import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { pictureKeeper } from '../platform/pictureKeeper';

// The app's own pictures used by the shared components.
export const images = {
  WentWrong: require('../../assets/img/WentWrong.png') as ImageSourcePropType,
  wifi: require('../../assets/img/wifi.png') as ImageSourcePropType,
  warning: require('../../assets/img/warning.png') as ImageSourcePropType,
  placeholder: require('../../assets/img/placeholder.png') as ImageSourcePropType,
};

/**
 * Loads the failure views' pictures ahead of need: the offline sheet must show its
 * picture while there is no network to fetch it.
 */
export function preloadFailurePictures(): void {
  const uris: string[] = [];
  for (const picture of [images.WentWrong, images.wifi, images.warning]) {
    try {
      const { uri } = Asset.fromModule(picture as number);
      if (uri) uris.push(uri);
    } catch {
      // A picture that cannot be resolved is loaded when shown, as before.
    }
  }
  pictureKeeper.keep(uris);
}
