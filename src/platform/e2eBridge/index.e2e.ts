import { analytics } from '../analytics';
import { linkAttribution } from '../linkAttribution';
import { pushMessaging } from '../pushMessaging';
import { settingsDocument } from '../settingsDocument';
import { systemBars } from '../systemBars';

// Only builds made for the browser tests resolve this file (see metro.config.js).
// It lets the tests read what the stand-ins recorded and drive them.
export function installE2EBridge(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __e2e: unknown }).__e2e = {
    analytics,
    push: pushMessaging,
    settingsDocument,
    linkAttribution,
    systemBars,
  };
}
