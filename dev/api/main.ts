/*
 * Runs the demo API as a process: reads the port and the token lifetime from the environment,
 * listens, prints the demo accounts and stays up until a signal closes it. Both settings are
 * checked before the server is created, so a bad value ends the process with status 2 before
 * anything listens.
 */
import { createDemoApi } from './server';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

function wholeSetting(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  // Blank counts as unset: Number('') is 0, which would otherwise pass as a valid port.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    console.error(`${name} must be a whole number between ${min} and ${max} (got "${raw}")`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const port = wholeSetting('PORT', process.env.PORT, 8741, 0, 65535);
  const ttlSeconds = wholeSetting(
    'ACCESS_TOKEN_TTL_SECONDS',
    process.env.ACCESS_TOKEN_TTL_SECONDS,
    900,
    1,
    365 * 24 * 3600,
  );
  const api = createDemoApi({
    accessTokenTtlMs: ttlSeconds * 1000,
    log: (line) => console.log(line),
  });
  const { origin } = await api.listen(port);

  console.log(`Kelvra Sport demo API on ${origin}/api (access tokens last ${ttlSeconds} s)`);
  console.log(`Demo accounts (password "${DEMO_PASSWORD}"):`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email.padEnd(40)} ${account.label}`);
  }

  // The process exits only once close() has settled, with status 1 if closing failed.
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo API could not start:', error);
  process.exit(1);
});
