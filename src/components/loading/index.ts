export { ShimmerBox, SHIMMER_COLORS, type ShimmerBoxProps } from './ShimmerBox';
export {
  AllFavTabLoading,
  CourseLoadingCard,
  CourseTypeLoadingCard,
  MentorInfoLoading,
  type CourseLoadingCardProps,
} from './placeholders';
