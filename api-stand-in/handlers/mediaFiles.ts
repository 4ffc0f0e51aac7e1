import { fileReply, type MediaLibrary } from '../media';
import type { Router } from '../router';

/** The media hosts the app streams from: pictures and test files, short videos, exercise audio. */
export function mediaFileRoutes(router: Router, media: MediaLibrary): void {
  router
    .under('GET', 'media/', (ctx) => {
      const { bytes, contentType } = media.mediaFile(ctx.path);
      return fileReply(ctx, bytes, contentType);
    })
    .under('GET', 'shorts/', (ctx) => {
      const { bytes, contentType } = media.shortFile(ctx.path);
      return fileReply(ctx, bytes, contentType);
    })
    .under('GET', 'audio/', (ctx) => {
      const { bytes, contentType } = media.audioFile(ctx.path);
      return fileReply(ctx, bytes, contentType);
    });
}
