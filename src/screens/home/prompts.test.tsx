/*
 * Renders the two home prompts, the rating sheet and the notification sheet, and checks what each
 * control reports to its host. Controls are found by their accessible names, so renaming a label
 * breaks these tests. Store pages go to a recorder instead of being opened, and the fake device
 * decides which store is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderKit } from '../../components/testing';
import { buildSettings } from '../../constants/buildSettings';
import { fakeDevice } from '../../platform/deviceInfo/fake';
import { openUrl } from '../../platform/openUrl';
import type { OpenUrlRecorder } from '../../platform/openUrl/types';

import { PushNotificationReqModal } from './PushNotificationReqModal';
import { RateUs } from './RateUs';

const opened = openUrl as unknown as OpenUrlRecorder;

// One test switches the shared fake device to iOS, so the platform has to be put back along with
// the list of opened addresses.
beforeEach(() => {
  opened.reset();
  fakeDevice.platform = 'android';
});

describe('rating sheet', () => {
  // Pressing a star acts like Rate: it closes the sheet and opens the store page at once. The
  // backdrop reports through the same onClickOut but opens nothing, so the host cannot tell the
  // three apart from the callback.
  it.each([
    ['a star', '3 star', true],
    ['Rate', 'Rate', true],
    ['the backdrop', 'Close', false],
  ])('%s closes it; store page opened: %s', (_label, control, opens) => {
    const onClickOut = jest.fn();
    const onClickLater = jest.fn();
    renderKit(<RateUs visible onClickLater={onClickLater} onClickOut={onClickOut} />);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(onClickOut).toHaveBeenCalledTimes(1);
    expect(onClickLater).not.toHaveBeenCalled();
    expect(opened.openedUrls()).toEqual(opens ? [buildSettings.playStorePage] : []);
  });

  it.each([
    ['ios', buildSettings.appStorePage],
    ['android', buildSettings.playStorePage],
  ] as const)('Rate on %s opens that store', (platform, page) => {
    fakeDevice.platform = platform;
    renderKit(<RateUs visible onClickLater={jest.fn()} onClickOut={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(opened.openedUrls()).toEqual([page]);
  });

  // Later has its own callback and must not fire onClickOut as well, or the host would handle one
  // press twice.
  it('Later only reports Later', () => {
    const onClickOut = jest.fn();
    const onClickLater = jest.fn();
    renderKit(<RateUs visible onClickLater={onClickLater} onClickOut={onClickOut} />);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onClickLater).toHaveBeenCalledTimes(1);
    expect(onClickOut).not.toHaveBeenCalled();
  });
});

describe('notification sheet', () => {
  it.each([
    ['Allow', [true]],
    ['Later', []],
    ['Close', []],
  ])('%s answers %j', (control, args) => {
    const answer = jest.fn();
    renderKit(<PushNotificationReqModal visible handlePermissionResponse={answer} />);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(answer).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: Later and Close call the handler with no argument, not
    // with false, so the host has to treat a missing value as a refusal.
    expect(answer.mock.calls[0]).toEqual(args);
  });

  it('slides in from below and out downward, 600 ms each way, without fading', () => {
    jest.useFakeTimers();
    // The spy still calls the real Animated.timing, so the sheet moves while its settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const view = renderKit(<PushNotificationReqModal visible handlePermissionResponse={jest.fn()} />);
      // 700 ms is enough for the 600 ms slide to finish before the style is read.
      act(() => jest.advanceTimersByTime(700));
      const style = StyleSheet.flatten(screen.getByLabelText('Push Notification').props.style) as {
        opacity?: unknown;
        transform?: Record<string, unknown>[];
      };
      expect(style.opacity).toBeUndefined();
      expect(style.transform?.some((t) => 'translateY' in t)).toBe(true);
      view.rerender(<PushNotificationReqModal visible={false} handlePermissionResponse={jest.fn()} />);
      act(() => jest.advanceTimersByTime(700));
      // The first entry is the slide in to 1, the second the slide out to 0. Matching the full
      // list also rules out any extra timing animation, such as a fade.
      const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
      expect(moves).toEqual([
        [1, 600],
        [0, 600],
      ]);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers
      // running in later tests.
      timing.mockRestore();
      jest.useRealTimers();
    }
  });

  it('keeps "New Courses & Events" together with non-breaking spaces', () => {
    renderKit(<PushNotificationReqModal visible handlePermissionResponse={jest.fn()} />);
    expect(screen.getByText('New\u00A0Courses\u00A0&\u00A0Events')).toBeTruthy();
  });
});
