export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Hands a store page or a mail draft to the system; neither outcome is checked. */
export interface SystemLinks {
  openStorePage(url: string): Promise<void>;
  composeMail(draft: MailDraft): Promise<void>;
}

export interface SystemLinksRecorder {
  storePages(): string[];
  mails(): MailDraft[];
  reset(): void;
}
