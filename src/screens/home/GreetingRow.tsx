/*
 * Draws the greeting at the top of the home screen and switches its extras on signedIn: a user
 * gets an intro line ending in a link, a guest gets the sign-up button. It keeps no state and does
 * no navigation; both presses go to the callbacks from the parent.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { AuthButton } from '../auth/components/AuthButton';

export interface GreetingRowProps {
  signedIn: boolean;
  /** "@FirstName" for a user, the hour greeting for a guest. */
  name: string;
  onClickDailyWisdom: () => void;
  onClickSignUP: () => void;
}

/** "Hi …", the Daily Wisdom link for users, the sign-up button for guests. */
export function GreetingRow({ signedIn, name, onClickDailyWisdom, onClickSignUP }: GreetingRowProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The greeting joins three parts with single spaces, so 'Hi', 'Asha' and '👋' give 'Hi Asha 👋'.
  // The link is a Text nested in the intro Text, which lets it wrap as part of the sentence; its
  // leading space sits inside the template string because JSX drops the line break before it.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.hi} accessibilityRole="header">{`${t('hiText')} ${name} ${t('hiIcon')}`}</Text>
        {signedIn ? (
          <Text style={styles.intro}>
            {t('IntroText')}
            <Text
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={t('wisdomText')}
              onPress={onClickDailyWisdom}
            >{` ${t('wisdomText')}`}</Text>
          </Text>
        ) : null}
      </View>
      {signedIn ? null : <AuthButton onClickSignUP={onClickSignUP} />}
    </View>
  );
}

/**
 * With flex: 1 the text column takes the width left beside the button, so a long name wraps
 * instead of pushing the button out. The link sets no fontSize here and takes the intro's through
 * nesting.
 */
const useStyles = createThemedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(12),
  },
  texts: { flex: 1, gap: verticalScale(4) },
  hi: { ...openSans('700'), fontSize: moderateScale(22), color: palette.colors.primaryC22 },
  intro: { ...openSans('400'), fontSize: moderateScale(14), color: palette.colors.primaryC39 },
  link: { ...openSans('700'), color: palette.colors.primaryC19, textDecorationLine: 'underline' },
}));
