// The calendar file is one large JSON object: parsed member by member, with a pause for the event
// loop whenever a slice has run its time, so the page never freezes for the whole parse.

import { nextTask } from '../../Common_Project/nextTask';

const SLICE_MS = 8;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

export interface SliceOptions {
  /** Time one slice may run before the parse pauses. */
  sliceMs?: number;
  /** The pause; by default the next task of the event loop. */
  pause?: () => Promise<void>;
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function fail(at: number): never {
  throw new SyntaxError(`malformed JSON at position ${at}`);
}

class Scanner {
  at = 0;
  constructor(readonly text: string) {}

  skipSpace(): void {
    const { text } = this;
    while (this.at < text.length && isSpace(text.charCodeAt(this.at))) this.at++;
  }

  code(): number {
    return this.text.charCodeAt(this.at);
  }

  expect(code: number): void {
    this.skipSpace();
    if (this.code() !== code) fail(this.at);
    this.at++;
  }

  /** Moves past the string starting at the current quote. */
  skipString(): void {
    const { text } = this;
    let i = this.at + 1;
    for (;;) {
      const quote = text.indexOf('"', i);
      if (quote < 0) fail(this.at);
      let slashes = 0;
      while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
      i = quote + 1;
      if (slashes % 2 === 0) break;
    }
    this.at = i;
  }

  /** Moves past one value (object, array, string or plain literal) and returns its text. */
  value(): string {
    this.skipSpace();
    const { text } = this;
    const start = this.at;
    const first = this.code();
    if (first === QUOTE) {
      this.skipString();
    } else if (first === OPEN_BRACE || first === OPEN_BRACKET) {
      let depth = 0;
      do {
        const code = text.charCodeAt(this.at);
        if (code === QUOTE) {
          this.skipString();
          continue;
        }
        if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++;
        else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) depth--;
        this.at++;
      } while (depth > 0 && this.at < text.length);
      if (depth > 0) fail(start);
    } else {
      while (this.at < text.length) {
        const code = text.charCodeAt(this.at);
        if (code === COMMA || code === CLOSE_BRACE || isSpace(code)) break;
        this.at++;
      }
    }
    if (this.at === start) fail(start);
    return text.slice(start, this.at);
  }
}

/**
 * Gives what `JSON.parse(text)` gives, and throws where it throws. A top-level object is parsed
 * one member at a time (each member by the platform parser), pausing between slices.
 */
export async function parseJsonInSlices(text: string, options: SliceOptions = {}): Promise<unknown> {
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const pause = options.pause ?? nextTask;
  const scan = new Scanner(text);
  scan.skipSpace();
  if (scan.code() !== OPEN_BRACE) return JSON.parse(text);
  scan.at++;
  const result: Record<string, unknown> = {};
  let sliceStart = performance.now();
  scan.skipSpace();
  if (scan.code() === CLOSE_BRACE) {
    scan.at++;
  } else {
    for (;;) {
      scan.skipSpace();
      if (scan.code() !== QUOTE) fail(scan.at);
      const key = JSON.parse(scan.value()) as string;
      scan.expect(COLON);
      const value: unknown = JSON.parse(scan.value());
      // a key such as "__proto__" stays an own member, as the platform parser keeps it
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      scan.skipSpace();
      const next = scan.code();
      scan.at++;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) fail(scan.at - 1);
      if (performance.now() - sliceStart >= sliceMs) {
        await pause();
        sliceStart = performance.now();
      }
    }
  }
  scan.skipSpace();
  if (scan.at < text.length) fail(scan.at);
  return result;
}
