/*
 * Shows the mentors held in HomeStore as a horizontal strip of small picture tiles under a
 * heading. The section observes the store, so a changed list redraws the tiles. A press logs the
 * mentor's name, then, if home still has focus, opens the profile with both the current user's id
 * and the mentor's.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import type { MentorItem } from '../../services/records';
import { currentUserId } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';

import { CourseTypeHeading } from './CourseTypeHeading';
import { eventIds, homeCardShadow } from './homeNavigation';

/**
 * The position is part of the key so that a mentor listed twice does not produce two equal keys.
 */
const keyOf = (item: MentorItem, index: number) => `${item.id}-${index}`;

/** Up to five mentors; a tile opens the mentor's profile. */
export const MentorSection = observer(function MentorSection() {
  const navigation = useSteadyNavigation();
  const styles = useStyles();
  const open = async (id: number, guideName: string) => {
    await logEvent('mentor_profile', { screen_name: 'home_screen', name: guideName, ...eventIds() });
    // Logging is awaited, so focus is checked afterwards; a user who has already moved on is not
    // sent to the profile.
    if (!navigation.isFocused()) return;
    // The user id is read at this moment and not at render, so it reflects who is signed in when
    // the profile opens.
    navigation.navigate('MentorsProfile', { userID: currentUserId(), guideID: id });
  };
  return (
    <View>
      <View style={styles.heading}>
        <CourseTypeHeading heading="Mentors" navigation={navigation} screen="Home" tab="mentor" subTab="ALL" />
      </View>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {HomeStore.mentorList.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.guideName}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() => void open(item.id, item.guideName)}
          >
            <View style={[styles.card, homeCardShadow]}>
              <Image source={item.profileImageUrl ? { uri: item.profileImageUrl } : null} style={styles.picture} contentFit="cover" />
              <Text style={styles.name} numberOfLines={1}>
                {item.guideName}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The strip's left padding of 12 plus each entry's left margin of 12 puts the first tile at 24, in
 * line with the heading. The margin also forms the gap between tiles. The picture's own background
 * shows when a mentor has no image address and the source is null.
 */
const useStyles = createThemedStyles((palette) => ({
  heading: { paddingHorizontal: horizontalScale(24) },
  strip: { paddingLeft: horizontalScale(12), paddingRight: horizontalScale(24) },
  entry: { paddingVertical: verticalScale(12), marginLeft: horizontalScale(12) },
  pressed: { opacity: 0.9 },
  card: { borderRadius: moderateScale(12), backgroundColor: palette.bgColors.primaryG9, padding: 8, gap: 8 },
  picture: {
    width: horizontalScale(115),
    height: horizontalScale(115),
    borderRadius: moderateScale(15),
    backgroundColor: palette.bgColors.primaryG13,
  },
  name: { width: horizontalScale(115), ...openSans('600'), fontSize: moderateScale(14), color: palette.colors.primaryC22 },
}));
