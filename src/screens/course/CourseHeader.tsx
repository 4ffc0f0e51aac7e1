/*
 * Draws the top of the course sheet from the course info and the selected tab's index. It holds no
 * state: a tab press is reported through onSelectTab, and the new tab shows once the parent passes
 * the new index back. The description is drawn here in full, while for lessons there is just a
 * heading and for reviews the summary node supplied by the parent.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RatingChip } from '../../components/RatingChip';
import { FeatherIcon } from '../../components/icons/fontIcons';
import { horizontalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import type { CourseInfo } from './courseDetailState';
import type { CourseDetailStyles } from './courseDetailStyles';

export interface CourseHeaderProps {
  /**
   * Two fields decide what is shown. A rating of '' or '0.0' hides the rating chip, and the
   * comparison is with text, so '0' would still show it. The certificate button needs a
   * coursePercentage of at least 60: 59 hides it, 60 shows it.
   */
  info: CourseInfo;
  lessonCount: number;
  /** The selected tab: 0 Description, 1 Lessons, 2 Reviews. */
  index: number;
  /**
   * Not called for the tab that is already selected, since that tab is disabled.
   */
  onSelectTab: (index: number) => void;
  onShare: () => void;
  onCertificate: () => void;
  /** Drawn under the tabs on the Reviews tab. */
  reviewSummary: ReactNode;
  styles: CourseDetailStyles;
  t: TFunction;
}

/** The sheet's head: the course, its share and certificate buttons, the tabs and the tab's heading. */
export function CourseHeader({ info, lessonCount, index, onSelectTab, onShare, onCertificate, reviewSummary, styles, t }: CourseHeaderProps) {
  // The position in this array is the tab index, so the order must match the index checks below
  // and the parent's choice of rows. The translated labels also serve as React keys, so the three
  // must differ from each other in every language.
  const tabs = [t('description'), t('lessons'), t('reviews')];
  return (
    <View>
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <Text style={styles.courseName} accessibilityRole="header">
            {info.CourseName}
          </Text>
          <Text style={styles.byLine}>{`By ${info.MentorName}`}</Text>
          <View style={styles.metaRow}>
            <Text style={styles.lessonCount}>{`${lessonCount} ${t('lessons')}`}</Text>
            <Text style={styles.byLine}>{info.courseDuration}</Text>
            {info.rating !== '' && info.rating !== '0.0' ? <RatingChip aggRate={info.rating} /> : null}
          </View>
        </View>
        <View style={styles.headerButtons}>
          <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="Share course" style={styles.iconButton}>
            <FeatherIcon name="share-2" size={horizontalScale(24)} color={brandColors.amber} />
          </Pressable>
          {info.coursePercentage >= 60 ? (
            <Pressable onPress={onCertificate} accessibilityRole="button" accessibilityLabel="Certificate" style={[styles.iconButton, styles.certificate]}>
              <FeatherIcon name="award" size={horizontalScale(24)} color={brandColors.sunYellow} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => onSelectTab(i)}
            disabled={index === i}
            style={[styles.tab, index === i ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={index === i}
          >
            <Text style={[styles.tabText, index === i ? styles.tabTextOn : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {index === 0 ? (
        <View>
          <Text style={styles.heading}>{t('aboutCourseText')}</Text>
          <Text style={styles.body}>{info.CourseDescription}</Text>
        </View>
      ) : null}
      {index === 1 ? <Text style={styles.heading}>{t('lessons')}</Text> : null}
      {index === 2 ? reviewSummary : null}
    </View>
  );
}
