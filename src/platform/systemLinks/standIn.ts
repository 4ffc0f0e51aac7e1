/*
 * Keeps opened pages and drafts in order of arrival. The recipients list is copied too, since a
 * spread alone would still share the caller's array.
 */
import type { MailDraft, SystemLinks, SystemLinksRecorder } from './types';

export function createSystemLinksStandIn(): SystemLinks & SystemLinksRecorder {
  let pages: string[] = [];
  let mails: MailDraft[] = [];
  return {
    openStorePage: async (url) => {
      pages.push(url);
    },
    composeMail: async (draft) => {
      mails.push({ ...draft, recipients: [...draft.recipients] });
    },
    storePages: () => [...pages],
    mails: () => [...mails],
    reset: () => {
      pages = [];
      mails = [];
    },
  };
}
