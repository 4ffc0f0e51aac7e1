/*
 * Lays out a saved journal entry for reading and carries out its two actions. Edit hands the entry
 * to the store and opens the feelings step; Delete first opens a dialog, and only its confirmation
 * calls the store. The screens using the frame supply the content, the deleting flag and the place
 * to go afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { JournalEntry } from '@/services/records/journal';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';
import { AlertModal } from '../components/AlertModal';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { StepPage } from '../components/StepPage';
import { formateEditDate } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';

/**
 * Both previews use the navigation type of JournalPreview, so an afterDelete callback is written
 * against that one type.
 */
type Nav = HomeStackScreenProps<'JournalPreview'>['navigation'];

export interface PreviewFrameProps {
  entry: JournalEntry;
  gap: number;
  /** Where the screen goes once a delete has ended, whatever its outcome. */
  afterDelete: (navigation: Nav) => void;
  /**
   * Passed in by the caller because PreviewFrame is not an observer itself: reading the store flag
   * here would not re-render the dialog when it changes.
   */
  isDeleting: boolean;
  children: ReactNode;
}

/** The frame both previews share: header with the entry's own day, mood line, Edit and Delete. */
export function PreviewFrame({ entry, gap, afterDelete, isDeleting, children }: PreviewFrameProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const [alertModal, setAlertModal] = useState(false);
  const once = useSingleFlight();
  const whileFocused = useWhileFocused();

  // The entry goes into the store before the screen changes, since the navigation carries no
  // params.
  const onEdit = () => {
    JournalStore.onEdit(entry);
    navigation.navigate('JournalFeelingsEdit');
  };

  // The toast always shows; the departure only from this preview while it is on top.
  const onClickDelete = () =>
    once(async () => {
      // The result only picks the toast. A false result still closes the dialog and goes on to the
      // departure step.
      const deleted = await JournalStore.deleteJournal(entry.journalId);
      if (deleted) presentToast('ZuviSuccess', t('JournalDeleted'));
      else presentToast('ZuviError', t('deleteFailed'));
      setAlertModal(false);
      whileFocused(() => afterDelete(navigation));
    });

  // A createdDate that is not a string gives an empty date in the header instead of being passed
  // to the formatter.
  return (
    <StepPage
      date={typeof entry.createdDate === 'string' ? formateEditDate(entry.createdDate) : ''}
      time={entry.createdTime}
      onBack={() => navigation.goBack()}
      gap={gap}
    >
      <JournalFeelingComponent mood={entry.moodId} />
      {children}
      <View style={styles.buttons}>
        <Pressable onPress={onEdit} style={styles.button} accessibilityRole="button" accessibilityLabel={t('edit')}>
          <Text style={styles.buttonText}>{t('edit')}</Text>
        </Pressable>
        <Pressable onPress={() => setAlertModal(true)} style={styles.button} accessibilityRole="button" accessibilityLabel={t('delete')}>
          <Text style={styles.buttonText}>{t('delete')}</Text>
        </Pressable>
      </View>
      <AlertModal alertModal={alertModal} setAlertModal={setAlertModal} onClickDelete={() => void onClickDelete()} isDeleting={isDeleting} />
    </StepPage>
  );
}

/**
 * The row is 380 wide and holds two buttons of 186, so space-between leaves 380 - 372 = 8 between
 * them, before scaling.
 */
const useStyles = createThemedStyles((palette) => ({
  buttons: { width: hs(380), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: hs(186),
    height: vs(53),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: palette.colors.primaryC19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...openSans('600'), fontSize: ms(18), color: palette.colors.primaryC19 },
}));
