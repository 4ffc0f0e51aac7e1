/*
 * Draws a bottom sheet that asks for a gender and a birth date, with one button to save and one to
 * skip. It holds no state: both values come in as props, and each pick goes straight out through
 * the parent's setters, so a choice shows only after the parent renders again with it. Saving
 * calls onSave with no arguments, so the parent has to use the values it already holds. Skip, a
 * backdrop tap and the back button share onClose, while _onModalClose goes to the sheet as its
 * onHidden.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FemaleIcon, MaleIcon, OtherIcon, type DrawnIconProps } from '../../components/icons';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import { DatePicker } from '../../platform/datePicker';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface GenderDOBModalProps {
  show: boolean;
  /**
   * Matched by exact, case-sensitive comparison with 'Male', 'Female' and 'Other'. A value such as
   * 'male' leaves all three buttons unchecked.
   */
  selectedGender: string;
  setSelectedGender: (gender: string) => void;
  dob: Date;
  setDOB: (date: Date) => void;
  onSave: () => void;
  /**
   * While true, the save button is disabled and shows a spinner in place of its text, so a second
   * tap cannot call onSave again. Skip and the backdrop stay active and can still call onClose.
   */
  savingInfo: boolean;
  onClose: () => void;
  /** Called once the sheet has finished hiding. */
  _onModalClose: () => void;
}

interface GenderBtnProps {
  selectedGender: string;
  text: string;
  setSelectedGender: (gender: string) => void;
  Icon: ComponentType<DrawnIconProps>;
}

/**
 * Upper-cases the first character of each word and leaves the rest alone, so 'not given' becomes
 * 'Not Given'. The pattern's \w covers ASCII letters only. The three texts in the genders list
 * already start with a capital and come out unchanged.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export function GenderBtn({ selectedGender, text, setSelectedGender, Icon }: GenderBtnProps) {
  // Compares the raw text, and the press handler hands back that same raw text. The capitalised
  // form is for display and the screen reader only, so changing it does not affect which button
  // counts as chosen.
  const chosen = selectedGender === text;
  // One colour for both icon and label, so the two change together when the choice moves.
  const colour = chosen ? brandColors.deepTeal : '#8C8C8C';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={capitalised(text)}
      accessibilityState={{ checked: chosen }}
      style={[styles.gender, { backgroundColor: chosen ? brandColors.sunYellow : '#FFF4C3' }]}
      onPress={() => setSelectedGender(text)}
    >
      <Icon width={horizontalScale(20)} height={horizontalScale(20)} fill={colour} />
      <Text style={[styles.genderText, { color: colour }]}>{capitalised(text)}</Text>
    </Pressable>
  );
}

/**
 * Each string serves as the React key, as the value passed to setSelectedGender and as the source
 * of the label. Rewording one therefore also changes the value the parent receives and must match
 * against selectedGender.
 */
const genders: ReadonlyArray<[string, ComponentType<DrawnIconProps>]> = [
  ['Male', MaleIcon],
  ['Female', FemaleIcon],
  ['Other', OtherIcon],
];

/** Asks for gender and birth date; the section decides what the answers do. */
export default function GenderDOBModal({
  show,
  selectedGender,
  setSelectedGender,
  dob,
  setDOB,
  onSave,
  savingInfo,
  onClose,
  _onModalClose,
}: GenderDOBModalProps) {
  const { t } = useTranslation();
  // The date picker's maximumDate is created anew on each render, so the upper limit is the moment
  // of the latest render rather than the moment the module loaded.
  return (
    <BottomSheet
      show={show}
      backdropOpacity={0.1}
      animationInTiming={400}
      animationOutTiming={100}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onHidden={_onModalClose}
      accessibilityLabel={t('betterRecommendations')}
      sheetStyle={styles.sheet}
    >
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('betterRecommendations')}
        </Text>
        <Text style={styles.label}>{t('gender')}</Text>
        <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel={t('gender')}>
          {genders.map(([text, Icon]) => (
            <GenderBtn key={text} text={text} Icon={Icon} selectedGender={selectedGender} setSelectedGender={setSelectedGender} />
          ))}
        </View>
        <Text style={styles.label}>{t('DOB')}</Text>
        <DatePicker value={dob} onChange={setDOB} maximumDate={new Date()} accessibilityLabel={t('DOB')} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('saveButton')}
            accessibilityState={{ busy: savingInfo }}
            style={[styles.button, styles.save]}
            onPress={onSave}
            disabled={savingInfo}
          >
            {savingInfo ? <LoadingIndicator size="small" color={brandColors.deepTeal} /> : <Text style={styles.saveText}>{t('saveButton')}</Text>}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('skip')} style={[styles.button, styles.skip]} onPress={onClose}>
            <Text style={styles.skipText}>{t('skip')}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * These sizes are computed once, when the module loads, and are not scaled again on later renders.
 * In the text styles openSans is spread first, so the size and colour written after it win if the
 * names clash.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: brandColors.white, borderTopLeftRadius: moderateScale(24), borderTopRightRadius: moderateScale(24) },
  content: { padding: horizontalScale(24), paddingBottom: verticalScale(32), gap: verticalScale(12) },
  title: { ...openSans('700'), fontSize: moderateScale(18), color: brandColors.deepTeal },
  label: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.slate },
  genders: { gap: verticalScale(8) },
  gender: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    height: verticalScale(48),
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
  },
  genderText: { ...openSans('600'), fontSize: moderateScale(14) },
  buttons: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(8) },
  button: { flex: 1, height: verticalScale(48), borderRadius: moderateScale(24), alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: brandColors.sunYellow },
  skip: { borderWidth: 1, borderColor: brandColors.deepTeal },
  saveText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.deepTeal },
  skipText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.deepTeal },
});
