/*
 * Converts loosely typed JSON values into the string, number or flag a caller expects, falling
 * back to a default instead of throwing. The public resolvers sit on small helpers that first sort
 * a value by kind: absent, whole number, real, flag, text, list or map. The resolvers treat absent
 * values, empty text and the text "null" differently, so one cannot be swapped for another without
 * checking those cases. The shared instance holds no data, so calls can come in any order.
 */
import {
  isJsonList,
  isJsonMap,
  isLosslessNumber,
  type JsonValue,
  numberKind,
  numberValue,
} from './JsonValue';
import { Console } from './Manager_Project/http_Client/client_console';

type Scalar = string | number | boolean;
type TypeTag = 'string' | 'int' | 'double' | 'bool';

function isAbsent(v: JsonValue): v is null | undefined {
  return v === null || v === undefined;
}

/** Shortest text of a real that reads back the same, always with a digit after the point. */
export function realText(x: number): string {
  const text = String(x);
  // A point or exponent already marks the text as a real, as in 0.5 or 1e+21. NaN and Infinity
  // have neither, so the finite check keeps them from becoming "NaN.0". What is left is a whole
  // value such as 12, which becomes "12.0".
  if (/[.eE]/.test(text) || !Number.isFinite(x)) return text;
  return `${text}.0`;
}

function textForm(v: JsonValue): string {
  try {
    // The replacer turns lossless number objects into plain numbers, which would otherwise be
    // written as objects. Inside a list or map, a lossless 12.0 therefore comes out as 12.
    return JSON.stringify(v, (_k, value: unknown) => (isLosslessNumber(value) ? Number(value.value) : value));
  } catch {
    return String(v);
  }
}

/**
 * Gives null for an absent value, a list or a map, and leaves those to the caller.
 */
function scalarText(v: JsonValue): string | null {
  if (typeof v === 'string') return v;
  const kind = numberKind(v);
  // The digits of a lossless whole number are returned as sent, so a long id does not lose its
  // last digits by passing through a double.
  if (kind === 'int') return isLosslessNumber(v) ? v.value : String(v);
  if (kind === 'real') return realText(numberValue(v as number));
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return null;
}

function roundHalfAwayFromZero(x: number): number {
  // Math.round takes halves upwards, so -2.5 would give -2; rounding the positive value and
  // negating it gives -3.
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function boolOf(v: JsonValue): boolean {
  const kind = numberKind(v);
  if (kind === 'int') return numberValue(v as number) >= 1;
  if (kind === 'real') {
    const x = numberValue(v as number);
    return x > 0;
  }
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.length > 0;
  return false;
}

/**
 * Tested before Number() because that also accepts blank text as 0 and forms such as 0x10. This
 * allows "12.", ".5", "1e3" and surrounding spaces.
 */
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function parseDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Turns the service's loose JSON values into values of the kind a record field has. */
export class ProjectConstant {
  private static instance: ProjectConstant | undefined;

  static get CONSTANT(): ProjectConstant {
    ProjectConstant.instance ??= new ProjectConstant();
    return ProjectConstant.instance;
  }

  private constructor() {}

  resolveObjcOfString(objc: JsonValue, opts: { nullString?: string } = {}): string {
    const text = scalarText(objc);
    // Comes before the absent check, so empty text and the text "null" are returned unchanged
    // rather than replaced by the default.
    if (text !== null) return text;
    if (isAbsent(objc)) return opts.nullString ?? '';
    const empty = isJsonList(objc) ? objc.length === 0 : isJsonMap(objc) && Object.keys(objc).length === 0;
    if (empty) return opts.nullString ?? '';
    return textForm(objc);
  }

  resolveObjcOfInt(objc: JsonValue, opts: { nullInt?: number } = {}): number {
    if (isAbsent(objc) || objc === 'null') return opts.nullInt ?? -1;
    const kind = numberKind(objc);
    if (kind === null) {
      // The caller's default is not used here: text, a flag, a list or a map logs a line and gives
      // -1, even for "12".
      Console.log('不是number');
      return -1;
    }
    const x = numberValue(objc as number);
    return kind === 'real' ? roundHalfAwayFromZero(x) : x;
  }

  resolveObjcOfDouble(objc: JsonValue, opts: { nullDouble?: number } = {}): number {
    const fallback = opts.nullDouble ?? -1.0;
    if (isAbsent(objc) || objc === 'null') return fallback;
    if (typeof objc === 'string') return parseDecimal(objc) ?? fallback;
    if (numberKind(objc) !== null) return numberValue(objc as number);
    // a flag, list or map is not a number: the caller's default keeps sums and texts sane
    return fallback;
  }

  resolveObjcOfBool(objc: JsonValue, opts: { nullBool?: boolean } = {}): boolean {
    // The text "null" must be caught here, since boolOf would count it as true like any other
    // non-empty text.
    if (isAbsent(objc) || objc === 'null') return opts.nullBool ?? false;
    return boolOf(objc);
  }

  /**
   * The overloads tie the tag to the default and result types, so callers need no cast. A new kind
   * needs an overload, a TypeTag member, a switch case and a built-in default.
   */
  resolveObjc(type: 'string', objc: JsonValue, opts?: { nullObjc?: string }): string;
  resolveObjc(type: 'int', objc: JsonValue, opts?: { nullObjc?: number }): number;
  resolveObjc(type: 'double', objc: JsonValue, opts?: { nullObjc?: number }): number;
  resolveObjc(type: 'bool', objc: JsonValue, opts?: { nullObjc?: boolean }): boolean;
  resolveObjc(type: TypeTag, objc: JsonValue, opts: { nullObjc?: Scalar } = {}): Scalar {
    const fallback = opts.nullObjc ?? BUILT_IN_DEFAULT[type];
    if (isAbsent(objc) || objc === '') return fallback;
    switch (type) {
      case 'string':
        if (objc === 'null') return '';
        // An empty list has no special case here and gives "[]", where resolveObjcOfString gives
        // the default.
        return scalarText(objc) ?? textForm(objc);
      case 'int': {
        const kind = numberKind(objc);
        if (kind !== null) return kind === 'int' ? numberValue(objc as number) : fallback;
        // The whole text must be digits, because parseInt alone would cut "12.5" to 12; that text
        // gives the fallback instead.
        if (typeof objc === 'string' && /^\s*[-+]?\d+\s*$/.test(objc)) return Number.parseInt(objc, 10);
        return fallback;
      }
      case 'double': {
        const kind = numberKind(objc);
        if (kind === 'real') return numberValue(objc as number);
        if (typeof objc === 'string') return parseDecimal(objc) ?? fallback;
        return fallback;
      }
      case 'bool':
        return boolOf(objc);
    }
  }
}

const BUILT_IN_DEFAULT: Record<TypeTag, Scalar> = { string: '', int: -1, double: -1.0, bool: false };
