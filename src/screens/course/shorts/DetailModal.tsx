/*
 * Shows the details of one short in a bottom sheet and leaves every action to its parent through
 * callbacks. Parts without data are left out: an id of 0 hides the course link or the mentor card,
 * and an empty description hides its block together with the heading. The title is cut after two
 * lines and the description after nine.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import type { ShortItem } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { MentorCard } from './MentorCard';
import { CapIcon } from './shortIcons';

export interface DetailModalProps {
  post: ShortItem;
  /**
   * The parent owns visibility. The sheet never hides itself; it only asks through onClose.
   */
  show: boolean;
  /**
   * Called for a tap on the backdrop as well as for the back button, so it cannot tell the two
   * apart.
   */
  onClose: () => void;
  /**
   * Takes no argument, so the parent has to know which short is open. It can fire only when
   * post.courseId is not 0.
   */
  onPressCourse: () => void;
  onPressMentor: () => void;
}

/** A short's detail sheet: title, course link, description and mentor. */
export function DetailModal({ post, show, onClose, onPressCourse, onPressMentor }: DetailModalProps) {
  // Read through the hook so that the sheet follows a change of window width, such as a rotation.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.3}
      placement="bottom"
      sheetStyle={[styles.sheet, { width }]}
      accessibilityLabel={post.title}
      backdropLabel="Close"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {post.title}
        </Text>
        {post.courseId !== 0 ? (
          <Pressable onPress={onPressCourse} style={styles.courseLink} accessibilityRole="link" accessibilityLabel="Go To Course">
            <CapIcon size={hs(24)} color={brandColors.deepTeal} />
            <Text style={styles.courseText}>Go To Course</Text>
          </Pressable>
        ) : null}
        {post.description ? (
          <View style={styles.block}>
            <Text style={styles.heading}>Description</Text>
            <Text style={styles.description} numberOfLines={9}>
              {post.description}
            </Text>
          </View>
        ) : null}
        {post.mentorId !== 0 ? (
          <Pressable
            onPress={onPressMentor}
            style={styles.block}
            accessibilityRole="button"
            accessibilityLabel={`Mentor ${post.mentorName}`}
          >
            <MentorCard name={post.mentorName} skill={post.mentorPrimarySkill} image={post.mentorImageUrl} />
          </Pressable>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet grows with its content up to 85% of the height available to it; longer content scrolls
 * inside the ScrollView. The larger bottom padding keeps the last block off the sheet's lower
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: brandColors.white, borderTopLeftRadius: ms(20), borderTopRightRadius: ms(20), maxHeight: '85%' },
  content: { padding: hs(20), paddingBottom: vs(32) },
  title: { ...openSans('700'), fontSize: ms(20), color: brandColors.nightTeal },
  courseLink: { flexDirection: 'row', alignItems: 'center', marginTop: vs(14) },
  courseText: { ...openSans('600'), fontSize: ms(15), marginLeft: hs(8), color: brandColors.deepTeal, textDecorationLine: 'underline' },
  block: { marginTop: vs(18) },
  heading: { ...openSans('700'), fontSize: ms(16), color: brandColors.nightTeal },
  description: { ...openSans(), fontSize: ms(14), lineHeight: ms(21), marginTop: vs(6), color: brandColors.midTeal },
});
