import { randomBytes } from 'node:crypto';

import { createSeed, type Seed } from './seed';

/** The stand-in's whole in-memory state: the seed plus what the app writes. */
export class State {
  seed: Seed = createSeed();
  /** bearer token → user id */
  tokens = new Map<string, number>();
  /** e-mailed one-time codes, newest last, for tests to read instead of a mailbox */
  outbox: Array<{ to: string; purpose: 'register' | 'reset'; code: string; at: string }> = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = createSeed();
    this.tokens = new Map(this.seed.fixedTokens);
    this.outbox = [];
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  revokeTokensOf(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }
}
