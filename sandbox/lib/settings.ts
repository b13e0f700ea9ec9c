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
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    clientId: env.CLIENT_ID || 'sandbox-client-id',
    clientSecret: env.CLIENT_SECRET || 'sandbox-client-secret',
    demoPassword: env.DEMO_PASSWORD || 'Password1!',
    demoCode: env.DEMO_CODE || '123456',
  };
}
