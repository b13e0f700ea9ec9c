/** The answers of the token endpoint ("oauth/token"). */
import { z } from 'zod';

import { record } from './answers';

/** The pair a sign-in or a renewal stores. */
export const authTokensSchema = z.object({
  access_token: z.string().min(1),
  refresh_token: z.string(),
});
export type AuthTokens = z.infer<typeof authTokensSchema>;

/**
 * Any answer of the token endpoint: only the two tokens are read. An answer that is not a record
 * (an empty body beside a one-time-code cookie) holds no tokens; a token of another type than
 * text makes the answer unreadable, and an empty one counts as none.
 */
export const tokenAnswerSchema = z.preprocess(
  (value) => (value && typeof value === 'object' && !Array.isArray(value) ? value : {}),
  record({
    access_token: z.string().optional(),
    refresh_token: z.string().optional(),
  }),
);

/** The pair in a checked token answer, or null when it holds no access token. */
export function tokensOf(answer: z.output<typeof tokenAnswerSchema>, previousRefreshToken = ''): AuthTokens | null {
  if (!answer.access_token) return null;
  // A renewal may leave the refresh token as it was and send none.
  return { access_token: answer.access_token, refresh_token: answer.refresh_token || previousRefreshToken };
}
