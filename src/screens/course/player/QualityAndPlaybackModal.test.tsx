/*
 * Checks when the choice sheet shows its scroll hint. The test renderer measures nothing, so the
 * tests send the list its layout, content size and scroll events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { playbackSpeedLabels } from '../playbackRules';

import { QualityAndPlaybackModal } from './QualityAndPlaybackModal';

function open() {
  render(<QualityAndPlaybackModal data={playbackSpeedLabels} target="1x" title="Playback Speed" visible fullscreen setTarget={jest.fn()} setVisible={jest.fn()} />);
  return screen.UNSAFE_getByType(ScrollView);
}

describe('the choice sheet', () => {
  it('says there is more below while its last rows are out of sight, and stops once scrolled to them', () => {
    const list = open();
    // All measurements start at zero, so no hint may show before the first layout.
    expect(screen.queryByLabelText('More below, scroll for more')).toBeNull();
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 200, height: 200, x: 0, y: 0 } } });
      fireEvent(list, 'contentSizeChange', 200, 384);
    });
    // 384 of content less 200 visible leaves 184 below.
    expect(screen.getByLabelText('More below, scroll for more')).toBeTruthy();
    // At offset 184 the sum 384 - 200 - 184 is 0, so the end is reached.
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 184 }, contentSize: { width: 200, height: 384 }, layoutMeasurement: { width: 200, height: 200 } } }));
    expect(screen.queryByLabelText('More below, scroll for more')).toBeNull();
  });

  it('with room for every row it shows no hint', () => {
    const list = open();
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 200, height: 384, x: 0, y: 0 } } });
      // Content and visible height are both 384, which leaves nothing to scroll to.
      fireEvent(list, 'contentSizeChange', 200, 384);
    });
    expect(screen.queryByLabelText('More below, scroll for more')).toBeNull();
    expect(screen.getByRole('button', { name: '2x' })).toBeTruthy();
  });
});
