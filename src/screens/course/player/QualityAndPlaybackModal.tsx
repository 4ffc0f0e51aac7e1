/*
 * Shows a titled list of labels in a bottom sheet and reports the chosen one by its index. The
 * parent owns visibility and selection, so a press only calls back, and the mark moves when a new
 * `target` comes in. The one piece of local state is the measured list: visible height, content
 * height and scroll offset arrive from separate events and together decide whether the arrow hint
 * under the list is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MaterialIcon } from '@/components/icons/fontIcons';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface ChoiceSheetProps {
  /**
   * Labels double as React keys and are compared with `target`, so they must be unique; a repeated
   * label would also mark two rows.
   */
  data: readonly string[];
  /** The label of the selected row; one not in `data` marks none. */
  target: string;
  title: string;
  visible: boolean;
  fullscreen: boolean;
  /** Called with the row's index, also for the row already selected. */
  setTarget: (index: number) => void;
  /**
   * The type admits only `false`: the sheet can ask to be closed but cannot open itself.
   */
  setVisible: (visible: false) => void;
}

/** A list of labels sliding up over the player; back, a tap outside or a swipe left close it. */
export function QualityAndPlaybackModal({ data, target, title, visible, fullscreen, setTarget, setVisible }: ChoiceSheetProps) {
  const close = () => setVisible(false);
  // The hook renders again when the window changes size, so the 85% height cap of the inline sheet
  // follows a rotation.
  const window = useWindowDimensions();
  // Every row fits where the screen has room; where it has not, the list says it scrolls.
  const [box, setBox] = useState({ visible: 0, content: 0, offset: 0 });
  // Content still hidden under the visible part: with 384 of content, 200 visible and an offset of
  // 100, 84 remain and the hint shows. The margin of 1 keeps fractional layout values from leaving
  // the hint on at the very end.
  const moreBelow = box.content - box.visible - box.offset > 1;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    // Returning the same object for an unchanged offset lets React skip the update, and the
    // updater form keeps the two heights as the other handlers last set them.
    setBox((b) => (b.offset === offset ? b : { ...b, offset }));
  };
  return (
    <BottomSheet
      show={visible}
      backdropOpacity={0}
      animationInTiming={300}
      animationOutTiming={200}
      swipeDirection="left"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropLabel={`Close ${title}`}
      accessibilityLabel={title}
      sheetStyle={fullscreen ? styles.sheetFull : [styles.sheet, { maxHeight: window.height * 0.85 }]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator
        style={styles.list}
        scrollEventThrottle={50}
        onScroll={onScroll}
        onLayout={(e) => {
          const height = e.nativeEvent.layout.height;
          // The hint takes room under the list, so showing it can shrink the list and fire another
          // layout event. A smaller visible height only raises the amount below, so this cannot
          // switch the hint off again.
          setBox((b) => (b.visible === height ? b : { ...b, visible: height }));
        }}
        onContentSizeChange={(_w, height) => setBox((b) => (b.content === height ? b : { ...b, content: height }))}
      >
        {data.map((label, index) => {
          const selected = label === target;
          return (
            <Pressable
              key={label}
              onPress={() => {
                // The index is a position in `data`, so the caller has to look it up in the same
                // array, in the same order.
                setTarget(index);
                close();
              }}
              style={[styles.row, selected ? styles.selected : null]}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={selected}
            >
              <Text style={styles.label}>{label}</Text>
              {selected ? (
                <View style={styles.mark}>
                  <MaterialIcon name="check-circle" size={horizontalScale(24)} color={brandColors.sunYellow} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {moreBelow ? (
        <View style={styles.more} pointerEvents="none" accessible accessibilityLabel="More below, scroll for more">
          <MaterialIcon name="keyboard-arrow-down" size={horizontalScale(26)} color={brandColors.sunYellow} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `list` may shrink but not grow: a short list keeps its content height, and a long one gives way
 * to the title and hint. Each row carries a transparent border as wide as the selected one, so
 * marking a row changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'rgba(22, 78, 90, 1)',
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: horizontalScale(16),
  },
  sheetFull: {
    backgroundColor: 'rgba(22, 78, 90, 1)',
    width: '50%',
    marginLeft: '25%',
    height: verticalScale(320),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: horizontalScale(16),
  },
  list: { flexGrow: 0, flexShrink: 1 },
  more: { alignItems: 'center', marginTop: verticalScale(2) },
  title: { color: brandColors.seashell, ...openSans('700'), fontSize: moderateScale(18), marginBottom: verticalScale(8) },
  row: {
    height: verticalScale(48),
    borderRadius: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(14),
    borderWidth: horizontalScale(2),
    borderColor: 'transparent',
  },
  selected: { borderColor: brandColors.sunYellow },
  label: { color: brandColors.seashell, ...openSans('600'), fontSize: moderateScale(18) },
  mark: { width: horizontalScale(32), height: horizontalScale(32), alignItems: 'center', justifyContent: 'center' },
});
