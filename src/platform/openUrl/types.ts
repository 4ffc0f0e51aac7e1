export interface OpenUrlService {
  /** Opens an address outside the app: the system browser or store app; a new tab on the web. */
  openExternalUrl(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

export interface OpenUrlRecorder {
  /** Addresses handed to `openExternalUrl`, in order. */
  openedUrls(): string[];
  settingsRequests(): number;
  reset(): void;
}
