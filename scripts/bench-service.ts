// The stand-in under load, on loopback: a read on the seed against the same read with 10,000 ledger
// entries, then 200 clients at once mixing reads and creates over that state. The stand-in runs in a
// process of its own, as `npm start` runs it, so the clients' work is not counted as its own.
// Standalone: `npx tsx scripts/bench-service.ts`; npm run bench also calls it.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { median, signIn, verdict } from './benchPage';

const ENTRIES = 10_000;
const READS = 200;
const CLIENTS = 200;
const RATIO_TARGET = 2;
const P99_TARGET_MS = 1000;
const REQUEST_TIMEOUT_MS = 15_000;
const MOBILES = ['13800000001', '13800000002', '13800000003', '13800000004'];
const MAIN = fileURLToPath(new URL('../dev-service/main.ts', import.meta.url));

interface Reply {
  code: number;
  msg: string;
}

async function post(url: string, operation: string, body: object, token = ''): Promise<Reply> {
  const res = await fetch(`${url}/api/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  return (await res.json()) as Reply;
}

async function timed(url: string, operation: string, body: object, token = ''): Promise<number> {
  const start = performance.now();
  const reply = await post(url, operation, body, token);
  if (reply.code !== 1) throw new Error(`${operation}: ${reply.msg}`);
  return performance.now() - start;
}

/** The median of a run of reads, after a longer run to warm the service up. */
async function versionMs(url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 6 * READS; i++) times.push(await timed(url, 'home/public/version', {}));
  return median(times.slice(-READS));
}

const entry = (i: number) => ({
  title: '',
  style: (i % 2) + 1,
  date: `20${20 + (i % 4)}-${String((i % 12) + 1).padStart(2, '0')}-15`,
  label: '工资',
  amount: (1000 + (i % 500)) / 100,
  remarks: `第${i + 1}笔`,
});

/** 10,000 entries in four past years, written by a few lanes at once. */
async function fill(url: string, token: string): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < ENTRIES) await timed(url, 'home/life_bill/addBillPost', entry(next++), token);
  };
  await Promise.all(Array.from({ length: 8 }, lane));
}

/** One client: what a person opening the ledger and writing one entry sends. */
async function client(url: string, token: string, month: string, day: string): Promise<number[]> {
  return [
    await timed(url, 'home/public/version', {}),
    await timed(url, 'home/user/index', {}, token),
    await timed(url, 'home/life_bill/index', { month }, token),
    await timed(url, 'home/life_bill/addBillPost', { ...entry(0), date: day }, token),
    await timed(url, 'home/life_bill/index', { month }, token),
  ];
}

interface Stand {
  url: string;
  stop(): Promise<void>;
}

/** A fresh seeded stand-in on a free loopback port, in a child process. */
async function startStand(): Promise<Stand> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEV_SERVICE_STATE: '', DEV_SERVICE_TEST: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', () => reject(new Error('the stand-in stopped')));
  });
  child.stdout?.resume();
  return {
    url,
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

export async function benchService(): Promise<void> {
  const service = await startStand();
  try {
    const tokens = await Promise.all(MOBILES.map((m) => signIn(service.url, m)));
    const seedMs = await versionMs(service.url);
    await fill(service.url, tokens[3]);
    const bigMs = await versionMs(service.url);
    const ratio = bigMs / seedMs;
    console.log(
      `stand-in, home/public/version (median of ${READS}): seed ${seedMs.toFixed(2)} ms, with ${ENTRIES} ledger entries ${bigMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}, target ≤ ${RATIO_TARGET}: ${verdict(ratio, RATIO_TARGET)}`,
    );

    const today = new Date().toISOString().slice(0, 10);
    const month = today.slice(0, 7);
    const started = performance.now();
    const runs = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => client(service.url, tokens[i % tokens.length], month, today)),
    );
    const wall = performance.now() - started;
    const all = runs.flat().sort((a, b) => a - b);
    const p99 = all[Math.min(all.length - 1, Math.ceil(all.length * 0.99) - 1)];
    console.log(
      `stand-in, ${CLIENTS} concurrent clients, ${all.length} requests mixing reads and creates over ${ENTRIES} ledger entries (${wall.toFixed(0)} ms in all): p99 ${p99.toFixed(0)} ms, target < ${P99_TARGET_MS} ms: ${p99 < P99_TARGET_MS ? 'met' : 'NOT met'}`,
    );
  } finally {
    await service.stop();
  }
}

if (process.argv[1]?.endsWith('bench-service.ts')) {
  benchService().catch((error) => console.log(`stand-in bench could not run: ${(error as Error).message}`));
}
