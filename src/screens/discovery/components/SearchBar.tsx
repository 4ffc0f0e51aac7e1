/*
 * Draws a controlled search field with an icon, the input and a conditional clear button. The
 * component keeps no text of its own: typing and clearing both go to `handleSearchText`, and the
 * field changes once the owner passes the new `searchText` back. Colours come from the active
 * palette, partly through the style sheet and partly as direct props.
 */
import type { Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { CrossIcon, SearchIcon } from '@/components/icons';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

export interface SearchBarProps {
  /**
   * The owner must store each reported change here, or the input falls back to the old text. An
   * empty string also hides the clear button.
   */
  searchText: string;
  /** Every change, and "" from the clear cross. */
  handleSearchText: (text: string) => void;
  /**
   * Also serves as the input's accessibility label, so it should make sense when read aloud.
   */
  placeholderText: string;
  /** The input itself, so the owner can focus it. */
  ref?: Ref<TextInput>;
}

/** A one-line search input with a clear cross while it holds text. */
export function SearchBar({ searchText, handleSearchText, placeholderText, ref }: SearchBarProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.bar}>
      <SearchIcon width={hs(20)} height={hs(20)} color={palette.colors.primaryC11} />
      <TextInput
        ref={ref}
        value={searchText}
        onChangeText={handleSearchText}
        placeholder={placeholderText}
        placeholderTextColor={palette.colors.primaryC37}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        accessibilityLabel={placeholderText}
      />
      {searchText !== '' ? (
        <Pressable onPress={() => handleSearchText('')} hitSlop={10} accessibilityRole="button" accessibilityLabel="Clear search">
          <CrossIcon width={hs(14)} height={hs(14)} color={palette.colors.primaryC11} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that calls it, which works because the call happens at render,
 * after the module has loaded.
 */
const useStyles = createThemedStyles((palette) => ({
  bar: {
    marginHorizontal: hs(24),
    height: vs(48),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: palette.colors.primaryC37,
    backgroundColor: palette.bgColors.primaryG9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(16),
    gap: hs(8),
  },
  input: {
    flex: 1,
    height: '100%',
    ...openSans('400'),
    fontSize: ms(15),
    color: palette.colors.primaryC11,
  },
}));
