import type { Json } from './json.ts';

export interface LogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The body exactly as received, so tests can check key order and JSON types. */
  body: string;
}

export const FAULT_KINDS = [
  'expired',
  'refuse',
  'http500',
  'drop',
  'wrongType',
  'notJson',
  'delay',
  'late',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** "/api/home/user/index", "home/user/index", or "*" for any operation. */
  path: string;
  kind: FaultKind;
  /** How many matching requests it hits; 1 by default. */
  times?: number;
  /** Message of a "refuse" envelope. */
  msg?: string;
  /** Reason phrase of an "http500" reply (HTTP allows Latin-1 only). */
  reason?: string;
  /** "data" of a "wrongType" envelope; a text by default. */
  data?: Json;
  /** Body of a "notJson" reply. */
  body?: string;
  /**
   * Wait before answering; with "delay" the request is then answered normally, with "late" it is
   * answered as the state was when it arrived (a reply slow on its way back).
   */
  delayMs?: number;
}

export function operationOf(path: string): string {
  return path.replace(/^\/?(api\/)?/, '');
}

export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly enabled: boolean) {}

  add(entry: LogEntry): void {
    if (!this.enabled) return;
    this.entries.push(entry);
    if (this.entries.length > 1000) this.entries.shift();
  }

  list(path?: string): LogEntry[] {
    const wanted = path === undefined ? undefined : operationOf(path);
    return this.entries.filter((e) => wanted === undefined || operationOf(e.path) === wanted);
  }

  clear(): void {
    this.entries = [];
  }
}

export class Faults {
  private pending: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.pending.push({ fault: { ...fault, path: operationOf(fault.path) }, left: fault.times ?? 1 });
  }

  /** The first pending fault for this operation, used up by one. */
  take(operation: string): Fault | null {
    const hit = this.pending.find((p) => p.fault.path === '*' || p.fault.path === operation);
    if (!hit) return null;
    hit.left -= 1;
    if (hit.left <= 0) this.pending = this.pending.filter((p) => p !== hit);
    return hit.fault;
  }

  clear(): void {
    this.pending = [];
  }
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Partial<Fault>;
  return typeof fault.path === 'string' && FAULT_KINDS.some((kind) => kind === fault.kind);
}
