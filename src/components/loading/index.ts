export { ShimmerBox } from './ShimmerBox';
export { SHIMMER_COLORS } from './shimmerLook';
export {
  AllFavTabLoading,
  CourseLoadingCard,
  CourseTypeLoadingCard,
  MentorInfoLoading,
} from './placeholders';
