/** What the sign-up form held when the user went to the login screen; kept for the way back. */
export interface SignupDraft {
  name: string;
  email: string;
  password: string;
}

let draft: SignupDraft | null = null;

export const signupDraft = {
  take(): SignupDraft | null {
    return draft;
  },
  keep(next: SignupDraft): void {
    draft = { ...next };
  },
  clear(): void {
    draft = null;
  },
};
