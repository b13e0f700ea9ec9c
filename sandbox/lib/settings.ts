/**
 * The sandbox's settings. Each comes from the environment and falls back to the documented
 * demo value, so a plain `npm start` works and nothing secret is written into the code paths.
 */
export interface SandboxSettings {
  clientId: string;
  clientSecret: string;
  /** Password of every seeded demo account. */
  demoPassword: string;
  /** The one-time code and reset code that the sandbox "mails". */
  demoCode: string;
  /**
   * How "oauth/token" refuses a wrong password, code or refresh token: "401" as the management
   * server does, or "400" as the OAuth 2 standard has it (both with `"error": "invalid_grant"`).
   */
  refusedGrantStatus: 400 | 401;
  /** Whether the seed also holds the long content (`seed/longContent.ts`). */
  longContent: boolean;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    clientId: env.CLIENT_ID || 'sandbox-client-id',
    clientSecret: env.CLIENT_SECRET || 'sandbox-client-secret',
    demoPassword: env.DEMO_PASSWORD || 'Password1!',
    demoCode: env.DEMO_CODE || '123456',
    refusedGrantStatus: env.TOKEN_REFUSAL_STATUS === '400' ? 400 : 401,
    longContent: env.SANDBOX_LONG_CONTENT === '1',
  };
}
