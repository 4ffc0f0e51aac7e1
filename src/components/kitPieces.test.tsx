/*
 * Checks the small kit pieces on their own. The plain helpers Shadow and statusBarContent are
 * called straight with tables of inputs, while the components go through renderKit and are read
 * back by test id or by walking the rendered tree. The active theme lives in the shared
 * themeRuntime, so a test that switches it goes back to 'dark' before it ends.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemBars } from '../platform/systemBars/fake';
import { lightTheme } from '../theme/palettes';
import { themeRuntime } from '../theme/themeRuntime';

import { BackIcon, HeartIcon, MaleIcon } from './icons';
import { AntDesignIcon } from './icons/AntDesignIcon';
import { FeatherIcon } from './icons/FeatherIcon';
import { CourseLoadingCard, SHIMMER_COLORS } from './loading';
import { LoadingIndicator } from './LoadingIndicator';
import { MyStatusBar, statusBarContent } from './MyStatusBar';
import { Shadow } from './Shadow';
import { renderKit } from './testing';

describe('Shadow', () => {
  it.each([
    ['ios', { shadowColor: '#323247e0', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.1, shadowRadius: 5 }],
    ['android', { elevation: 4, shadowColor: '#323247e1' }],
    ['web', {}],
    ['', {}],
  ])('%p', (platform, style) => {
    // The platform is an argument, so one run covers every branch. The iOS colour ends in e0 and
    // the Android one in e1, so picking the wrong argument fails the comparison.
    expect(Shadow(0, 3, '#323247e0', 0.1, 5, 4, '#323247e1', platform)).toEqual(style);
  });
});

describe('MyStatusBar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark-content', 'dark-content'],
    ['dark', 'light-content'],
    ['light-content', 'light-content'],
    [undefined, 'light-content'],
  ])('bar style %p gives %p', (barStyle, content) => {
    // The short names describe the bar and the long ones its content: 'light' turns into
    // 'dark-content', while 'light-content' passes through. An absent style counts as a dark bar.
    expect(statusBarContent(barStyle)).toBe(content);
  });

  it('takes the page background of the active theme when no colour is given', () => {
    themeRuntime.setTheme('light');
    // An empty string counts as no colour, so the theme's page background has to fill in for it.
    renderKit(<MyStatusBar barStyle="light" backgroundColor="" />);
    expect(StyleSheet.flatten(screen.getByTestId('status-strip').props.style).backgroundColor).toBe(lightTheme.bgColors.primaryG5);
    expect(systemBars.statusBar()).toEqual({ style: 'dark-content', color: '#FFFFFF', hidden: false, translucent: true });
    // Unmounted before the theme goes back, so no bar is left on screen when it changes.
    screen.unmount();
    themeRuntime.setTheme('dark');
  });
});

describe('LoadingIndicator', () => {
  it.each([
    ['small', 20, 2],
    ['large', 36, 3],
    [undefined, 36, 3],
    ['medium', 36, 3],
  ])('size %p draws a %p-pixel ring', (size, px, border) => {
    // Only 'small' selects the 20-pixel ring; an absent size and the unknown 'medium' both end up
    // at 36 pixels with a border of 3.
    renderKit(<LoadingIndicator size={size} color="#164E5A" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-ring').props.style)).toMatchObject({
      width: px,
      height: px,
      borderWidth: border,
      borderLeftColor: '#164E5A',
      borderTopColor: 'rgba(255,255,255,0.1)',
    });
  });
});

describe('icons', () => {
  it('an empty or absent glyph name draws nothing', () => {
    renderKit(
      <>
        <FeatherIcon name="" size={18} color="#000" />
        <FeatherIcon size={18} color="#000" />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the glyph asked for, spelling the older AntDesign names the way the font does', () => {
    // The expected characters come from the fonts' own glyph maps, so no code point is fixed here.
    // 'arrowleft' must find the entry 'arrow-left'.
    const antGlyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
    const featherGlyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');
    renderKit(
      <>
        <AntDesignIcon name="arrowleft" size={18} color="#111" />
        <AntDesignIcon name="caretdown" size={18} color="#111" />
        <FeatherIcon name="check" size={18} color="#222" />
      </>,
    );
    // Matching the string 'Text' picks host nodes only, so a glyph is not counted again for the
    // component around it. Children may be one value or a nested list, hence the flattening and
    // joining.
    const drawn = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => [
      [n.props.children].flat().filter(Boolean).join(''),
      StyleSheet.flatten(n.props.style).color,
    ]);
    expect(drawn).toEqual([
      [String.fromCodePoint(antGlyphs['arrow-left']), '#111'],
      [String.fromCodePoint(antGlyphs['caret-down']), '#111'],
      [String.fromCodePoint(featherGlyphs.check), '#222'],
    ]);
  });

  it.each([
    ['size', <BackIcon key="b" size={16} />, 16, 16],
    ['width only: the height follows the drawing', <MaleIcon key="m" width={18 * 2} />, 36, 56],
    ['width and height', <HeartIcon key="h" width={20} height={18} />, 20, 18],
  ])('%s', (_case, icon, width, height) => {
    renderKit(icon);
    // The search stops at the outermost node with a viewBox and throws unless there is exactly
    // one. For the width-only case, 36 must come out with a height of 56.
    const svg = screen.UNSAFE_root.find((n) => typeof n.props.viewBox === 'string');
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it('colours the drawing from color, or from fill', () => {
    // A function, so the tree is read afresh after the rerender. Nodes with a `d` prop are the
    // paths; toContain leaves room for paths with other fills.
    const fills = () => screen.UNSAFE_root.findAll((n) => n.props.d !== undefined).map((n) => n.props.fill);
    const { rerender } = renderKit(<HeartIcon color="#F7DE66" />);
    expect(fills()).toContain('#F7DE66');
    rerender(<HeartIcon fill="#164E5A" />);
    expect(fills()).toContain('#164E5A');
  });
});

describe('loading placeholders', () => {
  it('use the fixed shimmer colours, and the course card stays white in either theme', () => {
    expect(SHIMMER_COLORS).toEqual(['#DFF9FF', '#FFFFFF', '#DFF9FF']);
    for (const theme of ['dark', 'light'] as const) {
      themeRuntime.setTheme(theme);
      const { unmount } = renderKit(<CourseLoadingCard />);
      expect(StyleSheet.flatten(screen.getByTestId('course-loading-card').props.style).backgroundColor).toBe('#FFFFFF');
      // Each pass removes its card, so the next getByTestId finds one card, drawn under the new
      // theme.
      unmount();
    }
    themeRuntime.setTheme('dark');
  });

  it('add a shadow only when given one', () => {
    // The Android shadow is used because its elevation of 4 is a single key that is easy to look
    // for, whatever platform the tests run as.
    const shadow = Shadow(0, 3, '#323247e0', 0.1, 5, 4, '#323247e0', 'android');
    const { rerender } = renderKit(<CourseLoadingCard />);
    expect(StyleSheet.flatten(screen.getByTestId('course-loading-card').props.style).elevation).toBeUndefined();
    rerender(<CourseLoadingCard shadowStyle={shadow} />);
    expect(StyleSheet.flatten(screen.getByTestId('course-loading-card').props.style).elevation).toBe(4);
  });
});
