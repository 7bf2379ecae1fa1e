/*
 * Runs a local HTTP service that answers POST requests under /api/ from an in-memory store,
 * optionally kept in a JSON file. Each API request is read, logged, matched against injected
 * faults, run as an operation, saved if it changed something, and then answered. With testControls
 * on, the same server also exposes endpoints for steering tests and a fake for /wx/ paths. The
 * test controls and the request handlers share one store, SMS desk, fault list and log, so a
 * control call affects the next request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Envelope } from './envelope.ts';
import { failed, loginExpired } from './envelope.ts';
import { runOperation, type Store } from './operations.ts';
import { seedState } from './seed.ts';
import { SmsDesk } from './sms.ts';
import { loadState, saveState } from './state.ts';
import { type Fault, Faults, RequestLog } from './testControls.ts';
import { answerTestRoute, type TestControls } from './testRoutes.ts';
import { wxReply } from './wx.ts';

export interface ServiceOptions {
  /**
   * Left out or 0, the system picks a free port; read the real one from the returned handle.
   */
  port?: number;
  host?: string;
  /** Load from and save to this JSON file; seeded data when it does not exist yet. */
  stateFile?: string;
  quiet?: boolean;
  /** Where console lines (the SMS codes) go; stdout by default. */
  output?: (line: string) => void;
  /** Request log, the /__test/... endpoints and the /wx/... fake. */
  testControls?: boolean;
}

export interface ServiceHandle extends TestControls {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * 1 << 20 is 1048576 bytes. A body of exactly that size is accepted, and one byte more makes
 * readBody return null.
 */
const MAX_BODY = 1 << 20;

/** The body as text; null when it is above MAX_BODY (the rest is read and dropped, so the reply arrives). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The size keeps growing after the limit is passed while the stored chunks are dropped, so an
    // oversized upload does not fill memory. Chunks are joined before decoding, because a
    // multi-byte character can be split between two of them.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Node can give a header as an array, as it does for set-cookie, so those values are joined into
 * one string to keep the log entry flat. Names arrive in lower case.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers as the fault says; false when the request should then be answered normally. */
function applyFault(fault: Fault, res: ServerResponse, req: IncomingMessage): boolean {
  const envelope = (e: Envelope) => sendJson(res, 200, e);
  switch (fault.kind) {
    // These two kinds affect timing alone. answerApi does the waiting, and the request then runs
    // as usual.
    case 'delay':
    case 'late':
      return false;
    case 'expired':
      envelope(loginExpired());
      return true;
    case 'refuse':
      envelope(failed(fault.msg ?? '服务器繁忙，请稍后再试'));
      return true;
    case 'http500':
      res.writeHead(500, fault.reason ?? 'Internal Server Error', { 'Content-Type': 'text/plain' });
      res.end('error');
      return true;
    // Closes the socket without writing a response, so the client sees a broken connection and not
    // an HTTP status.
    case 'drop':
      req.socket.destroy();
      return true;
    // Compares with undefined and does not use ??, so a fault can deliberately send null as the
    // data.
    case 'wrongType':
      envelope({ code: 1, msg: '操作成功', data: fault.data === undefined ? 'unexpected' : fault.data });
      return true;
    case 'notJson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(fault.body ?? '<html><body>502 Bad Gateway</body></html>');
      return true;
  }
}

export async function startService(options: ServiceOptions = {}): Promise<ServiceHandle> {
  const output = options.output ?? ((line: string) => console.log(line));
  const print = (line: string) => {
    if (!options.quiet) output(line);
  };
  const stateFile = options.stateFile;
  // A missing or empty load result falls back to the demo data. The state sits inside a store
  // object because reset replaces it whole; code that kept its own reference to the old state
  // would go on using stale data.
  const store: Store = { state: (stateFile && loadState(stateFile)) || seedState() };
  const sms = new SmsDesk(print);
  const faults = new Faults();
  const log = new RequestLog(options.testControls === true);

  const controls: TestControls = {
    requestLog: (path) => log.list(path),
    clearLog: () => log.clear(),
    injectFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    // Replaces the state in memory and empties the codes, faults and log with it. The state file
    // is not written here but on the next changing operation or on close.
    reset: () => {
      store.state = seedState();
      sms.clear();
      faults.clear();
      log.clear();
    },
    set: (settings) => {
      if (settings.version) Object.assign(store.state.version, settings.version);
    },
    lastSmsCode: (mobile) => sms.last(mobile),
    stateText: () => JSON.stringify(store.state),
  };

  async function answerApi(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const raw = await readBody(req);
    // The refusal is an ordinary failure envelope with status 200. It returns before the log and
    // the fault list are touched, so an oversized request leaves no log entry and uses up no
    // fault.
    if (raw === null) return sendJson(res, 200, failed('请求数据过大'));
    log.add({ method: req.method ?? '', path: pathname, headers: headersOf(req), body: raw });
    const operation = pathname.slice('/api/'.length);
    const fault = faults.take(operation);
    // A late fault waits after the operation, any other kind before it. With delayMs 3000, late
    // changes and saves the data at once and replies three seconds later, so a client that gave up
    // has still had its request carried out; delay waits first and then runs it.
    const lateBy = fault?.kind === 'late' ? (fault.delayMs ?? 0) : 0;
    if (fault?.delayMs && !lateBy) await sleep(fault.delayMs);
    if (fault && applyFault(fault, res, req)) return;
    const header = req.headers['xx-token'];
    const token = typeof header === 'string' ? header : '';
    const call = { operation, raw, token, ip: req.socket.remoteAddress ?? '' };
    const { envelope, changed } = runOperation(store, sms, call, options.testControls === true);
    // Saving comes before the reply, so a client that has received a success can rely on the
    // change being in the file.
    if (changed && stateFile) saveState(stateFile, store.state);
    if (lateBy) await sleep(lateBy);
    sendJson(res, 200, envelope);
  }

  // Routes by method and path in a fixed order: API calls, test endpoints, the wx fake, then 404.
  // A GET under /api/ does not reach the operations. The base address exists just so that URL can
  // parse a relative path.
  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://service.local');
    const method = req.method ?? 'GET';
    if (method === 'POST' && url.pathname.startsWith('/api/')) return answerApi(req, res, url.pathname);
    if (options.testControls && url.pathname.startsWith('/__test/')) {
      const raw = await readBody(req);
      if (raw === null) return sendJson(res, 413, { error: 'body too large' });
      return answerTestRoute(controls, method, url, raw, res);
    }
    const wx = options.testControls && method === 'GET' ? wxReply(url.pathname, url.searchParams) : null;
    if (wx) return sendJson(res, 200, wx);
    sendJson(res, 404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    // Catches failures from any handler, since answer returns their promises. The client gets a
    // failure envelope unless headers were already sent, when a second writeHead would throw.
    answer(req, res).catch((error: unknown) => {
      console.error('[dev-service]', error instanceof Error ? error.stack : error);
      if (!res.headersSent) sendJson(res, 200, failed('服务器内部错误'));
    });
  });

  const host = options.host ?? '127.0.0.1';
  // Waits until the server is listening, and rejects if that fails, for example because the port
  // is in use.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read after listening, because with port 0 the number is not known before then.
  const { port } = server.address() as AddressInfo;

  return {
    ...controls,
    port,
    url: `http://${host}:${port}`,
    // Writes the state once more, then ends open connections. Without that step, an active or
    // keep-alive connection could hold up the close callback.
    close: () =>
      new Promise<void>((resolve, reject) => {
        if (stateFile) saveState(stateFile, store.state);
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
