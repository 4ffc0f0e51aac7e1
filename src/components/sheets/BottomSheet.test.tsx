/*
 * Checks when the sheet is drawn, when it reports being hidden, and who gets the hardware back
 * key. Each test renders the element built by `sheet`, most flip `show` by rerendering, and `wait`
 * moves the fake clock on. The usual 700 ms step outlasts the 600 ms exit, so the sheet has
 * unmounted before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack/fake';
import { renderKit } from '../testing';

import { BottomSheet } from './BottomSheet';

// The tests never remove the handlers they add to the shared fake, so it is reset before each one.
beforeEach(() => {
  jest.useFakeTimers();
  hardwareBack.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates that timer callbacks cause, such as the unmount after the exit.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = (show: boolean, props: Partial<Parameters<typeof BottomSheet>[0]> = {}) => (
  <BottomSheet show={show} animationOutTiming={600} {...props}>
    <Text>Sheet body</Text>
  </BottomSheet>
);

describe('BottomSheet', () => {
  // Animations complete at once under the test renderer; the timing itself is checked in the browser.
  it('goes once hidden and reports it once; shown again, it comes back', () => {
    const onHidden = jest.fn();
    const { rerender } = renderKit(sheet(false, { onHidden }));
    // A sheet that starts hidden never mounts its inner part, so no exit animation runs and
    // nothing is reported.
    wait(700);
    expect(onHidden).not.toHaveBeenCalled();
    rerender(sheet(true, { onHidden }));
    wait(700);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    rerender(sheet(false, { onHidden }));
    wait(700);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    rerender(sheet(true, { onHidden }));
    wait(700);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('draws no modal until it is first shown, and none once it has gone', () => {
    const { rerender } = renderKit(sheet(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    rerender(sheet(true));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    rerender(sheet(false));
    // Still drawn while it slides out.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    wait(700);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('takes the back key only while it is drawn', () => {
    const onBackButtonPress = jest.fn();
    const below = jest.fn(() => true);
    hardwareBack.addEventListener(below);
    const { rerender } = renderKit(sheet(false, { onBackButtonPress }));
    hardwareBack.press();
    expect(below).toHaveBeenCalledTimes(1);

    rerender(sheet(true, { onBackButtonPress }));
    wait(700);
    hardwareBack.press();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);

    rerender(sheet(false, { onBackButtonPress }));
    wait(700);
    hardwareBack.press();
    expect(below).toHaveBeenCalledTimes(2);
    // The one handler left is `below`; the sheet's own went when it unmounted.
    expect(hardwareBack.handlerCount()).toBe(1);
  });

  it('answers the back key before a screen whose handler came after it opened', () => {
    const onBackButtonPress = jest.fn();
    renderKit(sheet(true, { onBackButtonPress }));
    wait(700);
    // e.g. a screen drawn late, or a whole-mount handler installed again under the sheet
    const screenBelow = jest.fn(() => true);
    // React Native asks back handlers newest first, so an ordinary registration made when the
    // sheet opened would lose to this later one.
    hardwareBack.addEventListener(screenBelow);
    expect(hardwareBack.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screenBelow).not.toHaveBeenCalled();
  });
});
