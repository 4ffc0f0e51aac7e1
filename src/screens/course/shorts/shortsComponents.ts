// The pieces of the short-video feed under one name.
export { DetailModal } from './DetailModal';
export { MentorCard } from './MentorCard';
export { PlayPauseBtn } from './PlayPauseBtn';
export { Shimmer } from './Shimmer';
export { VideoComponent } from './VideoComponent';
export { default as Shorts } from './Shorts';
