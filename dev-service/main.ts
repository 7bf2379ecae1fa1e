/*
 * Starts the service from environment settings, prints its address and the demo accounts, and
 * closes it on SIGINT or SIGTERM.
 */
import { DEMO_ACCOUNTS } from './seed.ts';
import { startService } from './server.ts';

const port = Number(process.env.PORT ?? 8787);
const service = await startService({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  stateFile: process.env.DEV_SERVICE_STATE || undefined,
  testControls: process.env.DEV_SERVICE_TEST === '1',
});

console.log(`dev-service listening on ${service.url}`);
console.log('demo accounts (password 123456):');
for (const account of DEMO_ACCOUNTS) console.log(`  ${account.mobile}  ${account.name}  ${account.note}`);

const stop = () => {
  // The process exits only once `close` has resolved.
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
