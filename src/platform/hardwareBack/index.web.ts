import { leaveRequest } from '../browserBack/leaveRequest';

import { createHandlerStack } from './handlerStack';
import type { HardwareBack, HardwareBackDriver } from './types';

const stack = createHandlerStack();

// A browser has no back key: its Back button presses it (browserBack), and the browser
// tests press it through the test bridge. Closing the app, during a Back, leaves the page.
export const hardwareBack = {
  ...stack,
  exitApp() {
    stack.exitApp();
    leaveRequest.ask();
  },
} satisfies HardwareBack & HardwareBackDriver;
