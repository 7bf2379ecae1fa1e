/*
 * Holds the sliced parser to the behaviour of JSON.parse: the same value for well-formed text and
 * a SyntaxError for malformed text. A last test counts the pauses between slices.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './slicedJson';

/**
 * The pause resolves at once, so these cases never wait for a real task of the event loop.
 */
const quick = (text: string) => parseJsonInSlices(text, { pause: () => Promise.resolve() });

describe('parseJsonInSlices', () => {
  it.each([
    ['nested object', '{"2020":{"01":{"01":{"week":"星期三","n":1,"f":false}}},"2021":{}}'],
    ['braces and quotes inside texts', '{"a":"}{][","b\\"}":{"c":"\\\\"},"d":["]",{"e":"\\"{"}]}'],
    ['spaces everywhere', ' \n{ "a" : [ 1 , 2 ] ,\t"b" : null , "c" : -1.5e3 , "d" : true } \n'],
    ['empty object', ' { } '],
    ['escaped key', '{"\\u0041":1,"a\\nb":2}'],
    ['later duplicate wins', '{"a":1,"a":2}'],
    ['a list', '[1,{"a":2}]'],
    ['a text', '"2020"'],
    ['a number', ' 12 '],
  ])('%s: the same value as JSON.parse', async (_name, text) => {
    expect(await quick(text)).toEqual(JSON.parse(text));
  });

  // A plain assignment to "__proto__" would set the prototype and lose the member; y would then be
  // the only key and x would be inherited.
  it('keeps "__proto__" as an own member, as JSON.parse does', async () => {
    const value = (await quick('{"__proto__":{"x":1},"y":2}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'y']);
    expect((value as { x?: number }).x).toBeUndefined();
  });

  it.each([
    ['truncated', '{"a":{"b":1}'],
    ['truncated in a text', '{"a":"b'],
    ['trailing comma', '{"a":1,}'],
    ['missing colon', '{"a" 1}'],
    ['missing comma', '{"a":1 "b":2}'],
    ['bracket of the wrong kind', '{"a":{"b":1]}'],
    ['bare key', '{a:1}'],
    ['missing value', '{"a":}'],
    ['text after the object', '{"a":1} x'],
    ['a bad literal', '{"a":tru}'],
    ['empty', ''],
  ])('%s: refused like JSON.parse', async (_name, text) => {
    // Checks the sample itself first, so a text that JSON.parse accepts cannot stay in the list of
    // refusals.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(quick(text)).rejects.toThrow(SyntaxError);
  });

  it('pauses between slices once a slice has run its time', async () => {
    const text = JSON.stringify(Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`k${i}`, { i }])));
    let pauses = 0;
    const value = await parseJsonInSlices(text, {
      sliceMs: 0,
      pause: async () => {
        pauses++;
      },
    });
    expect(value).toEqual(JSON.parse(text));
    // With sliceMs 0 the time check passes after every comma. Fifty members have 49 commas, and
    // the closing brace ends the loop before another check.
    expect(pauses).toBe(49);
  });
});
