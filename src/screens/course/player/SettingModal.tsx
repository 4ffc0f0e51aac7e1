/*
 * Shows a small popup of settings rows, each with an icon, a name, the current value and a
 * chevron. `SettingsPopup` renders whatever rows it is given, and `SettingModal` feeds it one for
 * the video quality and one for the speed. Neither keeps state or closes itself: a row press runs
 * only that row's callback, so hiding the popup and opening the next sheet is up to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { FeatherIcon, MaterialCommunityIcon } from '@/components/icons/fontIcons';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface SettingRow {
  icon: ReactNode;
  /**
   * Serves as the React key, so it must be unique among the rows. Joined with `value` it also
   * forms the accessibility label, such as "Speed 1x".
   */
  name: string;
  value: string;
  /**
   * The popup does not call `onClose` on a row press, so a row that should dismiss the popup has
   * to do it in here.
   */
  onPress: () => void;
}

/** The small settings popup of both players: no dimming, fades in over 100 ms and out over 50 ms. */
export function SettingsPopup({ visible, fullscreen, rows, onClose }: { visible: boolean; fullscreen: boolean; rows: SettingRow[]; onClose: () => void }) {
  return (
    <BottomSheet
      show={visible}
      placement="center"
      backdropOpacity={0}
      animationInTiming={100}
      animationOutTiming={50}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropLabel="Close settings"
      accessibilityLabel="Settings"
      sheetStyle={[styles.popup, fullscreen ? styles.popupFull : styles.popupInline]}
    >
      {rows.map((row) => (
        <Pressable key={row.name} onPress={row.onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={`${row.name} ${row.value}`}>
          <View style={styles.side}>
            {row.icon}
            <Text style={styles.text}>{row.name}</Text>
          </View>
          <View style={styles.side}>
            <Text style={styles.text}>{row.value}</Text>
            <FeatherIcon name="chevron-right" size={20} color={brandColors.white} />
          </View>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

export interface SettingModalProps {
  visible: boolean;
  fullscreen: boolean;
  quality: string;
  speed: string;
  /**
   * Called without an argument when the backdrop or the back button asks the popup to close.
   */
  setSettingsModal: () => void;
  setQualityModal: () => void;
  setPlaybackModal: () => void;
}

/**
 * The array order is the order on screen. `quality` and `speed` are printed as they come, so the
 * caller supplies finished labels.
 */
export function SettingModal({ visible, fullscreen, quality, speed, setSettingsModal, setQualityModal, setPlaybackModal }: SettingModalProps) {
  return (
    <SettingsPopup
      visible={visible}
      fullscreen={fullscreen}
      onClose={setSettingsModal}
      rows={[
        { icon: <FeatherIcon name="video" size={25} color={brandColors.white} />, name: 'Video', value: quality, onPress: setQualityModal },
        { icon: <MaterialCommunityIcon name="speedometer" size={25} color={brandColors.white} />, name: 'Speed', value: speed, onPress: setPlaybackModal },
      ]}
    />
  );
}

/**
 * `popup` sets no offsets of its own; `popupInline` anchors it near the bottom and `popupFull`
 * near the top right, and exactly one of them is added.
 */
const styles = StyleSheet.create({
  popup: { position: 'absolute', backgroundColor: brandColors.deepTeal, borderRadius: moderateScale(12), paddingVertical: verticalScale(6) },
  popupInline: { bottom: verticalScale(30), width: horizontalScale(366), alignSelf: 'center' },
  popupFull: { top: verticalScale(20), right: horizontalScale(80), width: horizontalScale(250) },
  row: { height: verticalScale(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: horizontalScale(16) },
  side: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  text: { color: brandColors.white, ...openSans('700'), fontSize: moderateScale(16) },
});
