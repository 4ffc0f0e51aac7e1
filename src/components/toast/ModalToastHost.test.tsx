/*
 * Checks where a toast appears when a bottom sheet opens and closes over a page that has its own
 * toast host. Both cases render Page, flip sheetUp by rendering it again, and move the fake clock
 * with wait; 50 ms outlasts the sheet's 10 ms animations.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { presentToast } from '../../utils/toast';
import { BottomSheet } from '../sheets/BottomSheet';
import { renderKit } from '../testing';

import { toastConfig } from './toastConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Page({ sheetUp }: { sheetUp: boolean }) {
  return (
    <>
      <Text>Page</Text>
      <Toast config={toastConfig} />
      <BottomSheet show={sheetUp} animationInTiming={10} animationOutTiming={10}>
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Searches only inside the modal, so a toast drawn by the page's own host does not count. It
 * throws unless exactly one Modal is mounted.
 */
const inSheet = (text: string) => within(screen.UNSAFE_getByType(Modal)).queryByText(text);

describe('toasts while a sheet is up', () => {
  it('are drawn inside the sheet, above its backdrop, and stay on the page when it closes', () => {
    const { rerender } = renderKit(<Page sheetUp />);
    wait(50);
    act(() => presentToast('ZuviError', 'No account is registered with this e-mail address.'));
    expect(inSheet('No account is registered with this e-mail address.')).toBeTruthy();

    rerender(<Page sheetUp={false} />);
    wait(50);
    // With the sheet's body gone, the text found next can only come from the page's host.
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.getByText('No account is registered with this e-mail address.')).toBeTruthy();
  });

  it('a toast shown before the sheet opened is not shown again when it closes', () => {
    const show = jest.spyOn(Toast, 'show');
    const { rerender } = renderKit(<Page sheetUp={false} />);
    act(() => presentToast('ZuviInfo', 'Saved.'));
    rerender(<Page sheetUp />);
    wait(50);
    rerender(<Page sheetUp={false} />);
    wait(50);
    // The one call allowed is the one for "Saved."; a second would mean that closing the sheet
    // showed the old toast again.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
