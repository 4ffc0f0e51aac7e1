import { randomBytes, randomInt } from 'node:crypto';

import { defaultStoreListing, type StoreListing } from './seed/storeListing';
import { createSeed, type Seed } from './seed';
import type { Account } from './seed/types';

export type CodePurpose = 'register' | 'reset';
export type VerifiedTextField = 'both' | 'data' | 'message';

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** How long an e-mailed code, and a verified reset, stay good. */
export const CODE_LIFETIME_MS = 10 * 60_000;
const CODE_ATTEMPTS = 5;

/** The stand-in's whole in-memory state: the seed plus what the app writes. */
export class State {
  seed: Seed = createSeed();
  /** bearer token → user id */
  tokens = new Map<string, number>();
  /** e-mailed one-time codes, newest last, for tests to read instead of a mailbox */
  outbox: Array<{ to: string; purpose: CodePurpose; code: string; at: string }> = [];
  /** "purpose:e-mail" → the code that is still good */
  codes = new Map<string, PendingCode>();
  /** e-mail → time until which a checked reset code allows one password reset */
  verifiedResets = new Map<string, number>();
  /** uploaded profile pictures by file name */
  uploads = new Map<string, { contentType: string; bytes: Buffer }>();
  /** What the app stores say about the app's latest version. */
  storeListing: StoreListing = defaultStoreListing();
  /** The instant the seed's relative dates (journal days and the like) are drawn from; null = now. */
  seedClock: Date | null = null;
  /** Which reply field of a registration check carries the success text; servers differ. */
  verifiedTextIn: VerifiedTextField = 'both';

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = createSeed(this.seedClock ?? new Date());
    this.tokens = new Map(this.seed.fixedTokens);
    this.outbox = [];
    this.codes = new Map();
    this.verifiedResets = new Map();
    this.uploads = new Map();
    this.storeListing = defaultStoreListing();
    this.verifiedTextIn = 'both';
  }

  /** Draws the seed anew from this instant (null: from the real clock at each reset). */
  setSeedClock(at: Date | null): void {
    this.seedClock = at;
    this.reset();
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  revokeTokensOf(userId: number, except?: string | null): void {
    for (const [token, id] of this.tokens) if (id === userId && token !== except) this.tokens.delete(token);
  }

  accountById(userId: number | null): Account | undefined {
    return userId === null ? undefined : this.seed.accounts.find((a) => a.userId === userId);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.seed.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  nextUserId(): number {
    return Math.max(100, ...this.seed.accounts.map((a) => a.userId)) + 1;
  }

  /** Makes a new six-digit code for the address and "e-mails" it. */
  sendCode(email: string, purpose: CodePurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const to = email.trim().toLowerCase();
    this.codes.set(`${purpose}:${to}`, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
    this.outbox.push({ to, purpose, code, at: new Date().toISOString() });
    return code;
  }

  /** Checks a code; a right one is used up, and too many wrong ones void it. */
  checkCode(email: string, purpose: CodePurpose, typed: string): 'ok' | 'wrong' | 'expired' | 'none' {
    const key = `${purpose}:${email.trim().toLowerCase()}`;
    const pending = this.codes.get(key);
    if (!pending) return 'none';
    if (Date.now() > pending.expiresAt) {
      this.codes.delete(key);
      return 'expired';
    }
    if (typed.trim() !== pending.code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.codes.delete(key);
      return 'wrong';
    }
    this.codes.delete(key);
    return 'ok';
  }
}
