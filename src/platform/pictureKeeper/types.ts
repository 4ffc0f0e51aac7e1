export interface PictureKeeper {
  /**
   * Fetches the pictures now and keeps them ready for the rest of the session, so they show
   * while there is no network (the offline sheet's picture).
   */
  keep(uris: string[]): void;
}
