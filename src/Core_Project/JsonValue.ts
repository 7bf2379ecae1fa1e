import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/** A value as the lossless decoder produced it. Reals keep their written form so 12.0 stays a real. */
export type JsonValue =
  null | undefined | string | boolean | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

const INTEGER_TEXT = /^-?\d+$/;

function parseNumber(text: string): number | LosslessNumber {
  if (INTEGER_TEXT.test(text)) {
    const n = Number(text);
    // ids beyond 2^53 keep their digits rather than silently change
    return Number.isSafeInteger(n) ? n : new LosslessNumber(text);
  }
  return new LosslessNumber(text);
}

/** Decodes JSON text keeping integers (plain numbers) apart from reals (LosslessNumber). Throws on bad JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

export function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonList(value: JsonValue): value is JsonValue[] {
  return Array.isArray(value);
}

export type NumberKind = 'int' | 'real';

/** Classifies a decoded number; a plain JS number counts as an integer only when it has no fraction. */
export function numberKind(value: JsonValue): NumberKind | null {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (isLosslessNumber(value)) return INTEGER_TEXT.test(value.value) ? 'int' : 'real';
  return null;
}

export function numberValue(value: number | LosslessNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

export { isLosslessNumber, LosslessNumber };
