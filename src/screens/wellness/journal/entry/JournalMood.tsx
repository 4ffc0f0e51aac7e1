/*
 * Starts a new entry by showing a row of mood faces and requiring one before Next continues. The
 * faces are drawn from moodArrayObj, with icons taken from the moodFaces map that MoodAnimation
 * also uses. No selection callback is passed down, so a choice reaches this screen through the
 * observed moodId in JournalStore. Back undoes the step in the store and then leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';
import { LottieAnimationComponent } from '../components/LottieAnimationComponent';
import { moodFaces } from '../components/MoodAnimation';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { undoCreationStep } from '../flowRules';
import { moodArrayObj } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';

type Props = HomeStackScreenProps<'JournalMood'>;

/** Step 1 of a new entry: the mood. */
function JournalMood() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Props['navigation']>();
  // Reading moodId from this during render is what makes the observer redraw the row when the mood
  // changes.
  const entry = JournalStore.journalDetail;

  // Shared by the header arrow and the back key. The undo comes before goBack, and true tells the
  // key handling that the press was dealt with.
  const onClickBack = () => {
    undoCreationStep(JournalStore, 'JournalMood');
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickNext = () => {
    // Tests for null rather than a falsy value, because null is how the store marks that no mood
    // is chosen.
    if (JournalStore.journalDetail.moodId === null) presentToast('ZuviInfo', t('selectFeeling'));
    else navigation.navigate('JournalFeelings');
  };

  return (
    <StepPage date={entry.date} time={entry.time} onBack={onClickBack} footer={<StepButton label={t('next')} onPress={onClickNext} />}>
      <Text style={styles.title} accessibilityRole="header">
        {t('moodJournal')}
      </Text>
      <Text style={styles.question}>{t('HowFeeling')}</Text>
      <View style={[styles.moods, entry.moodId !== null && styles.moodsChosen]} accessibilityRole="radiogroup">
        {moodArrayObj.map((row) => (
          <LottieAnimationComponent
            key={row.id}
            mood={row.id}
            selectedMood={row.id === entry.moodId}
            Icon={moodFaces[row.srcLottie]}
            label={row.mood}
            labelStyle={styles.moodName}
          />
        ))}
      </View>
    </StepPage>
  );
}

export default observer(JournalMood);

/**
 * The moodsChosen style gives the row a fixed height once a mood is set; before that the row takes
 * its height from the faces. The height adds a width-scaled part and a height-scaled part, so it
 * follows both screen dimensions.
 */
const useStyles = createThemedStyles((palette) => ({
  title: { ...openSans('700'), fontSize: ms(24), color: palette.colors.primaryC11, textAlign: 'center' },
  question: { ...openSans('600'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  moods: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  moodsChosen: { height: hs(88) + vs(24) },
  moodName: { ...openSans('600'), fontSize: ms(12), color: palette.colors.primaryC11 },
}));
