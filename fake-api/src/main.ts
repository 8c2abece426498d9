/*
 * Starts the fake API on the chosen port, prints the sample accounts when asked to, and closes the
 * server before exiting on SIGTERM or SIGINT.
 */
import { accounts } from './modules/core';
import { startFakeApi } from './server';

function argPort(): number {
  const i = process.argv.indexOf('--port');
  // --port wins over FAKE_API_PORT; 4100 applies when the chosen source has no value.
  const value = i >= 0 ? process.argv[i + 1] : process.env.FAKE_API_PORT;
  const port = Number(value ?? 4100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${value}`);
  return port;
}

async function main() {
  const api = await startFakeApi(argPort());
  console.log(`fake-api listening on ${api.origin}`);
  if (process.argv.includes('--accounts')) {
    for (const a of accounts) console.log(`  ${a.username} / ${a.password}${a.pin ? `  (PIN ${a.pin})` : ''}`);
  }
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
