/*
 * Pins down how ProjectConstant turns loose JSON values into strings, numbers and flags, one table
 * per resolver. Each row holds JSON text that is decoded losslessly first, so 12 and 12.0 reach
 * the resolver as different values. An undefined default in a row checks the built-in one. The
 * tests share one resolver instance, which is harmless as it keeps no data between calls; the one
 * test that changes the global Console puts it back.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonValue } from './JsonValue';
import { Console } from './Manager_Project/http_Client/client_console';
import { ProjectConstant } from './Project_Constant';

const c = ProjectConstant.CONSTANT;
/** Values as the service's JSON text carries them, decoded losslessly. */
const j = (text: string): JsonValue => decodeJson(text);

describe('ProjectConstant', () => {
  it('is one shared instance', () => {
    expect(ProjectConstant.CONSTANT).toBe(c);
  });

  // The text "null" and the empty text are kept as they are, while a real null and an empty list
  // or map take the default. Reals keep their point, so 12.0 does not shrink to 12, and a filled
  // list comes out as JSON.
  it.each([
    ['null', undefined, ''],
    ['null', 'd', 'd'],
    ['"null"', 'd', 'null'],
    ['""', 'd', ''],
    ['"abc"', undefined, 'abc'],
    ['12', undefined, '12'],
    ['-3', undefined, '-3'],
    ['12.0', undefined, '12.0'],
    ['0.5', undefined, '0.5'],
    ['1234.56', undefined, '1234.56'],
    ['1e21', undefined, '1e+21'],
    ['1e-7', undefined, '1e-7'],
    ['true', undefined, 'true'],
    ['[]', 'd', 'd'],
    ['{}', undefined, ''],
    ['[1,2]', undefined, '[1,2]'],
  ])('resolveObjcOfString(%s, %s) = %s', (text, nullString, expected) => {
    expect(c.resolveObjcOfString(j(text), { nullString })).toBe(expected);
  });

  // A missing key reads as undefined, which JSON text cannot express, so it is passed directly
  // instead of through the table.
  it('resolveObjcOfString of a missing key gives the default', () => {
    expect(c.resolveObjcOfString(undefined, { nullString: 'x' })).toBe('x');
  });

  // The rows "12" and "abc" have a default of 0 yet expect -1: the default covers null and the
  // text "null", and any other non-number gives a fixed -1. The pair 2.5 and -2.5 shows that
  // halves round away from zero.
  it.each([
    ['null', undefined, -1],
    ['null', 0, 0],
    ['"null"', 0, 0],
    ['"12"', 0, -1],
    ['"abc"', 0, -1],
    ['""', undefined, -1],
    ['true', undefined, -1],
    ['[1]', undefined, -1],
    ['2.5', undefined, 3],
    ['-2.5', undefined, -3],
    ['2.4', undefined, 2],
    ['12', undefined, 12],
    ['12.0', undefined, 12],
  ])('resolveObjcOfInt(%s, %s) = %s', (text, nullInt, expected) => {
    expect(c.resolveObjcOfInt(j(text), { nullInt })).toBe(expected);
  });

  it('resolveObjcOfInt of a text writes the debug line', () => {
    const lines: string[] = [];
    // Copies the two settings before they are changed, so that the finally block can restore them
    // even when the call throws and later tests see the Console as it was.
    const saved = { enabled: Console.enabled, sink: Console.sink };
    Console.enabled = true;
    Console.sink = (l) => lines.push(l);
    try {
      c.resolveObjcOfInt('12');
    } finally {
      Object.assign(Console, saved);
    }
    expect(lines).toEqual(['不是number']);
  });

  // Here numeric text is parsed, unlike in the int table: "12.5" gives 12.5, and text that is no
  // number gives the default.
  it.each([
    ['null', undefined, -1],
    ['"null"', 3, 3],
    ['"12"', undefined, 12],
    ['"12.5"', undefined, 12.5],
    ['12', undefined, 12],
    ['0.25', undefined, 0.25],
    ['"abc"', 0, 0],
    ['true', 0, 0],
  ])('resolveObjcOfDouble(%s, %s) = %s', (text, nullDouble, expected) => {
    expect(c.resolveObjcOfDouble(j(text), { nullDouble })).toBe(expected);
  });

  // Any non-empty text counts as true, even "0" and "false"; the text "null" is the exception and
  // takes the default. Numbers count as true above zero, lists and maps as false.
  it.each([
    ['null', undefined, false],
    ['null', true, true],
    ['"null"', true, true],
    ['1', undefined, true],
    ['2', undefined, true],
    ['0', undefined, false],
    ['-1', undefined, false],
    ['0.5', undefined, true],
    ['0.0', undefined, false],
    ['true', undefined, true],
    ['false', undefined, false],
    ['"0"', undefined, true],
    ['"false"', undefined, true],
    ['""', undefined, false],
    ['[1]', undefined, false],
    ['{"a":1}', undefined, false],
  ])('resolveObjcOfBool(%s, %s) = %s', (text, nullBool, expected) => {
    expect(c.resolveObjcOfBool(j(text), { nullBool })).toBe(expected);
  });

  // The generic resolver differs from the single ones: empty text takes the default, the text
  // "null" becomes an empty string or true, and the int kind parses "12" instead of refusing it.
  it.each([
    ['string', 'null', 'd', 'd'],
    ['string', '""', 'd', 'd'],
    ['string', '"null"', 'd', ''],
    ['string', '"abc"', undefined, 'abc'],
    ['string', '12', undefined, '12'],
    ['string', '12.0', undefined, '12.0'],
    ['string', 'false', undefined, 'false'],
    ['int', '"12"', undefined, 12],
    ['int', '12', undefined, 12],
    ['int', '""', 7, 7],
    ['int', '"abc"', 7, 7],
    ['double', '"2.5"', undefined, 2.5],
    ['double', '2.5', undefined, 2.5],
    ['bool', '"null"', undefined, true],
    ['bool', '0', undefined, false],
    ['bool', 'null', undefined, false],
  ] as const)('resolveObjc<%s>(%s, %s) = %s', (type, text, nullObjc, expected) => {
    // biome-ignore lint/suspicious/noExplicitAny: the table mixes the four value kinds
    expect(c.resolveObjc(type as any, j(text), { nullObjc: nullObjc as any })).toBe(expected);
  });
});
