/*
 * Shows a course's certificate as a PDF and shares a picture of it. On mount it derives a file
 * name from the course id and looks it up in the documents folder: a stored file is shown at once,
 * otherwise the template's HTML is converted, stored and then shown. A non-empty shownName mounts
 * the viewer, and the viewer's load or error callback sets drawn, which takes the loader away and
 * brings in the Share button. Sharing sends a JPEG of the viewer's frame, not the PDF.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import { SubLoader } from '@/components/animations/SubLoader';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { buildSettings } from '@/constants/buildSettings';
import type { CourseStackScreenProps } from '@/navigation/types';
import { documents } from '@/platform/documents';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { PdfView } from '@/platform/pdfView';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { showError } from '@/utils/toast';
import { brandColors } from '@/theme/palettes';

import {
  certificateFileName,
  certificateHtml,
  certificatePageSize,
  certificateUserName,
} from './certificateTemplate';

type Props = CourseStackScreenProps<'CertificateScreen'>;

/**
 * The trailing blank matters: the store link is appended directly to this text when sharing.
 */
export const SHARE_MESSAGE =
  'ZUVI is a video-based learning app used by over thousands of users for achieving a full spectrum life. Download it for free at ';

/** Builds the course's certificate once, keeps it in the documents folder, shows and shares it. */
export default function CertificateScreen() {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const { courseName, mentorName, courseId } = useRoute<Props['route']>().params;
  const [shownName, setShownName] = useState('');
  const [generating, setGenerating] = useState(false);
  // The viewer takes a moment to draw a file: until it has, the loader stays in front of it.
  const [drawn, setDrawn] = useState(false);
  // Chooses the loader while the viewer draws: true keeps the full page view with its text, false
  // covers only the certificate frame.
  const [generatedNow, setGeneratedNow] = useState(false);
  // The view that is captured for sharing. It is rendered with collapsable off, because Android
  // may otherwise flatten a plain layout view and leave no native view to capture.
  const frame = useRef<View>(null);

  const handleBackButtonClick = () => {
    navigation.goBack();
    // By React Native's back handler convention, true means the press was handled, so the default
    // back action does not run as well. The header's back button calls the same function and
    // ignores the result.
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);

  useEffect(() => {
    // Cleared by the effect's cleanup. It guards the state setters that follow an await, but does
    // not cancel the generation itself.
    let mounted = true;
    const show = (name: string, generated = false) => {
      if (!mounted) return;
      setShownName(name);
      setGeneratedNow(generated);
    };

    // Runs to the end even after the user leaves, so the next visit finds the file.
    const createPDF = async (name: string) => {
      setGenerating(true);
      try {
        await logEvent('certificate_generate', { courseId, userId: currentUserId() });
        // The same size goes to the HTML and to the converter, so layout and page agree. The HTML
        // rounds down: in a window 390 wide the page is 485.14 high and the block drawn on it 485.
        const page = certificatePageSize();
        const html = certificateHtml({
          userName: certificateUserName(Storage.get('@FirstName'), Storage.get('@LastName')),
          courseName,
          mentorName,
          backgroundUrl: buildSettings.certificateBackgroundUrl,
          motto: buildSettings.brandMotto,
          ...page,
        });
        const base64 = await htmlToPdf.toBase64({ html, ...page });
        // Written aside first, so an interrupted write never leaves a broken certificate.
        const partial = `${name}.partial`;
        await documents.writeBase64(partial, base64);
        // Only this step puts the file under the name checkPath looks for, for example
        // certificate_course42.partial becomes certificate_course42. A leftover partial file is
        // never matched, so the next visit generates again.
        await documents.rename(partial, name);
        if (await documents.exists(name)) show(name, true);
      } catch (error) {
        showError(error);
      }
      // Runs after show, so the full loading view passes from generating to drawing with
      // generatedNow and does not blink in between. After a failure shownName is still empty, and
      // only the status bar and header remain.
      if (mounted) setGenerating(false);
    };

    const checkPath = async () => {
      const name = certificateFileName(courseId);
      // Ids such as '../42' or 4.2 give null. Returning here keeps them away from every documents
      // call.
      if (name === null) {
        showError(new Error('Not a course id'));
        return;
      }
      try {
        // A stored file is shown as it is, so a user name changed later does not alter a
        // certificate that already exists.
        if (await documents.exists(name)) show(name);
        else await createPDF(name);
      } catch (error) {
        // Catches a failed lookup. createPDF reports its own errors without rethrowing them, so a
        // failure there is not shown twice.
        showError(error);
      }
    };

    void checkPath();
    return () => {
      mounted = false;
    };
    // Once, at mount: the route's values are fixed for this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressShare = async () => {
    await logEvent('certificate_share_clicked', { courseId, userId: currentUserId() });
    try {
      // The button that leads here is rendered only once drawn is set. By then the loader, which
      // is a child of the same frame, is gone and cannot end up in the picture.
      const picture = await viewCapture.captureJpegBase64(frame, 0.9);
      await share.share({
        title: 'zuvi',
        message: SHARE_MESSAGE + buildSettings.storeShortLink,
        url: `data:image/jpeg;base64,${picture}`,
        type: 'image/jpeg',
      });
    } catch {
      // A failed capture or share leaves the screen as it was.
    }
  };

  const loader = <SubLoader size={hs(60)} tint={{ shape: palette.colors.primaryC7, ground: palette.bgColors.primaryG5 }} />;
  const drawing = shownName !== '' && !drawn;
  const onDrawn = () => setDrawn(true);

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} headerText="Certificate" color={palette.colors.primaryC11} />
      {shownName ? (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View ref={frame} collapsable={false} style={styles.frame}>
            <PdfView
              source={{ documentName: shownName }}
              style={styles.pdf}
              accessibilityLabel="Certificate"
              onLoadComplete={onDrawn}
              onError={(error) => {
                // A failed load counts as drawn too; otherwise drawing would stay true and the
                // loader would never go away.
                onDrawn();
                showError(error);
              }}
            />
            {drawing && !generatedNow ? <View style={[StyleSheet.absoluteFill, styles.page, styles.loading]}>{loader}</View> : null}
          </View>
          {drawn ? (
            <Pressable
              onPress={() => void onPressShare()}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Share"
            >
              <Text style={styles.buttonText}>Share</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}
      {generating || (drawing && generatedNow) ? (
        // A new certificate keeps the whole loading view until the viewer has drawn it.
        <View style={[StyleSheet.absoluteFill, styles.page, styles.loading]}>
          {loader}
          <Text style={styles.loadingText} accessibilityRole="text">
            Generating certificate
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame scales both its sides with hs, as certificatePageSize does, so the viewer keeps the
 * page's 414 by 515 proportion. Changing one side to vs could leave blank bands around the
 * certificate.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: vs(12),
    ...openSans(),
    fontSize: ms(16),
    color: palette.colors.primaryC19,
  },
  content: { alignItems: 'center', paddingBottom: vs(40) },
  frame: { marginTop: vs(20), width: hs(414), height: hs(515), backgroundColor: brandColors.white },
  pdf: { flex: 1, backgroundColor: brandColors.white },
  button: {
    marginTop: vs(40),
    minWidth: hs(160),
    paddingHorizontal: hs(24),
    paddingVertical: vs(12),
    borderRadius: ms(12),
    alignItems: 'center',
    backgroundColor: palette.bgColors.primaryG3,
  },
  buttonText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC23 },
  pressed: { opacity: 0.7 },
}));
