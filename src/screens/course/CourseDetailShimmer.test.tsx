import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../theme/palettes';
import { ShimmerBox } from '../../components/loading/ShimmerBox';
import { themeRuntime } from '../../theme/themeRuntime';
import { horizontalScale } from '../../utils/Metrics';

import { CourseDetailShimmer } from './CourseDetailShimmer';

// Every box of the placeholder by its size; the sweep colours are the boxes' own.
function boxes(): string[] {
  return screen.UNSAFE_getAllByType(ShimmerBox).map((n) => `${n.props.width.toFixed(1)}x${n.props.height.toFixed(1)}`);
}

function pageColour(): string | undefined {
  const column = screen.getByTestId('course-detail-shimmer').findAll((n) => StyleSheet.flatten(n.props.style)?.paddingHorizontal !== undefined)[0];
  return StyleSheet.flatten(column?.props.style)?.backgroundColor as string | undefined;
}

describe('CourseDetailShimmer', () => {
  it('draws the same boxes in both themes; only the page colour follows the theme', () => {
    act(() => themeRuntime.setTheme('dark'));
    const view = render(<CourseDetailShimmer />);
    const dark = { boxes: boxes(), colour: pageColour() };
    act(() => themeRuntime.setTheme('light'));
    view.rerender(<CourseDetailShimmer />);
    const light = { boxes: boxes(), colour: pageColour() };
    expect(dark.boxes).toEqual(light.boxes);
    // Cover, three header boxes, two in the row, a heading, five lessons of four, a heading.
    expect(dark.boxes.length).toBeGreaterThanOrEqual(1 + 2 + 2 + 1 + 5 * 4 + 1);
    // The cover is half as high as it is wide, both scaled by the width.
    expect(dark.boxes[0]).toBe(`${horizontalScale(414).toFixed(1)}x${horizontalScale(207).toFixed(1)}`);
    expect(dark.colour).toBe(darkTheme.bgColors.primaryG5);
    expect(light.colour).toBe(lightTheme.bgColors.primaryG5);
  });
});
