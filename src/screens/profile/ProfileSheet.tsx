/*
 * Builds the shared frame and the text box of the account sheets on top of BottomSheet. Both parts
 * are controlled: the caller holds visibility and text, and hears of changes through callbacks, so
 * a sheet stays up until the caller answers onClose by turning visible off.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { brandColors } from '../../theme/palettes';

import { sheetStyles } from './sheetParts';

interface ProfileSheetProps {
  visible: boolean;
  /** Backdrop, back key and (when swipeable) a swipe close the sheet. */
  onClose: () => void;
  title: string;
  /**
   * When false, the swipe props are left out altogether. When true, a swipe to the left ends in
   * the same onClose as the backdrop.
   */
  swipeable?: boolean;
  children: ReactNode;
}

/** The frame of the account sheets: a titled bottom sheet. */
export function ProfileSheet({ visible, onClose, title, swipeable = false, children }: ProfileSheetProps) {
  return (
    <BottomSheet
      show={visible}
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.2}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      {...(swipeable ? { onSwipeComplete: onClose, swipeDirection: 'left' as const } : {})}
      accessibilityLabel={title}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </BottomSheet>
  );
}

/** The free-text box of the account sheets. */
export function SheetMessageInput({
  value,
  onChangeText,
  style = sheetStyles.box,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Replaces the default box style instead of adding to it, so a caller's style must bring the
   * whole look.
   */
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={style}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={t('askPlaceholder')}
      placeholderTextColor={brandColors.skyTeal}
      accessibilityLabel={t('askPlaceholder')}
    />
  );
}
