import { Text, View } from 'react-native';

import { openSans } from '../theme/fonts';
import { createThemedStyles } from '../theme/themeRuntime';
import { horizontalScale, moderateScale } from '../utils/Metrics';

import { AntDesignIcon } from './icons/AntDesignIcon';

export interface RatingChipProps {
  /** The rating exactly as the server sends it; shown unchanged. */
  aggRate: string;
}

/** An outlined chip with a gold star and the rating text; callers decide when to show it. */
export function RatingChip({ aggRate }: RatingChipProps) {
  const styles = useStyles();
  return (
    <View style={styles.chip} accessibilityLabel={`Rating ${aggRate}`}>
      <AntDesignIcon name="star" size={moderateScale(14)} color="#FAAD14" />
      <Text style={styles.text}>{aggRate}</Text>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    borderRadius: horizontalScale(32),
    borderWidth: horizontalScale(1),
    borderColor: palette.colors.primaryC11,
    backgroundColor: palette.bgColors.primaryG10,
    paddingLeft: horizontalScale(5),
    paddingRight: horizontalScale(7),
    paddingVertical: horizontalScale(5),
  },
  text: {
    ...openSans('400'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC1,
  },
}));
