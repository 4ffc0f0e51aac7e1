/*
 * Fetches a document lesson's content as text, hands it to a PDF viewer as base64 and reports the
 * reader's progress as document_action events. The request starts when the screen mounts, and a
 * loader stands in for the viewer and Next until it settles, whether it succeeds or fails. The
 * viewer's callbacks then feed both the page counter and the events. Next, the header arrow and
 * the back key all leave through one function, which returns to UserCourseDetail with
 * playNextLesson true for Next and false for the other two.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SubLoader } from '../../components/animations/SubLoader';
import { Header } from '../../components/Header';
import { MyStatusBar } from '../../components/MyStatusBar';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { failureAlertText } from '../../components/failureTexts';
import type { CourseStackParamList } from '../../navigation/types';
import { systemAlert } from '../../platform/alert';
import { orientation } from '../../platform/orientation';
import { PdfView } from '../../platform/pdfView';
import { CourseCreationController } from '../../services/CourseCreationController';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { logEvent } from '../../utils/logEvent';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { playbackEventParams, storedIdentity } from './playbackRules';

/** The document lesson: its PDF with a page counter and Next; the course page saves the progress. */
export default function ShowTextScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList, 'ShowText'>>();
  const { params } = useRoute<RouteProp<CourseStackParamList, 'ShowText'>>();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  // Holds the base64 text. It stays empty when the request fails or the reply's data is not a
  // string, and the viewer is then given an empty source.
  const [document, setDocument] = useState('');
  const [loading, setLoading] = useState(true);
  // Both numbers come from the viewer alone, so the counter reads 0/0 until it loads. With four
  // pages it becomes 0/4, and 2/4 after a change to page 2.
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(0);

  // Logging is not awaited, so it never delays the page. The stored identity is read again for
  // each event, and the document id travels as lessonId.
  const send = (action: string) => {
    void logEvent(
      'document_action',
      playbackEventParams(
        'document_action',
        { ...storedIdentity(), courseId: params.courseID, lessonId: params.documentId, userSessionId: params.userSessionId, currentProgressStatus: 0 },
        action,
      ),
    );
  };

  // popTo goes back to the course page with fresh params instead of stacking another copy above
  // this screen. The flag tells that page whether Next was pressed.
  const handBack = (playNextLesson: boolean) =>
    navigation.popTo('UserCourseDetail', { courseId: params.courseID, docSessionID: params.sessionID, courseName: params.courseName, playNextLesson });

  useFocusedBackHandler(() => {
    handBack(false);
    // Returning true marks the press as handled, so the default back action does not run on top of
    // handBack.
    return true;
  });

  useEffect(() => {
    // A failed orientation lock is swallowed because the document can be read without it.
    void orientation.lockToPortrait().catch(() => undefined);
    // Set by the cleanup when the screen unmounts or the path changes, so a late reply cannot
    // write its document or loading state over what came after.
    let gone = false;
    CourseCreationController.GetDocumentLessonContents(params.azureStoragePath)
      .then((reply) => {
        // The text is shown whatever `success` says; a refusal simply opens nothing.
        if (!gone) setDocument(typeof reply?.data === 'string' ? reply.data : '');
      })
      .catch((error: unknown) => {
        systemAlert.alert(failureAlertText(error));
      })
      .finally(() => {
        // Runs after the catch as well, so a failed request also removes the loader and gives the
        // reader the Next button.
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
    };
  }, [params.azureStoragePath]);

  const onNext = () => {
    // Catches what is thrown synchronously while the event is built or the navigation is made. The
    // "end" event goes first, while this page is still the current one.
    try {
      send('end');
      handBack(true);
    } catch (error) {
      systemAlert.alert(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={styles.page.backgroundColor as string} barStyle={themeName} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Header headerText="Document" headerNav={() => handBack(false)} color={palette.colors.primaryC11} />
        {loading ? (
          <View style={styles.loader}>
            <SubLoader size={horizontalScale(100)} />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.viewer}>
              <PdfView
                source={{ base64: document }}
                style={styles.pdf}
                accessibilityLabel="Lesson document"
                onLoadComplete={(count) => {
                  setPageCount(count);
                  // "start" is logged when the viewer has loaded the document, not when the screen
                  // opens, so a document that never loads logs none.
                  send('start');
                }}
                onPageChanged={(p) => {
                  setPage(p);
                  send('page_changed');
                }}
                onError={() => undefined}
              />
              <View style={styles.badge} accessibilityLabel="Page counter">
                <Text style={styles.badgeText}>{`${page}/${pageCount}`}</Text>
              </View>
            </View>
            <Pressable onPress={onNext} style={styles.next} accessibilityRole="button" accessibilityLabel="Next">
              <Text style={styles.nextText}>Next</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The badge takes both its height and its minimum width from horizontalScale(56) with a radius of
 * half that, so it is a circle for short counters and widens into a pill for long ones. The viewer
 * has a fixed height because it sits in a scrolling container, and the PDF fills it.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { flexGrow: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: verticalScale(300) },
  body: { flex: 1, padding: horizontalScale(12), gap: verticalScale(12) },
  viewer: { height: verticalScale(680) },
  pdf: { flex: 1 },
  badge: {
    position: 'absolute',
    right: horizontalScale(12),
    bottom: verticalScale(12),
    minWidth: horizontalScale(56),
    height: horizontalScale(56),
    borderRadius: horizontalScale(28),
    backgroundColor: brandColors.deepTeal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(6),
  },
  badgeText: { ...openSans('700'), color: brandColors.sunYellow, fontSize: moderateScale(14) },
  next: { backgroundColor: brandColors.mint, borderRadius: moderateScale(10), paddingVertical: verticalScale(14), alignItems: 'center' },
  nextText: { ...openSans('600'), fontSize: moderateScale(16), color: brandColors.white },
}));
