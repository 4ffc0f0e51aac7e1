import type { ImageSourcePropType } from 'react-native';

// The app's own pictures used by the shared components.
export const images = {
  WentWrong: require('../../assets/img/WentWrong.png') as ImageSourcePropType,
  wifi: require('../../assets/img/wifi.png') as ImageSourcePropType,
  warning: require('../../assets/img/warning.png') as ImageSourcePropType,
  placeholder: require('../../assets/img/placeholder.png') as ImageSourcePropType,
};
