import { randomBytes } from 'node:crypto';

/** A password reset that was asked for and not yet finished. */
export interface PendingReset {
  /** Value of the `_velto_session` cookie that ties the reset's later steps together. */
  sessionId: string;
  userId: number;
  /** The account works with one-time codes: the code is checked before the new password. */
  otp: boolean;
  code: string;
  createdAt: number;
  /** The one-time code was checked successfully. */
  verified: boolean;
}

const RESET_LIFETIME_MS = 30 * 60 * 1000;

export class PasswordResetStore {
  private pending: PendingReset[] = [];

  start(userId: number, otp: boolean, code: string): PendingReset {
    // A new request replaces an older one of the same account.
    this.pending = this.pending.filter((reset) => reset.userId !== userId);
    const reset: PendingReset = {
      sessionId: randomBytes(16).toString('hex'),
      userId,
      otp,
      code,
      createdAt: Date.now(),
      verified: false,
    };
    this.pending.push(reset);
    return reset;
  }

  /**
   * The reset this request continues: the one named by its session cookie; without the cookie
   * (a client without a cookie jar), the latest live reset whose code matches.
   */
  find(sessionId: string | undefined, code: string | undefined): PendingReset | null {
    const now = Date.now();
    this.pending = this.pending.filter((reset) => now - reset.createdAt < RESET_LIFETIME_MS);
    if (sessionId) {
      return this.pending.find((reset) => reset.sessionId === sessionId) ?? null;
    }
    if (code === undefined) return null;
    for (let i = this.pending.length - 1; i >= 0; i -= 1) {
      if (this.pending[i].code === code) return this.pending[i];
    }
    return null;
  }

  forUser(userId: number): PendingReset | null {
    return this.pending.find((reset) => reset.userId === userId) ?? null;
  }

  finish(reset: PendingReset): void {
    this.pending = this.pending.filter((entry) => entry !== reset);
  }

  clear(): void {
    this.pending = [];
  }
}
