// The debug log, on its own so that the lowest layers can print through the debug switch too.
import { isLosslessNumber } from '../../JsonValue';
import { GlobalConfig } from './client_config';

/** Keys whose values never reach a log line, whatever object they sit in. */
const SECRET_KEY = /(pass(word)?|pwd|token|secret|access_token|xx-token)/i;
/** Identity-card and mobile numbers are personal data: masked even in debug output. */
const PERSONAL_KEY = /^(mobile|phone|id_?card|card_?no|idcard|identity.*)$/i;
const MASK = '***';

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key) || PERSONAL_KEY.test(key)) out[key] = v === '' || v == null ? v : MASK;
    else out[key] = maskValue(v, seen);
  }
  return out;
}

/** Masks secrets and personal numbers inside an object before it is printed. */
export function maskSecrets<T>(value: T): unknown {
  return maskValue(value, new WeakSet());
}

const TEXT_SECRET = /("?(?:password|pwd|token|secret|access_token|XX-Token)"?\s*[:=]\s*"?)([^"&,\s}]+)/gi;
const MOBILE_TEXT = /(?<!\d)1\d{10}(?!\d)/g;
const ID_CARD_TEXT = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;

/** Masks secrets written inside a text (query strings, JSON text) and personal numbers. */
export function maskText(text: string): string {
  return text.replace(TEXT_SECRET, `$1${MASK}`).replace(ID_CARD_TEXT, MASK).replace(MOBILE_TEXT, MASK);
}

function render(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    return maskText(JSON.stringify(maskSecrets(value)) ?? String(value));
  } catch {
    return String(value);
  }
}

/** Application-wide debug logger; silent unless the debug switch is on. */
export class Console {
  /** Tests and the debug build may redirect output. */
  static sink: (line: string) => void = (line) => console.log(line);
  static enabled: boolean = GlobalConfig.isDebug;

  static log(value: unknown): void {
    if (!Console.enabled) return;
    Console.sink(render(value));
  }
}
