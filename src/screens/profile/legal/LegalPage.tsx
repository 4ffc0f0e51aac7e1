/*
 * Frames a legal document as a full screen, with the title, text and scroll behaviour supplied by
 * the caller. The header sits inside the scroll view and moves away with the text. Its back button
 * and the hardware back handler share one callback.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';

import type { LegalDocument } from './legalDocument';
import { LegalDocumentView, type LegalLook } from './LegalDocumentView';

export interface LegalPageProps {
  title: string;
  document: LegalDocument;
  look: LegalLook;
  /** False: the scroll stops at its ends without bouncing. */
  bounces: boolean;
  /** Space after the last group. */
  bottomSpace: number;
}

/** The frame both legal pages share: status strip, header and the document in one scroll. */
export function LegalPage({ title, document, look, bounces, bottomSpace }: LegalPageProps) {
  const navigation = useNavigation();
  const { name, palette } = useTheme();
  const styles = useStyles();

  // Returns true because React Native's back handling reads that as "handled" and then skips its
  // default action.
  const onBackPress = () => {
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(onBackPress);

  // `bounces` acts on iOS and `overScrollMode` on Android, so stopping the scroll at its ends
  // takes both. When bouncing is wanted neither is passed and the platform defaults apply.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={name} />
      <ScrollView
        style={styles.page}
        {...(bounces ? {} : { bounces: false, overScrollMode: 'never' as const })}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: vs(bottomSpace) }}
      >
        <Header headerText={title} headerNav={onBackPress} color={palette.colors.primaryC11} />
        <View style={styles.document}>
          <LegalDocumentView document={document} look={look} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The side margins belong to the document box alone, which lets the header use the full width of
 * the scroll.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  document: { marginHorizontal: hs(24), marginTop: vs(12) },
}));
