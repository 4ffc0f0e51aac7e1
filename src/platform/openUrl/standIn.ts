import type { OpenUrlRecorder, OpenUrlService } from './types';

/** Records what it is asked to open; `open` does the real opening where there is one. */
export function createOpenUrlStandIn(open?: (url: string) => void): OpenUrlService & OpenUrlRecorder {
  let urls: string[] = [];
  let settings = 0;
  return {
    openExternalUrl: async (url: string) => {
      urls.push(url);
      open?.(url);
    },
    openSettings: async () => {
      settings += 1;
    },
    openedUrls: () => urls.slice(),
    settingsRequests: () => settings,
    reset: () => {
      urls = [];
      settings = 0;
    },
  };
}
