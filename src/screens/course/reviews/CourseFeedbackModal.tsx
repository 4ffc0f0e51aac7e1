/*
 * Draws the course review form in a bottom sheet: a rating, a highlight and a free text. The page
 * owns these values and passes them in with their setters, so a tap or keystroke goes up to the
 * page and comes back as new props. Only the focus of the text field is held here, because it
 * affects nothing but the border. Saving and the error text are the page's work too; the sheet
 * calls saveReview and shows whatever errorMessage holds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MaterialCommunityIcon } from '@/components/icons/fontIcons';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { highlights, ratings } from './courseRatingConstants';

export interface CourseFeedbackModalProps {
  show: boolean;
  /**
   * Called from four places: the backdrop, the system back button, the cross in the header and the
   * Cancel button. The sheet doesn't hide itself in this code, so the page has to set show to
   * false.
   */
  onCancel: () => void;
  /**
   * An empty string means no error. Any other text appears under the field and turns its frame to
   * the error colours.
   */
  errorMessage: string;
  /**
   * Null means nothing is chosen yet. The chips compare with ===, so null selects none of them,
   * and a value of 0 would not be mistaken for it.
   */
  rating: number | null;
  highlight: number | null;
  review: string;
  setRating: (level: number) => void;
  setCourseHighlight: (id: number) => void;
  setCourseReview: (text: string) => void;
  /**
   * Takes no arguments: the page reads the rating, highlight and text from its own state.
   */
  saveReview: () => void;
  /**
   * While true, Submit is disabled and shows a spinner in place of its label. The chips, the text
   * field and the ways to cancel stay active.
   */
  loading: boolean;
}

/**
 * One option of a radio group. It holds no state, and tapping a selected chip just reports the
 * same value again, so a choice can be changed here but not cleared.
 */
function Chip({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={[styles.chip, selected ? styles.chipOn : null]} accessibilityRole="radio" accessibilityLabel={title} aria-checked={selected}>
      <Text style={[styles.chipText, selected ? styles.chipTextOn : null]}>{title}</Text>
    </Pressable>
  );
}

/** The review sheet: it keeps no values of its own and reports every change to the page. */
export function CourseFeedbackModal(props: CourseFeedbackModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Follows the field's focus and blur events and serves only to pick the frame below.
  const [focused, setFocused] = useState(false);
  // An error wins over focus, so the error frame stays while the user types until the page clears
  // errorMessage. With neither, null leaves the plain border of the field style.
  const frame = props.errorMessage ? styles.fieldError : focused ? styles.fieldFocus : null;
  // The content scrolls because the sheet has a fixed height. Taps are persisted as "handled" so
  // that a chip or button reacts to the first tap while the keyboard is open, instead of that tap
  // only closing the keyboard.
  return (
    <BottomSheet
      show={props.show}
      backdropOpacity={0.1}
      animationInTiming={300}
      animationOutTiming={300}
      onBackdropPress={props.onCancel}
      onBackButtonPress={props.onCancel}
      backdropLabel="Close feedback"
      accessibilityLabel={t('courseFeedback')}
      sheetStyle={styles.sheet}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('courseFeedback')}
          </Text>
          <Pressable onPress={props.onCancel} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <MaterialCommunityIcon name="close" size={17} color={styles.title.color as string} />
          </Pressable>
        </View>
        <Text style={styles.question}>{t('ratingText1')}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {ratings.map((r) => (
            <Chip key={r.value} title={r.title} selected={props.rating === r.value} onPress={() => props.setRating(r.value)} />
          ))}
        </View>
        <Text style={styles.question}>{t('ratingText2')}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {highlights.map((h) => (
            <Chip key={h.value} title={h.title} selected={props.highlight === h.value} onPress={() => props.setCourseHighlight(h.value)} />
          ))}
        </View>
        <Text style={styles.question}>{t('feedbackSubText')}</Text>
        <TextInput
          multiline
          value={props.review}
          onChangeText={props.setCourseReview}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Please enter your feedback"
          placeholderTextColor={styles.placeholder.color as string}
          style={[styles.field, frame]}
          accessibilityLabel={t('feedbackSubText')}
          textAlignVertical="top"
        />
        {props.errorMessage ? <Text style={styles.error}>{props.errorMessage}</Text> : null}
        <View style={styles.buttons}>
          <Pressable onPress={props.onCancel} style={[styles.button, styles.cancel]} accessibilityRole="button" accessibilityLabel={t('cancelButton')}>
            <Text style={styles.cancelText}>{t('cancelButton')}</Text>
          </Pressable>
          <Pressable
            onPress={props.saveReview}
            disabled={props.loading}
            style={[styles.button, styles.submit]}
            accessibilityRole="button"
            accessibilityLabel={t('submit')}
            aria-disabled={props.loading} aria-busy={props.loading}
          >
            {props.loading ? <LoadingIndicator size="small" color={brandColors.white} /> : <Text style={styles.submitText}>{t('submit')}</Text>}
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The variants are partial and rely on coming later in a style array: chipOn raises the border
 * from 1 to 2 over chip, and fieldFocus or fieldError recolours field. Two entries also serve as
 * colour sources for props that take no style: placeholder for the field's placeholder text and
 * title for the close icon, so removing their color would affect those as well.
 */
const useStyles = createThemedStyles((palette) => ({
  sheet: {
    width: horizontalScale(378),
    height: verticalScale(600),
    alignSelf: 'center',
    marginBottom: verticalScale(28),
    borderRadius: moderateScale(16),
    backgroundColor: palette.bgColors.primaryG5,
    padding: horizontalScale(18),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...openSans('700'), fontSize: moderateScale(20), color: palette.colors.primaryC11 },
  close: { width: horizontalScale(32), height: horizontalScale(32), alignItems: 'center', justifyContent: 'center' },
  question: { ...openSans('600'), fontSize: moderateScale(15), color: palette.colors.primaryC11, marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: verticalScale(8) },
  chip: { borderWidth: 1, borderColor: palette.colors.primaryC41, borderRadius: 999, paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(6) },
  chipOn: { borderWidth: 2, borderColor: brandColors.mint },
  chipText: { ...openSans('400'), fontSize: moderateScale(13), color: palette.colors.primaryC42 },
  chipTextOn: { ...openSans('600'), color: palette.colors.primaryC11 },
  field: {
    height: verticalScale(120),
    borderWidth: 1,
    borderColor: palette.colors.primaryC41,
    borderRadius: moderateScale(10),
    padding: horizontalScale(10),
    ...openSans('400'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC11,
  },
  fieldFocus: { borderColor: brandColors.mint },
  fieldError: { borderColor: '#E5484D', backgroundColor: '#FDECEC' },
  placeholder: { color: palette.colors.primaryC42 },
  error: { ...openSans('400'), fontSize: moderateScale(12), color: '#E5484D', marginTop: verticalScale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(20) },
  button: { width: '47%', height: verticalScale(46), borderRadius: moderateScale(10), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette.colors.primaryC11 },
  cancelText: { ...openSans('600'), fontSize: moderateScale(16), color: palette.colors.primaryC11 },
  submit: { backgroundColor: brandColors.mint },
  submitText: { ...openSans('600'), fontSize: moderateScale(16), color: brandColors.white },
}));
