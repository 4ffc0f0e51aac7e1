// The shared UI kit.
export { APIAlertModal } from './APIAlertModal';
export { CourseCard } from './CourseCard';
export { CustomInput } from './CustomInput';
export { Header } from './Header';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingModal } from './LoadingModal';
export { MyStatusBar } from './MyStatusBar';
export { NetworkAlertModal } from './NetworkAlertModal';
export { RatingChip } from './RatingChip';
export { Shadow } from './Shadow';
export { WentWrong } from './WentWrong';
export { BottomSheet } from './sheets/BottomSheet';
export * from './icons';
export * from './loading';
