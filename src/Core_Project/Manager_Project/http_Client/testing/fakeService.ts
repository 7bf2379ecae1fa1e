/*
 * Test support: a recording HTTP server on loopback (port 0) that answers with canned replies, and
 * the switches that point the pipeline at it. Used by the manager tests only.
 *
 *   const fake = await startFakeService();          // API base → http://127.0.0.1:<port>/api
 *   fake.reply = () => envelope(1, { id: 3 });
 *   ... call a manager, await fake.nextCall() or a callback ...
 *   expect(fake.requests[0].body).toBe('{"id":3}');
 *   await fake.stop();
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { UserStorage } from '../../../Common_Project/UserStorage';
import { MemoryCredentialStore } from '../../../Platform/CredentialStore';
import { MemoryPreferenceStore } from '../../../Platform/PreferenceStore';
import { AppSettings } from '../client_config';

export interface RecordedRequest {
  method: string;
  /** path without the query, e.g. "/api/home/user/index" */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  reason?: string;
  body?: string;
  /** close the connection without a reply */
  drop?: boolean;
  /** answer only after this wait */
  afterMs?: number;
}

export function envelope(code: number, data?: unknown, msg = ''): CannedReply {
  return { body: JSON.stringify(data === undefined ? { code, msg } : { code, msg, data }) };
}

export interface FakeService {
  origin: string;
  requests: RecordedRequest[];
  reply: (request: RecordedRequest) => CannedReply;
  stop(): Promise<void>;
}

type MutableSettings = { -readonly [K in keyof typeof AppSettings]: string };

/** Points the API base (and the WeChat origin) at a given address; returns the previous values. */
export function pointSettings(values: Partial<MutableSettings>): () => void {
  const settings = AppSettings as unknown as MutableSettings;
  const before = { ...settings };
  Object.assign(settings, values);
  return () => Object.assign(settings, before);
}

/** Memory stores for the token, mobile and saved password. */
export function useMemoryStores(): {
  preferences: MemoryPreferenceStore;
  credentials: MemoryCredentialStore;
} {
  const stores = { preferences: new MemoryPreferenceStore(), credentials: new MemoryCredentialStore() };
  UserStorage.configure(stores);
  return stores;
}

export async function startFakeService(options: { pointApi?: boolean } = {}): Promise<FakeService> {
  let restore: (() => void) | undefined;
  const fake: FakeService = {
    origin: '',
    requests: [],
    reply: () => envelope(1),
    stop: async () => {
      restore?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      fake.requests.push(recorded);
      const canned = fake.reply(recorded);
      const answer = () => {
        if (res.destroyed) return;
        if (canned.drop) {
          req.socket.destroy();
          return;
        }
        res.writeHead(canned.status ?? 200, canned.reason, { 'Content-Type': 'application/json' });
        res.end(canned.body ?? '');
      };
      if (canned.afterMs) setTimeout(answer, canned.afterMs);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  if (options.pointApi !== false) restore = pointSettings({ apiBaseUrl: `${fake.origin}/api` });
  return fake;
}

/** Resolves with the arguments of the next call of a callback. */
export function callbackOf<A extends unknown[]>(): { callback: (...args: A) => void; result: Promise<A> } {
  let resolve: (args: A) => void = () => undefined;
  const result = new Promise<A>((r) => {
    resolve = r;
  });
  return { callback: (...args: A) => resolve(args), result };
}

/**
 * The preamble of a manager test: memory stores and a fake service for the whole file, stopped
 * after it. The handle reaches the running service once the file's tests run.
 */
export function withFakeService(options: { pointApi?: boolean } = {}): FakeService {
  let current: FakeService | undefined;
  const started = (): FakeService => {
    if (!current) throw new Error('the fake service runs only inside the tests');
    return current;
  };
  beforeAll(async () => {
    useMemoryStores();
    current = await startFakeService(options);
  });
  afterAll(() => current?.stop());
  return {
    get origin() {
      return started().origin;
    },
    set origin(origin) {
      started().origin = origin;
    },
    get requests() {
      return started().requests;
    },
    set requests(requests) {
      started().requests = requests;
    },
    get reply() {
      return started().reply;
    },
    set reply(reply) {
      started().reply = reply;
    },
    stop: () => started().stop(),
  };
}
