import type { Banner } from '../../services/records';
import { logEvent } from '../../utils/logEvent';

import { eventIds, type HomeNavigation } from './homeNavigation';

/**
 * Logs the tap, then opens what the banner names; an unknown or missing type opens nothing,
 * and nothing opens once the user has left the screen the banner was on.
 */
export async function bannerNavigation(banner: Banner, navigation: HomeNavigation): Promise<void> {
  await logEvent('home_banner', { type: banner.type, id: banner.referenceId, ...eventIds() });
  if (!navigation.isFocused()) return;
  const type = typeof banner.type === 'string' ? banner.type.toLowerCase() : '';
  if (type === 'course') {
    navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: banner.referenceId } });
  } else if (type === 'mentor') {
    navigation.navigate('MentorsProfile', { guideID: banner.referenceId });
  } else if (type === 'mastery') {
    navigation.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: banner.referenceId } });
  }
}
