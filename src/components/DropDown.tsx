/*
 * Lets the user pick one item from a list that opens in a modal over the screen. The component
 * owns only whether the list is open; the choice belongs to the parent, which receives the item
 * through onSelect and must pass its key back as value for the button to change. A row tap closes
 * the list and reports the item, while Back or a tap on the backdrop closes it without reporting
 * anything.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openSans } from '../theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../utils/Metrics';
import { brandColors } from '../theme/palettes';

import { MaterialCommunityIcon } from './icons/MaterialCommunityIcon';
import { useOverlayBackHandler } from './useOverlayBackHandler';

/**
 * The key identifies the item for both the lookup and the rendered rows, so it must be unique
 * within a list. The label is what the user reads and what assistive technology announces.
 */
export interface DropDownItem {
  key: string;
  label: string;
}

export interface DropDownProps {
  /** What the button reads until a choice is made. */
  placeholder: string;
  items: readonly DropDownItem[];
  /** The chosen item's key; "" for none. */
  value: string;
  /**
   * Called on every row tap, also when the tapped row is the one already chosen.
   */
  onSelect: (item: DropDownItem) => void;
  /** Not empty: the red look and this text under the button. */
  error?: string;
  /** The button's name for assistive technology. */
  accessibilityLabel: string;
}

const INK = brandColors.deepTeal;
const ERROR = brandColors.errorRed;

/** A select list: a button that opens its rows over the screen. */
export function DropDown({ placeholder, items, value, onSelect, error, accessibilityLabel }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Undefined when no key matches, be it for "" or for a key that has left the list; the button
  // then falls back to the placeholder.
  const chosen = items.find((i) => i.key === value);
  // Colours the button text and the chevron. The border is chosen separately, because without an
  // error it is a lighter teal than the text.
  const tint = error ? ERROR : INK;
  // Back closes the open list, in the browser as on Android.
  useOverlayBackHandler(open, () => setOpen(false));
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: error ? ERROR : brandColors.skyTeal }]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen ? chosen.label : placeholder }}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.buttonText, { color: tint }]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialCommunityIcon name={open ? 'chevron-up' : 'chevron-down'} size={ms(22)} color={tint} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Close list">
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    // The list is told to close before the parent hears of the choice, so a parent
                    // that navigates or opens something else in onSelect does so with the close
                    // already requested.
                    setOpen(false);
                    onSelect(item);
                  }}
                  style={({ pressed }) => [styles.row, item.key === value && styles.rowChosen, pressed && styles.pressed]}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.key === value }}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * These styles are built once from the fixed brand colours, so the control looks the same in both
 * themes. The list is capped in height, and longer ones scroll inside it.
 */
const styles = StyleSheet.create({
  button: {
    height: vs(52),
    borderWidth: 1,
    borderRadius: ms(12),
    backgroundColor: brandColors.white,
    paddingHorizontal: hs(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonText: { flex: 1, ...openSans('400'), fontSize: ms(15) },
  error: { ...openSans('400'), fontSize: ms(12), color: ERROR, marginTop: vs(4) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  list: { width: hs(340), maxHeight: vs(420), borderRadius: ms(12), backgroundColor: brandColors.white, paddingVertical: vs(6) },
  row: { paddingHorizontal: hs(16), paddingVertical: vs(14) },
  rowChosen: { backgroundColor: brandColors.frostAqua },
  pressed: { opacity: 0.7 },
  rowText: { ...openSans('400'), fontSize: ms(15), color: INK },
});
