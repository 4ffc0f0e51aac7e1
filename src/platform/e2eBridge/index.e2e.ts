import type { AlertQueueDriver } from '../alert/alertQueue';
import { systemAlert } from '../alert';
import { analytics } from '../analytics';
import { appleSignIn } from '../appleSignIn';
import { audioPlayer } from '../audioPlayer';
import { browserBack } from '../browserBack';
import { googleSignIn } from '../googleSignIn';
import { hardwareBack } from '../hardwareBack';
import type { HardwareBackDriver } from '../hardwareBack/types';
import { keepAwake } from '../keepAwake';
import { linkAttribution } from '../linkAttribution';
import { openUrl } from '../openUrl';
import { orientation } from '../orientation';
import { pushMessaging } from '../pushMessaging';
import { settingsDocument } from '../settingsDocument';
import { share } from '../share';
import type { ShareRecorder } from '../share/types';
import { systemBars } from '../systemBars';
import { systemLinks } from '../systemLinks';

import type { E2EAppHooks } from './types';

// These builds are browser builds, where the ports carry their drivers; the native
// type-check sees the native ports, hence the casts.
const webDriver = <T>(port: unknown) => port as T;

// Only builds made for the browser tests resolve this file (see metro.config.js).
// It lets the tests read what the stand-ins recorded and drive them.
export function installE2EBridge(hooks?: E2EAppHooks): void {
  if (typeof window === 'undefined') return;
  const back = webDriver<HardwareBackDriver>(hardwareBack);
  (window as unknown as { __e2e: unknown }).__e2e = {
    analytics,
    push: pushMessaging,
    settingsDocument,
    linkAttribution,
    systemBars,
    googleSignIn,
    appleSignIn,
    hardwareBack,
    browserBack,
    /** The Android back key: the screens' handlers first, then the navigation's own back. */
    pressBack: (): boolean => back.press() || (hooks?.goBack() ?? false),
    alert: webDriver<AlertQueueDriver>(systemAlert),
    orientation,
    keepAwake,
    audioPlayer,
    navigate: (name: string, params?: object) => hooks?.navigate(name, params),
    currentRoute: () => hooks?.currentRoute() ?? null,
    /** Store pages and mail drafts the app handed to the system. */
    systemLinks,
    /** Addresses and settings pages the app asked to open. */
    openUrl,
    /** What went to the share sheet where the browser has none. */
    share: webDriver<ShareRecorder>(share),
  };
}
