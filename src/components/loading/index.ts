export { ShimmerBox, SHIMMER_COLORS } from './ShimmerBox';
export {
  AllFavTabLoading,
  CourseLoadingCard,
  CourseTypeLoadingCard,
  MentorInfoLoading,
} from './placeholders';
