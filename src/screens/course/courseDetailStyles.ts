/*
 * Turns a palette into the plain style object of the course page. Colours come from the palette,
 * apart from the certificate button and the mentor's ring, which use fixed brand colours and look
 * the same in each theme. Sizes pass through the scaling helpers when the function is called, so a
 * new palette needs a new call.
 */
import { openSans } from '../../theme/fonts';
import type { Palette } from '../../theme/palettes';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

/** The course page's sheet, built from the active palette. */
export function courseDetailStyles(palette: Palette) {
  // The const assertions keep values such as 'row' as literal types; widened to string, they would
  // not fit React Native's style types. Round shapes use horizontalScale for width, height and
  // radius alike: the ring is 72 with radius 36 and the photo 60 with radius 30, so they stay
  // circles on any window. tabOn and tabTextOn hold only what differs, so they belong after tab
  // and tabText in a style array.
  return {
    page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
    sheet: {
      flex: 1,
      marginTop: -verticalScale(18),
      borderTopLeftRadius: moderateScale(18),
      borderTopRightRadius: moderateScale(18),
      backgroundColor: palette.bgColors.primaryG5,
    },
    sheetContent: { paddingHorizontal: horizontalScale(18), paddingTop: verticalScale(18), paddingBottom: verticalScale(40) },
    headerRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
    headerText: { flex: 1, gap: verticalScale(4) },
    headerButtons: { gap: verticalScale(10) },
    iconButton: { width: horizontalScale(40), height: horizontalScale(40), alignItems: 'center' as const, justifyContent: 'center' as const },
    certificate: { backgroundColor: brandColors.deepTeal, borderRadius: horizontalScale(20) },
    courseName: { ...openSans('700'), fontSize: moderateScale(18.8), color: palette.colors.primaryC11 },
    byLine: { ...openSans('400'), fontSize: moderateScale(14), color: palette.colors.primaryC42 },
    metaRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: horizontalScale(10), flexWrap: 'wrap' as const },
    lessonCount: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC32 },
    tabs: { flexDirection: 'row' as const, marginTop: verticalScale(16) },
    tab: { flex: 1, alignItems: 'center' as const, paddingVertical: verticalScale(10) },
    tabOn: { borderBottomWidth: 2, borderBottomColor: palette.colors.primaryC11 },
    tabText: { ...openSans('400'), fontSize: moderateScale(16), color: palette.colors.primaryC11 },
    tabTextOn: { ...openSans('600') },
    heading: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC11, marginVertical: verticalScale(12) },
    body: { ...openSans('400'), fontSize: moderateScale(14), color: palette.colors.primaryC11, marginVertical: verticalScale(6) },
    reviewButton: { backgroundColor: palette.bgColors.primaryG3, borderRadius: moderateScale(10), paddingVertical: verticalScale(12), alignItems: 'center' as const, marginVertical: verticalScale(12) },
    reviewButtonText: { ...openSans('600'), fontSize: moderateScale(16), color: palette.colors.primaryC35 },
    mentor: { backgroundColor: palette.bgColors.primaryG9, borderRadius: moderateScale(14), padding: horizontalScale(16), flexDirection: 'row' as const, alignItems: 'center' as const, gap: horizontalScale(14) },
    mentorRing: { width: horizontalScale(72), height: horizontalScale(72), borderRadius: horizontalScale(36), borderWidth: 2, borderColor: brandColors.sunYellow, alignItems: 'center' as const, justifyContent: 'center' as const },
    mentorPhoto: { width: horizontalScale(60), height: horizontalScale(60), borderRadius: horizontalScale(30) },
    gap: { height: verticalScale(18) },
  };
}

/**
 * Derived from the function's result, so a style added or renamed above reaches components typed
 * with it without a second list to maintain.
 */
export type CourseDetailStyles = ReturnType<typeof courseDetailStyles>;
