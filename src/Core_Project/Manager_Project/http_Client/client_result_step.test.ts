/*
 * Checks that the result steps agree on what counts as an error and which text it carries. Each
 * callback shape is reduced to its error argument, then run against the same table of replies and
 * transport failures, so a new shape or case is tested in every combination.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap, JsonValue } from '../../JsonValue';
import { CustomError } from './client_error';
import {
  listStep,
  objectStep,
  pagedFlagFirstStep,
  pagedStep,
  refusableStatusStep,
  statusStep,
  valueStep,
} from './client_result_step';
import type { ApiCallback, ApiEnvelope } from './http_client_api';

/**
 * A missing "msg" and a null one look the same in the envelope's `msg` field; only `body` keeps
 * the difference, by lacking the key.
 */
function reply(code: number, msg: JsonValue | undefined, data: JsonValue): ApiEnvelope {
  const body: JsonMap = { code, data };
  if (msg !== undefined) body.msg = msg;
  return { code, msg: msg ?? null, data, body };
}

/**
 * One success payload has to suit all the shapes. It is an object rather than an array, so the
 * list shape passes only because `emptyOnWrongType` turns it into an empty list.
 */
const page: JsonValue = { last_page: 1, total: 1, data: [{ id: 1 }] };

/** Every callback shape, each reporting only its error argument. */
const shapes: [string, (error: (e: string | undefined) => void) => ApiCallback][] = [
  ['status', (out) => statusStep((e) => out(e))],
  ['refusable status', (out) => refusableStatusStep((e) => out(e))],
  [
    'value',
    (out) =>
      valueStep(
        (_v, e) => out(e),
        (d) => d,
      ),
  ],
  [
    'object',
    (out) =>
      objectStep(
        (_v, e) => out(e),
        (d) => d,
      ),
  ],
  [
    'list',
    (out) =>
      listStep(
        (_v, e) => out(e),
        (d) => d,
        { emptyOnWrongType: true },
      ),
  ],
  [
    'paged',
    (out) =>
      pagedStep(
        1,
        (_l, _t, _h, e) => out(e),
        (d) => d,
        { emptyOnWrongRows: true },
      ),
  ],
  [
    'paged flag first',
    (out) =>
      pagedFlagFirstStep(
        1,
        (_l, _h, _t, e) => out(e),
        (d) => d,
      ),
  ],
];

/**
 * Columns are the case name, the envelope, the transport error and the expected error text, where
 * undefined means success. An empty, missing, null or numeric "msg" falls back to the general
 * text, since an empty error would read as success.
 */
const cases: [string, ApiEnvelope | undefined, CustomError | undefined, string | undefined][] = [
  ['code 1 with "msg"', reply(1, '操作成功', page), undefined, undefined],
  ['code 1 without "msg"', reply(1, undefined, page), undefined, undefined],
  ['code 0 with "msg" ""', reply(0, '', null), undefined, '服务器数据错误'],
  ['code 0 without "msg"', reply(0, undefined, null), undefined, '服务器数据错误'],
  ['code 0 with "msg" null', reply(0, null, null), undefined, '服务器数据错误'],
  ['code 0 with "msg" a number', reply(0, 12, null), undefined, '服务器数据错误'],
  ['code 0 with a text', reply(0, '无权操作', null), undefined, '无权操作'],
  ['code 10001', reply(10001, '登录已过期', null), undefined, '登录已过期'],
  ['a transport failure without a text', undefined, new CustomError(''), '服务器数据错误'],
  ['a transport failure', undefined, new CustomError('网络请求失败'), '网络请求失败'],
];

describe('result steps', () => {
  describe.each(shapes)('%s', (_name, step) => {
    it.each(cases)('%s', (_case, envelope, error, expected) => {
      const seen: (string | undefined)[] = [];
      step((e) => seen.push(e))(envelope, error);
      // Comparing the whole array also checks the number of calls: success must give one undefined
      // entry, so a callback that was skipped or called twice fails.
      expect(seen).toEqual([expected]);
    });
  });
});
