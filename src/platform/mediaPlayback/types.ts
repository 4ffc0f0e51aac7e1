/** Page-wide rules for the browser's media elements. */
export interface MediaPlayback {
  /**
   * Keeps a media play that nobody waits for from surfacing as an unhandled error when the
   * browser cuts it off (a pause before it started, a source that cannot load): the player
   * reports those through its own events. Callers that wait for a play still see the failure.
   */
  quietUnawaitedPlays(): void;
}
