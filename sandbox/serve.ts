/**
 * `tsx sandbox/serve.ts [--port N] [--dist DIR] [--host H]`: the REST API and the web export on
 * one origin, for `npm start` and the browser journeys. Port from --port, else PORT, else 8080.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox } from './index';

/**
 * Accepts "--port 9000" and "--port=9000"; the spaced form wins if both are given. For the second,
 * slice(7) drops the two dashes, the name and the equals sign, leaving "9000". A flag that ends
 * the command line yields undefined, so the caller's default applies.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, 'port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  // Number turns "80a" into NaN, and 80.5 is no integer, so both stop here before a server starts.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port number: ${portText}`);
  }
  const distDir = resolve(option(args, 'dist') ?? 'dist');
  const host = option(args, 'host') ?? process.env.HOST ?? '127.0.0.1';
  // Only a warning, because the API is useful without the web app.
  if (!existsSync(resolve(distDir, 'index.html'))) {
    console.warn(`sandbox: no web export in ${distDir} (run "npm run build:web"); serving the API only`);
  }

  const sandbox = await startSandbox({ port, host, distDir });
  const rows = sandbox.db.users.map((user) => `  ${user.email.padEnd(24)} ${user.demo}`);
  console.log(
    [
      `Sandbox server at ${sandbox.url} (web app from ${distDir})`,
      '',
      `Demo accounts, all with the password "${sandbox.settings.demoPassword}":`,
      ...rows,
      '',
      `One-time and reset code: ${sandbox.settings.demoCode} (mails sent: ${sandbox.url}__sandbox/outbox)`,
      `Remote flags: GET/POST ${sandbox.url}__sandbox/remote-config`,
    ].join('\n'),
  );

  // Exits only once close() has resolved, so the server shuts down before the process ends.
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Receives the port error too, since a throw inside an async function becomes a rejection.
main().catch((error: unknown) => {
  console.error('sandbox: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
