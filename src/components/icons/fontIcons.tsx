export { AntDesignIcon } from './AntDesignIcon';
export { FeatherIcon } from './FeatherIcon';
export { Octicons } from './Octicons';
export { MaterialCommunityIcon } from './MaterialCommunityIcon';
export { MaterialIcon } from './MaterialIcon';
export { IonIcon } from './IonIcon';
