// The shared UI kit.
export { APIAlertModal, type APIAlertModalProps } from './APIAlertModal';
export { SubLoader } from './animations/SubLoader';
export { CourseCard, type CourseCardProps } from './CourseCard';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { Header, type HeaderProps } from './Header';
export { images } from './images';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { MyStatusBar, statusBarContent, type MyStatusBarProps } from './MyStatusBar';
export { NetworkAlertModal, type NetworkAlertModalProps } from './NetworkAlertModal';
export { RatingChip, type RatingChipProps } from './RatingChip';
export { Shadow } from './Shadow';
export { WentWrong, type WentWrongProps } from './WentWrong';
export { AlertSheet, type AlertSheetProps } from './sheets/AlertSheet';
export { BottomSheet, type BottomSheetProps, type SwipeDirection } from './sheets/BottomSheet';
export { SheetProvider } from './sheets/SheetProvider';
export * from './icons';
export * from './loading';
