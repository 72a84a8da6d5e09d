// The app and its demo API on this machine: builds the web export against the API, serves both.
import { createDemoApi, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../dev/api';
import { startStaticServer, type StaticServer } from '../e2e/static-server';
import { DIST_DIR, exportWeb } from '../e2e/web-export';

/**
 * An unset or blank variable gives the fallback. Other text must convert whole to an integer from
 * 1 to 65535: "8081" passes, while "80a" (NaN), "80.5" and "70000" throw with the variable's name
 * in the message.
 */
function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535 (got "${raw}")`);
  }
  return port;
}

/**
 * Runs until the signal aborts; the finally block then closes whatever was started, also after a
 * failed build.
 */
async function main(signal: AbortSignal): Promise<void> {
  const apiPort = portSetting('DEMO_API_PORT', process.env.DEMO_API_PORT, 8741);
  const webPort = portSetting('DEMO_WEB_PORT', process.env.DEMO_WEB_PORT, 8081);

  // The API takes its port first, so that a busy port is known before the build.
  const api = createDemoApi({ log: (line) => console.log(`api: ${line}`) });
  let web: StaticServer | null = null;
  try {
    const { origin } = await api.listen(apiPort, '127.0.0.1');
    const apiBaseUrl = `${origin}/api`;
    console.log(`Building the web app against ${apiBaseUrl}…`);
    await exportWeb({ apiBaseUrl, signal });
    // An interrupt during the build stops here, before a web server is started.
    signal.throwIfAborted();
    web = await startStaticServer({ root: DIST_DIR, port: webPort });

    console.log('');
    console.log(`Kelvra Sport web app: ${web.origin}/`);
    console.log(`Demo API:              ${apiBaseUrl}`);
    console.log(`Demo accounts (password "${DEMO_PASSWORD}"):`);
    for (const account of DEMO_ACCOUNTS) {
      console.log(`  ${account.email.padEnd(40)} ${account.label}`);
    }
    console.log('Press Ctrl-C to stop.');

    await new Promise<void>((resolve) => {
      // The abort event is not replayed to late listeners, so a signal that has already fired must
      // be checked first or the wait would never end.
      if (signal.aborted) resolve();
      else signal.addEventListener('abort', () => resolve(), { once: true });
    });
  } finally {
    // Still null when the API could not listen or the build failed.
    await web?.close();
    await api.close();
  }
}

const stop = new AbortController();
for (const name of ['SIGINT', 'SIGTERM'] as const) {
  // Each handler runs once, so a second Ctrl-C meets Node's default and ends the process without
  // waiting for the closes.
  process.once(name, () => stop.abort(new Error(`Interrupted by ${name}`)));
}

main(stop.signal).then(
  () => process.exit(0),
  (error: unknown) => {
    // An interrupt can make main reject; that is a requested stop, so it exits with 0 and prints
    // no error.
    if (stop.signal.aborted) process.exit(0);
    console.error('The demo could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
