// Home pieces that the courses tab and the course search also show.
export { ContinueLessonCard, ringSize, type ContinueLessonCardProps, type SliderScreen } from './ContinueLessonCard';
export { CourseCardSearch, durationLabel, type CourseCardSearchProps } from './CourseCardSearch';
export { CourseList, type CourseListProps, type RedirectOnCourseDetail } from './CourseList';
export { ChipLoading, CourseShimmer, SearchLoading } from './CourseShimmer';
export { CourseTypeHeading, navigateTo, type CourseTypeHeadingProps, type HeadingScreen } from './CourseTypeHeading';
export { eventIds, homeCardShadow, type HomeNavigation } from './homeNavigation';
export {
  CourseLoadingStrip,
  HomeCategoryTabLoading,
  HomeShimmer,
  HomeTopLoading,
  ImageLoadingCard,
  MentorCardLoadingSm,
  type MentorCardLoadingSmProps,
} from './HomeShimmer';
export { InterestBannerComponent, type InterestBannerComponentProps } from './InterestBannerComponent';
export { RecentSlider, type RecentSliderProps } from './RecentSlider';
