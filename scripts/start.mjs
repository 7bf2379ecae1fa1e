// npm start: the lunar asset if missing, the stand-in service, and the Vite dev server.
import { spawn, spawnSync } from 'node:child_process';

const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';

const lunar = spawnSync(process.execPath, ['scripts/ensure-lunar.mjs'], { stdio: 'inherit' });
if (lunar.status !== 0) process.exit(lunar.status ?? 1);

const children = [];
const run = (cmd, args, env) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

run('npx', ['tsx', 'dev-service/main.ts'], { PORT: servicePort });
run('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  DEV_SERVICE_PORT: servicePort,
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) c.kill(signal);
  });
}
