/**
 * Holds the app's colours as plain data: a fixed set of brand colours, and a dark and a light
 * palette that share one set of keys. Themed code asks for a key and gets the value of whichever
 * palette is active, so a key stands for a role and not for one colour. The key types are
 * generated from number unions, and `Palette` requires a value for each key, which keeps the two
 * themes complete. The palettes repeat their hex values as literals, so a change in `brandColors`
 * does not reach them.
 */
export type ThemeName = 'dark' | 'light';

/**
 * A new background key needs its number here first and then a value in both palettes; until then
 * the compiler rejects it.
 */
type G = 1|2|3|4|5|6|7|8|9|10|11|12|13|14|15|16|17|18|19|20|21|22|23|24|25|26|27|28;
/**
 * Numbered independently of `G`: in the dark theme `primaryG1` is #164E5A while `primaryC1` is
 * #9DEEFF, so equal numbers do not mean related colours.
 */
type C = 1|2|3|4|5|6|7|8|9|10|11|12|13|14|15|16|17|18|19|20|21|22|23|24|25|26|27|28|29|30|31|32|33|34|35|36|37|38|39|40|41|42|43|44|45|46|47|48|49;
/**
 * TypeScript spreads the template over the union, giving `primaryG1` to `primaryG28`; `primaryG29`
 * would be a type error.
 */
export type BgColorKey = `primaryG${G}`;
export type ColorKey = `primaryC${C}`;

/**
 * The brand's colours by name, for the places that draw one colour whatever the theme
 * (artwork, the player, toasts, fixed cards). Themed surfaces take theirs from the palettes.
 */
export const brandColors = {
  white: '#FFFFFF',
  black: '#000000',
  deepTeal: '#164E5A',
  nightTeal: '#013F4D',
  abyssTeal: '#00414F',
  inkTeal: '#0B3A44',
  midTeal: '#286D7C',
  oceanTeal: '#3E8D9E',
  steelTeal: '#5AAEC0',
  skyTeal: '#7BD0E2',
  glacier: '#8FD7E7',
  aqua: '#9DEEFF',
  paleAqua: '#C9F5FF',
  frostAqua: '#DFF9FF',
  iceWhite: '#F5FDFF',
  snow: '#FDFEFF',
  pearl: '#F6FBFA',
  cyan: '#047D97',
  deepCyan: '#007790',
  mint: '#2EC4B6',
  sunYellow: '#F7DE66',
  seashell: '#FFF5EE',
  sand: '#F2E8DF',
  peach: '#FEDFB1',
  shell: '#FFDEC9',
  apricot: '#FF995B',
  amber: '#E48246',
  rose: '#FF9D9E',
  coral: '#FF7576',
  errorRed: '#FF4D4F',
  errorTint: '#FFEDED',
  alertRed: '#F44336',
  crimson: '#DC3545',
  successGreen: '#23A047',
  linkBlue: '#1890FF',
  periwinkle: '#95CCFF',
  sage: '#697B7A',
  slate: '#3F4F51',
  charcoal: '#3D3D3D',
  bodyGrey: '#525252',
  grey: '#666666',
  lightGrey: '#CCCCCC',
  /** The kit's card shadow. */
  shadow: '#323247e0',
} as const;

/**
 * The shape both themes must fill, so a style factory can read a key without checking which theme
 * is active.
 */
export interface Palette {
  /**
   * `Record` over the key union makes a missing key a compile error, as well as an unknown key
   * written in a palette literal.
   */
  bgColors: Record<BgColorKey, string>;
  colors: Record<ColorKey, string>;
  /**
   * React Native's status bar style: 'light-content' draws light text and icons for dark
   * backgrounds, 'dark-content' the reverse.
   */
  barStyle: 'light-content' | 'dark-content';
}

/**
 * Also the runtime's starting palette, before any theme is registered. Several keys share a value
 * here, such as `primaryG4` and `primaryG8`, yet differ in the light theme, so they can't be
 * merged.
 */
export const darkTheme: Palette = {
  bgColors: {
    primaryG1: '#164E5A', primaryG2: '#3E8D9E', primaryG3: '#F7DE66', primaryG4: '#286D7C',
    primaryG5: '#013F4D', primaryG6: '#047D97', primaryG7: '#8FD7E7', primaryG8: '#286D7C',
    primaryG9: '#286D7C', primaryG10: '#121212', primaryG11: '#91A9AC', primaryG12: '#286D7C',
    primaryG13: '#C9F5FF', primaryG14: '#013F4D', primaryG15: '#013F4D', primaryG16: '#013F4D',
    primaryG17: '#013F4D', primaryG18: '#9DEEFF', primaryG19: '#FFFFFF', primaryG20: '#0E0E0E',
    primaryG21: '#286D7C', primaryG22: '#9DEEFF', primaryG23: '#F7DE66', primaryG24: '#3E8D9E',
    primaryG25: '#FFFCF0', primaryG26: '#286D7C', primaryG27: '#8FD7E7', primaryG28: '#FF4D4F',
  },
  colors: {
    primaryC1: '#9DEEFF', primaryC2: '#F5FDFF', primaryC3: '#95CCFF', primaryC4: '#B3F1FF',
    primaryC5: '#FFFFFF', primaryC6: '#164E5A', primaryC7: '#FFF5EE', primaryC8: '#DFF9FF',
    primaryC9: '#9DEEFF', primaryC10: '#5AAEC0', primaryC11: '#F5FDFF', primaryC12: '#FFFFFF',
    primaryC13: '#FFFFFF', primaryC14: '#B3F1FF', primaryC15: '#9DEEFF', primaryC16: '#00414F',
    primaryC17: '#FFFFFF', primaryC18: '#9DEEFF', primaryC19: '#F7DE66', primaryC20: '#A8ADA9',
    primaryC21: '#F2E8DF', primaryC22: '#FFFFFF', primaryC23: '#164E5A', primaryC24: '#F5FDFF',
    primaryC25: '#F5F5F5', primaryC26: '#B3F1FF', primaryC27: '#7BD0E2', primaryC28: '#3E8D9E',
    primaryC29: '#F5FDFF', primaryC30: '#5AAEC0', primaryC31: '#FFFFFF', primaryC32: '#F5FDFF',
    primaryC33: '#F7DE66', primaryC34: '#F5FDFF', primaryC35: '#164E5A', primaryC36: '#FFFFFF',
    primaryC37: '#7BD0E2', primaryC38: '#C9F5FF', primaryC39: '#F5FDFF', primaryC40: '#FFFFFF',
    primaryC41: '#5AAEC0', primaryC42: '#5AAEC0', primaryC43: '#7BD0E2', primaryC44: '#7BD0E2',
    primaryC45: '#F7DE66', primaryC46: '#9DEEFF', primaryC47: '#FFB080', primaryC48: '#1890FF',
    primaryC49: '#F5FDFF',
  },
  barStyle: 'light-content',
};

/**
 * Not a plain inversion of the dark theme: `primaryG3` goes from #F7DE66 to #164E5A, while
 * `primaryG13` and `primaryC20` are the same in both. Check a changed key in each theme
 * separately.
 */
export const lightTheme: Palette = {
  bgColors: {
    primaryG1: '#FFFFFF', primaryG2: '#FFFFFF', primaryG3: '#164E5A', primaryG4: '#FFFCF0',
    primaryG5: '#FFFFFF', primaryG6: '#FFFFFF', primaryG7: '#00414F', primaryG8: '#FFDEC9',
    primaryG9: '#FFFFFF', primaryG10: '#F5FDFF', primaryG11: '#7BD0E2', primaryG12: '#164E5A',
    primaryG13: '#C9F5FF', primaryG14: '#F5FDFF', primaryG15: '#F7DE66', primaryG16: '#FEDFB1',
    primaryG17: '#C9F5FF', primaryG18: '#FFF5EE', primaryG19: '#5AAEC0', primaryG20: '#FDFEFF',
    primaryG21: '#E9FCFF', primaryG22: '#3E8D9E', primaryG23: '#FF9D9E', primaryG24: '#C9F5FF',
    primaryG25: '#164E5A', primaryG26: '#BFD6D9', primaryG27: '#7BD0E2', primaryG28: '#164E5A',
  },
  colors: {
    primaryC1: '#164E5A', primaryC2: '#000000', primaryC3: '#1890FF', primaryC4: '#164E5A',
    primaryC5: '#666666', primaryC6: '#F7DE66', primaryC7: '#164E5A', primaryC8: '#164E5A',
    primaryC9: '#282829', primaryC10: '#959899', primaryC11: '#164E5A', primaryC12: '#3E8D9E',
    primaryC13: '#919AA4', primaryC14: '#111315', primaryC15: '#164E5A', primaryC16: '#8FD7E7',
    primaryC17: '#092724', primaryC18: '#E48246', primaryC19: '#164E5A', primaryC20: '#A8ADA9',
    primaryC21: '#164E5A', primaryC22: '#164E5A', primaryC23: '#F2FFEC', primaryC24: '#B8B8B8',
    primaryC25: '#3D3D3D', primaryC26: '#9DEEFF', primaryC27: '#164E5A', primaryC28: '#CCCCCC',
    primaryC29: '#808080', primaryC30: '#282829', primaryC31: '#1890FF', primaryC32: '#164E5A',
    primaryC33: '#282828', primaryC34: '#3E8D9E', primaryC35: '#F5FDFF', primaryC36: '#E48246',
    primaryC37: '#959899', primaryC38: '#3E8D9E', primaryC39: '#697B7A', primaryC40: '#3F4F51',
    primaryC41: '#BFD6D9', primaryC42: '#697B7A', primaryC43: '#3E8D9E', primaryC44: '#CCCCCC',
    primaryC45: '#550607', primaryC46: '#286D7C', primaryC47: '#FF995B', primaryC48: '#0CB0FF',
    primaryC49: '#F7DE66',
  },
  barStyle: 'dark-content',
};

/**
 * Both values equal `primaryG5` of their theme but are separate literals, so a change to one must
 * be repeated in the other. `checkTheme` applies them when it switches theme.
 */
export const navigationBarColors: Record<ThemeName, string> = { dark: '#013F4D', light: '#FFFFFF' };
