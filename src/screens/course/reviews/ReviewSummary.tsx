/*
 * Chooses between two layouts for the head of the review list. Without reviews, the empty card
 * comes first and the write button below it; otherwise the button leads, followed by the total and
 * the rating shares. Both layouts end with the highlights card when there are highlights to count.
 */
import type { TFunction } from 'i18next';
import { Pressable, Text, View } from 'react-native';

import type { CourseReviews } from '@/services/records/review';
import type { CourseDetailStyles } from '../courseDetailStyles';

import { NoRateCard, RatingCard, RatingHighlightCard } from './ReviewPieces';

export interface ReviewSummaryProps {
  reviews: CourseReviews;
  onReviewClick: () => void;
  styles: CourseDetailStyles;
  t: TFunction;
}

/** The top of the Reviews tab: the button, the total and the cards; the review cards follow in the list. */
export function ReviewSummary({ reviews, onReviewClick, styles, t }: ReviewSummaryProps) {
  const button = (
    <Pressable onPress={onReviewClick} style={styles.reviewButton} accessibilityRole="button" accessibilityLabel={t('writeReview')}>
      <Text style={styles.reviewButtonText}>{t('writeReview')}</Text>
    </Pressable>
  );
  // Decided apart from the reviews, so highlight counts are shown even above an empty list.
  const highlightsCard = reviews.highlightCount.length > 0 ? <RatingHighlightCard courseHighlights={reviews.highlightCount} /> : null;
  // The length of the loaded list decides here, not totalCount, which only feeds the total line
  // and the shares.
  if (reviews.reviews.length === 0) {
    return (
      <View>
        <NoRateCard />
        {button}
        {highlightsCard}
      </View>
    );
  }
  return (
    <View>
      {button}
      <Text style={styles.body}>{`${t('total')} ${reviews.totalCount} ${t('review')}`}</Text>
      <RatingCard courseRating={reviews.ratingCount} totalReviews={reviews.totalCount} />
      {highlightsCard}
    </View>
  );
}
