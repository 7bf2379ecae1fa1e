/*
 * Result steps shared by every API manager: turn the pipeline's (envelope, error) into one call of the
 * page's callback, in one of the five shapes. Each step calls the callback exactly once.
 *
 *   api.apiClientPost('home/user', 'editName', { name }, statusStep(callback));
 *   api.apiClientPost('home/project_bill', 'info', { id }, objectStep(callback, (d) => new Bill({ data: d })));
 *   api.apiClientPost('home/user', 'myFriends', {}, listStep(callback, (row) => new MyFriendModel({ data: row })));
 *   api.apiClientPost('home/message', 'index', pageParams(page), pagedStep(page, callback, build));
 *   envelopeStep(fail, (data, envelope) => { ... })   // for operations of their own shape
 *
 * Follow-up work that must run after the callback has returned goes in the `after` option.
 */

import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonValue,
  numberKind,
  numberValue,
} from '../../JsonValue';
import { CustomProjectJurisdictionStyle } from '../../ProjectEnum';
import { Console } from './client_console';
import { SERVER_DATA_ERROR_TEXT } from './client_error';
import type { ApiCallback, ApiEnvelope, ParamMap } from './http_client_api';

export type StatusCallback = (error?: string) => void;
/** Status shape that also tells a refusal by the service (true) from a reply that never came. */
export type RefusableStatusCallback = (error?: string, refused?: boolean) => void;
export type ObjectCallback<T> = (value: T | undefined, error?: string) => void;
export type ListCallback<T> = (list: T[] | undefined, error?: string) => void;
/** Paged, total first: (list, total, has-more, error). */
export type PagedCallback<T> = (
  list: T[] | undefined,
  total: number,
  hasMore: boolean,
  error?: string,
) => void;
/** Paged, flag first: (list, has-more, total, error); only the project list uses it. */
export type PagedFlagFirstCallback<T> = (
  list: T[] | undefined,
  hasMore: boolean,
  total: number,
  error?: string,
) => void;

export const SUCCESS_CODE = 1;
export const PAGE_ROWS = 20;

export interface StepOptions {
  /** runs on success, once the callback has returned */
  after?: () => void;
}

/** "is_self": 0 when the viewer created the project, 1 for every other role. */
export function isSelfOf(style: CustomProjectJurisdictionStyle): number {
  return style === CustomProjectJurisdictionStyle.PROJECTCREATED ? 0 : 1;
}

/** The paging keys of a request, in their usual place after the other keys. */
export function pageParams(page: number, params: ParamMap = {}): ParamMap {
  return { ...params, page, listRows: PAGE_ROWS };
}

/** A failure always carries a text: pages tell failure by its presence, so an empty one would pass. */
export function failureText(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : SERVER_DATA_ERROR_TEXT;
}

/** The envelope's "msg" as the error text; a refusal with an empty or missing text still reads as an error. */
function refusalText(envelope: ApiEnvelope): string {
  return failureText(envelope.msg);
}

/**
 * The common decoding: transport failure or code other than 1 → `fail(text)`; code 1 → `succeed(data)`.
 * A builder that throws ends in `fail("服务器数据错误")`; wrap callbacks with `once` so that a
 * callback which already ran is not called again.
 */
export function envelopeStep(
  fail: (error: string) => void,
  succeed: (data: JsonValue, envelope: ApiEnvelope) => void,
): ApiCallback {
  return (reply, error) => {
    if (error || !reply) return fail(failureText(error?.message));
    if (reply.code !== SUCCESS_CODE) return fail(refusalText(reply));
    try {
      succeed(reply.data, reply);
    } catch (failure) {
      Console.log(failure);
      fail(SERVER_DATA_ERROR_TEXT);
    }
  };
}

/** The callback at most once; absent stays absent in effect. */
// biome-ignore lint/suspicious/noExplicitAny: generic over every callback signature
export function once<A extends any[]>(callback: ((...args: A) => void) | undefined): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    callback?.(...args);
  };
}

/** Status shape: (absent) on success, (error text) on failure. */
export function statusStep(callback?: StatusCallback, options?: StepOptions): ApiCallback {
  const reply = once(callback);
  return envelopeStep(
    (error) => reply(error),
    () => {
      reply(undefined);
      options?.after?.();
    },
  );
}

/** Status shape with the refusal flag: only an envelope with a code other than 1 is a refusal. */
export function refusableStatusStep(callback?: RefusableStatusCallback, options?: StepOptions): ApiCallback {
  const reply = once(callback);
  return (envelope, error) => {
    if (error || !envelope) return reply(failureText(error?.message), false);
    if (envelope.code !== SUCCESS_CODE) return reply(refusalText(envelope), true);
    reply(undefined, false);
    options?.after?.();
  };
}

/**
 * Object shape over any "data": `read` returns the value, or undefined when the data is of the wrong
 * type (then "服务器数据错误").
 */
export function valueStep<T>(
  callback: ObjectCallback<T> | undefined,
  read: (data: JsonValue) => T | undefined,
  options?: StepOptions,
): ApiCallback {
  const reply = once(callback);
  return envelopeStep(
    (error) => reply(undefined, error),
    (data) => {
      const value = read(data);
      if (value === undefined) return reply(undefined, SERVER_DATA_ERROR_TEXT);
      reply(value, undefined);
      options?.after?.();
    },
  );
}

/** Object shape: "data" must be a JSON object. */
export function objectStep<T>(
  callback: ObjectCallback<T> | undefined,
  build: (data: JsonMap) => T,
  options?: StepOptions,
): ApiCallback {
  return valueStep(callback, (data) => (isJsonMap(data) ? build(data) : undefined), options);
}

/** Rows of a list; an element that is not an object gives a record with its defaults. */
export function rowsOf<T>(rows: JsonValue[], build: (row: JsonMap | undefined) => T): T[] {
  return rows.map((row) => build(isJsonMap(row) ? row : undefined));
}

/** List shape: "data" must be a JSON array, unless `emptyOnWrongType` asks for an empty list. */
export function listStep<T>(
  callback: ListCallback<T> | undefined,
  build: (row: JsonMap | undefined) => T,
  options?: StepOptions & { emptyOnWrongType?: boolean },
): ApiCallback {
  return valueStep(
    callback,
    (data) => (isJsonList(data) ? rowsOf(data, build) : options?.emptyOnWrongType ? [] : undefined),
    options,
  );
}

export interface PageOf<T> {
  list: T[];
  total: number;
  hasMore: boolean;
}

export function integerOr(value: JsonValue, fallback: number): number {
  return numberKind(value) === 'int' ? numberValue(value as number) : fallback;
}

export interface PageOptions {
  /** rows that are not a list give an empty page instead of "服务器数据错误" */
  emptyOnWrongRows?: boolean;
}

/**
 * Reads a paged "data" object: {"last_page", "total", "data": [rows]}. Undefined when it is not an
 * object or its rows are not a list. A missing "last_page" means no further page, a missing total 0.
 */
export function readPage<T>(
  data: JsonValue,
  page: number,
  build: (row: JsonMap | undefined) => T,
  options?: PageOptions,
): PageOf<T> | undefined {
  if (!isJsonMap(data)) return undefined;
  const rows = data.data;
  if (!isJsonList(rows) && !options?.emptyOnWrongRows) return undefined;
  const lastPage = integerOr(data.last_page, 0);
  const list = isJsonList(rows) ? rowsOf(rows, build) : [];
  return { list, total: integerOr(data.total, 0), hasMore: page < lastPage };
}

/** Paged shape, total first: failure gives (absent, 0, false, error). */
export function pagedStep<T>(
  page: number,
  callback: PagedCallback<T> | undefined,
  build: (row: JsonMap | undefined) => T,
  options?: PageOptions,
): ApiCallback {
  const reply = once(callback);
  return envelopeStep(
    (error) => reply(undefined, 0, false, error),
    (data) => {
      const result = readPage(data, page, build, options);
      if (!result) return reply(undefined, 0, false, SERVER_DATA_ERROR_TEXT);
      reply(result.list, result.total, result.hasMore, undefined);
    },
  );
}

/** Paged shape, flag first: failure gives (absent, false, 0, error). `keep` drops rows from the list. */
export function pagedFlagFirstStep<T>(
  page: number,
  callback: PagedFlagFirstCallback<T> | undefined,
  build: (row: JsonMap | undefined) => T,
  options?: PageOptions & { keep?: (item: T) => boolean },
): ApiCallback {
  const keep = options?.keep ?? (() => true);
  return pagedStep<T>(
    page,
    (list, total, hasMore, error) => callback?.(list?.filter(keep), hasMore, total, error),
    build,
    options,
  );
}
