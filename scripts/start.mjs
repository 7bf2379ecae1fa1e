// npm start: the lunar asset if missing, the stand-in service, and the Vite dev server.
// The service starts first and the dev server only once it answers, so an open tab reloading
// early never meets a proxy with nothing behind it; the address is printed once both answer.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const host = '127.0.0.1';

const lunar = spawnSync(process.execPath, ['scripts/ensure-lunar.mjs'], { stdio: 'inherit' });
if (lunar.status !== 0) process.exit(lunar.status ?? 1);

// The tools' own entry files, run by this node: no npx layer that would swallow signals.
const require = createRequire(import.meta.url);
const binOf = (pkg, bin) => {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { bin: bins } = require(manifest);
  return resolve(dirname(manifest), typeof bins === 'string' ? bins : bins[bin]);
};

const children = [];
let stopping = false;
const stopAll = (signal = 'SIGTERM') => {
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill(signal);
};
const run = (script, args, env, stdout) => {
  const child = spawn(process.execPath, [script, ...args], {
    stdio: ['inherit', stdout, 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`${script} stopped (${signal ?? code})`);
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
};

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

// Any HTTP reply counts: the point is that something listens and answers.
const answers = async (url, seconds = 60) => {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  return false;
};

const give = (what) => {
  console.error(`${what} did not answer in time`);
  stopAll();
  process.exit(1);
};

run(binOf('tsx', 'tsx'), ['dev-service/main.ts'], { PORT: servicePort }, 'inherit');
if (!(await answers(`http://${host}:${servicePort}/`))) give('the stand-in service');

// Vite's banner would print the address as soon as it listens; keep its output quiet until then.
const vite = run(
  binOf('vite', 'vite'),
  ['--host', host, '--port', appPort, '--strictPort', '--clearScreen', 'false'],
  { DEV_SERVICE_PORT: servicePort },
  'pipe',
);
const held = [];
let ready = false;
vite.stdout.on('data', (chunk) => {
  if (ready) process.stdout.write(chunk);
  else held.push(chunk);
});
const appUrl = `http://${host}:${appPort}/`;
if (!(await answers(appUrl))) {
  for (const chunk of held) process.stdout.write(chunk);
  give('the app');
}
ready = true;
console.log(`\n  app ready: open ${appUrl} (service on http://${host}:${servicePort})\n`);
