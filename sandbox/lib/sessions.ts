import { randomBytes } from 'node:crypto';

/**
 * Issued tokens and the sessions they belong to. A session starts with a sign-in and lives
 * through its refreshes; it remembers which organisation the user chose, because the
 * profile answers for that organisation.
 */
export interface Session {
  id: string;
  userId: number;
  /** id of the chosen organisation membership, null until one is chosen */
  organisationUserId: number | null;
}

interface AccessTokenRecord {
  sessionId: string;
  expired: boolean;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

export class SessionStore {
  private sessions = new Map<string, Session>();
  private accessTokens = new Map<string, AccessTokenRecord>();
  /** Unused refresh tokens only: a refresh token is removed when it is used (rotation). */
  private refreshTokens = new Map<string, string>();

  /** A new session (a sign-in) and its first token pair. */
  signIn(userId: number): TokenPair {
    const session: Session = { id: newToken(), userId, organisationUserId: null };
    this.sessions.set(session.id, session);
    return this.issue(session.id);
  }

  /** Trades a refresh token for a new pair; null for an unknown or already used token. */
  refresh(refreshToken: string): TokenPair | null {
    const sessionId = this.refreshTokens.get(refreshToken);
    if (sessionId === undefined) return null;
    this.refreshTokens.delete(refreshToken);
    // The access tokens issued before this refresh are retired with it.
    for (const [token, record] of this.accessTokens) {
      if (record.sessionId === sessionId) this.accessTokens.delete(token);
    }
    return this.issue(sessionId);
  }

  /** The session of a live access token, or null (unknown, retired or expired). */
  sessionForAccessToken(accessToken: string): Session | null {
    const record = this.accessTokens.get(accessToken);
    if (!record || record.expired) return null;
    return this.sessions.get(record.sessionId) ?? null;
  }

  /** Every access token issued so far answers 401 from now on; refresh tokens stay usable. */
  expireAccessTokens(): void {
    for (const record of this.accessTokens.values()) record.expired = true;
  }

  clear(): void {
    this.sessions.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  private issue(sessionId: string): TokenPair {
    const pair = { access_token: newToken(), refresh_token: newToken() };
    this.accessTokens.set(pair.access_token, { sessionId, expired: false });
    this.refreshTokens.set(pair.refresh_token, sessionId);
    return pair;
  }
}
