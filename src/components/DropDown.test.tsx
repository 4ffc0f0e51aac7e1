/*
 * Checks how an open list shares the Back key with the screen under it. A fake of the hardware
 * Back module delivers the presses, and a listener registered before the list stands in for the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack } from '../platform/hardwareBack/fake';

import { DropDown } from './DropDown';
import { renderKit } from './testing';

// The fake is shared at module level and the test never removes its own listener, hence the reset.
afterEach(() => hardwareBack.reset());

const items = [
  { key: 'mentor', label: 'Mentor' },
  { key: 'course', label: 'Course' },
];

describe('DropDown', () => {
  it('an open list takes Back and closes, without choosing; closed, Back goes on to the screen', () => {
    const screenBelow = jest.fn(() => true);
    hardwareBack.addEventListener(screenBelow);
    const onSelect = jest.fn();
    renderKit(<DropDown placeholder="Select topic" items={items} value="" onSelect={onSelect} accessibilityLabel="Topic" />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Topic' }));
    expect(screen.getByRole('menuitem', { name: 'Course' })).toBeTruthy();

    let handled = false;
    // The press closes the list and so changes state, which has to happen inside act before the
    // tree is queried again.
    act(() => {
      handled = hardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('menuitem', { name: 'Course' })).toBeNull();
    expect(screenBelow).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();

    hardwareBack.press();
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });
});
