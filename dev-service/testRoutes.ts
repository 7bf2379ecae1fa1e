/*
 * Maps HTTP requests under /__test/ to calls on a TestControls object, which does the actual work.
 * The raw body is parsed first, then route picks the action and returns a status with a JSON body,
 * and answerTestRoute writes that pair to the response. Keeping route free of the response object
 * means each case only has to return its answer.
 */
import type { ServerResponse } from 'node:http';
import { isJsonObject } from './json.ts';
import type { VersionRec } from './state.ts';
import { type Fault, isFault, type LogEntry } from './testControls.ts';

export interface TestSettings {
  version?: Partial<VersionRec>;
}

export interface TestControls {
  requestLog(path?: string): LogEntry[];
  clearLog(): void;
  injectFault(fault: Fault): void;
  clearFaults(): void;
  /** Back to the seeded demo data; also forgets codes, faults and the log. */
  reset(): void;
  set(settings: TestSettings): void;
  lastSmsCode(mobile: string): string | null;
  /** All data as JSON text, for checking that a refused call changed nothing. */
  stateText(): string;
}

function parse(raw: string): unknown {
  try {
    // A blank body counts as an empty object, so calls that need no input can post nothing.
    return raw.trim() === '' ? {} : JSON.parse(raw);
  } catch {
    // Null fails isFault, so malformed text sent as a fault gets a 400 rather than an exception.
    // Routes that ignore the body still run.
    return null;
  }
}

type Answer = [status: number, body: unknown];

const DONE: Answer = [200, { ok: true }];

function route(controls: TestControls, method: string, url: URL, body: unknown): Answer {
  switch (`${method} ${url.pathname}`) {
    case 'GET /__test/log':
      return [200, { entries: controls.requestLog(url.searchParams.get('path') ?? undefined) }];
    case 'POST /__test/log/clear':
      controls.clearLog();
      return DONE;
    case 'POST /__test/fault':
      if (!isFault(body)) return [400, { error: 'expected {path, kind, ...}' }];
      // Checked on arrival, because Node throws when such a reason phrase is written, which would
      // be only once the fault fires. "Tôt" passes, "拒绝" does not.
      if (body.reason !== undefined && !/^[\t\x20-\x7e\x80-\xff]*$/.test(body.reason)) {
        return [400, { error: 'reason must be Latin-1' }];
      }
      controls.injectFault(body);
      return DONE;
    case 'POST /__test/faults/clear':
      controls.clearFaults();
      return DONE;
    case 'POST /__test/reset':
      controls.reset();
      return DONE;
    case 'POST /__test/set':
      if (!isJsonObject(body)) return [400, { error: 'expected an object' }];
      controls.set(body as TestSettings);
      return DONE;
    case 'GET /__test/sms-last': {
      const mobile = url.searchParams.get('mobile') ?? '';
      return [200, { mobile, code: controls.lastSmsCode(mobile) }];
    }
    default:
      return [404, { error: `no test route ${method} ${url.pathname}` }];
  }
}

/** The /__test/... endpoints, for browser tests that drive the service from another process. */
export function answerTestRoute(
  controls: TestControls,
  method: string,
  url: URL,
  raw: string,
  res: ServerResponse,
): void {
  const [status, body] = route(controls, method, url, parse(raw));
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
