/*
 * Shows a picture with a title and an invitation to write, both translated. JournalList puts it in
 * place of the entries once a day has loaded with an empty list, not while loading or when the
 * reply had no list.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { NoJournal } from '@/components/icons';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

/** A day without entries. */
export function NoJournalCard() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <NoJournal width={hs(100)} height={hs(100)} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('noJournal')}</Text>
        <Text style={styles.line}>{t('StartWriting')}</Text>
      </View>
    </View>
  );
}

/**
 * Unlike the entry cards this one does not use cardBox, so it has no shared frame and sets all its
 * own spacing.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    marginTop: vs(24),
    paddingVertical: vs(50),
    paddingHorizontal: hs(24),
    alignItems: 'center',
    gap: vs(24),
  },
  texts: { alignItems: 'center', gap: vs(8) },
  title: { ...openSans('600'), fontSize: ms(20), lineHeight: ms(28), color: palette.colors.primaryC11, textAlign: 'center' },
  line: { ...openSans('400'), fontSize: ms(14), lineHeight: ms(24), color: palette.colors.primaryC34, textAlign: 'center' },
}));
