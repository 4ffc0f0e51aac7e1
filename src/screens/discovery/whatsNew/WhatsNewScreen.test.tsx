/*
 * Checks the picture tour's content and its exits. The picture list must match the one the home
 * screen uses, and each way out must lead back to the screen underneath.
 */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';

import { WHATS_NEW_PICTURES } from '../../home/homeChores';

import { whatsNewImageUrls } from './whatsNewPictures';
import WhatsNewScreen from './WhatsNewScreen';

setupI18n();
const back = hardwareBack as unknown as HardwareBackDriver;

it('lists the eight pictures in page order, without a second one', () => {
  // Strips everything up to the image folder so only file names are compared. The whole list must
  // match, so a missing, repeated or moved picture fails.
  expect(whatsNewImageUrls().map((url) => url.replace(/^.*images\/image\//, ''))).toEqual([
    'WhatsNew1.png',
    'WhatsNew3.png',
    'WhatsNew4a.png',
    'WhatsNew4b.png',
    'WhatsNew5a.png',
    'WhatsNew5b.png',
    'WhatsNew6.png',
    'WhatsNew7.png',
  ]);
  // The home screen warms the cache with the same pictures, in the same order.
  expect(whatsNewImageUrls().map((url) => url.replace(/^.*images\/image\//, ''))).toEqual([...WHATS_NEW_PICTURES]);
});

describe('leaving the tour', () => {
  // Places HomeTab under WhatsNew, giving the back action somewhere to go.
  function open() {
    const initialState = {
      index: 0,
      routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'WhatsNew' }] } }],
    } as InitialState;
    return renderRouteTree({ HomeStack: { screens: { HomeTab: null, WhatsNew: WhatsNewScreen } } }, { initialState }).navigation;
  }

  // Each exit is a function because its button exists only after the page is drawn. The back key
  // must also report true, meaning the screen handled the press.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['"Explore App"', () => fireEvent.press(screen.getByRole('button', { name: 'Explore App' }))],
    ['the back key', () => expect(back.press()).toBe(true)],
  ])('%s returns to the opener', async (_case, leave) => {
    const navigation = open();
    await screen.findByText(' Here’s a preview of some newly added screens.');
    // The height is computed from the picture's ratio, so any number will do; this shows that
    // space is reserved.
    expect(screen.getByTestId('whats-new-WhatsNew4b.png')).toHaveStyle({ height: expect.any(Number) });
    leave();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTab'));
  });
});
