// No schema library here: the sign-in screen reads this before its requests' chunk has loaded.

/**
 * Whether the token endpoint refused the grant itself (the password, the code, the refresh
 * token): the management server answers 401; a token endpoint that follows the OAuth 2 standard
 * answers 400 with "invalid_grant". Any other failure (another 400, a server error, no answer)
 * is no refusal: not the user's mistake, and no reason to end a session.
 */
export function isRefusedGrant(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  if (status === 401) return true;
  const code = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return status === 400 && code === 'invalid_grant';
}
