import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomisLoginEvent } from '../../../Project_Services/CustomEvents';
import { trackRequest } from '../../../Project_Services/requestActivity';
import {
  decodeJson,
  isJsonMap,
  type JsonMap,
  type JsonValue,
  numberKind,
  numberValue,
} from '../../JsonValue';
import { Console, maskSecrets } from './client_console';
import { CustomError, NETWORK_FAILURE_TEXT, SERVER_DATA_ERROR_TEXT } from './client_error';
import { CustomInterceptors, TOKEN_HEADER } from './client_interceptors';
import { RequestSession } from './client_session';
import { CustomRequestURL } from './client_url';

/** A parameter value as it goes to the service; `undefined` is sent as JSON null. */
export type ParamValue = string | number | boolean | null | undefined | ParamMap | ParamValue[];
export type ParamMap = { [key: string]: ParamValue };

/** The service's reply envelope, checked to be an object with an integer "code". */
export interface ApiEnvelope {
  code: number;
  msg: JsonValue;
  data: JsonValue;
  /** the whole decoded reply */
  body: JsonMap;
}

export type ApiCallback = (reply: ApiEnvelope | undefined, error: CustomError | undefined) => void;
/** GET replies have no envelope: the decoded body, or undefined when it is not JSON. */
export type ApiGetCallback = (reply: JsonValue | undefined, error: CustomError | undefined) => void;

export const LOGIN_EXPIRED_CODE = 10001;

/** A request with no reply by then fails as a dropped link does, so no overlay or guard waits for ever. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

export interface PostOptions {
  /** a login token to send in place of the stored one (a sign-in's own, before it is stored) */
  token?: string;
}

const FIXED_HEADERS = {
  Accept: 'application/json,*/*',
  'Content-Type': 'application/json',
  'XX-Device-Type': 'app',
} as const;

/** Replaces `undefined` by null at every depth so that no key is silently dropped by JSON. */
export function toJsonParams(value: ParamValue): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toJsonParams);
  if (typeof value === 'object') {
    const out: JsonMap = {};
    for (const [key, v] of Object.entries(value)) out[key] = toJsonParams(v);
    return out;
  }
  return value;
}

function decodeText(body: unknown): JsonValue | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    return decodeJson(body);
  } catch {
    return undefined;
  }
}

function envelopeOf(value: JsonValue | undefined): ApiEnvelope | undefined {
  if (value === undefined || !isJsonMap(value)) return undefined;
  const code = value.code;
  if (numberKind(code) !== 'int') return undefined;
  return { code: numberValue(code as number), msg: value.msg, data: value.data, body: value };
}

/** The client of one manager; every instance works through one shared HTTP client. */
export class RequestAPI {
  private static shared: AxiosInstance | undefined;
  /** Settable for tests. */
  static timeLimitMs = REQUEST_TIME_LIMIT_MS;

  constructor() {
    RequestAPI.client();
  }

  /** The shared HTTP client, created and hooked once. */
  static client(): AxiosInstance {
    if (RequestAPI.shared) return RequestAPI.shared;
    const instance = axios.create({
      baseURL: new CustomRequestURL().GET_HTTP_REQUEST_URL,
      responseType: 'text',
      // the body is decoded by our lossless reader, never by axios
      transformResponse: [(data: unknown) => data],
    });
    RequestAPI._loadHeader(instance);
    const hooks = new CustomInterceptors();
    instance.interceptors.request.use((config) => hooks.onRequest(config));
    instance.interceptors.response.use(
      (response) => hooks.onResponse(response),
      (error) => hooks.onError(error),
    );
    RequestAPI.shared = instance;
    return instance;
  }

  private static _loadHeader(instance: AxiosInstance): void {
    Console.log('_loadHeader');
    for (const [name, value] of Object.entries(FIXED_HEADERS)) instance.defaults.headers.common[name] = value;
  }

  GetUrlPath(module: string, action: string): string {
    return `${new CustomRequestURL().GET_HTTP_REQUEST_URL}/${module}/${action}`;
  }

  /** POSTs the parameter map as JSON; the callback gets the envelope or the failure, once. */
  apiClientPost(
    module: string,
    action: string,
    parameters: ParamMap,
    callback?: ApiCallback,
    options?: PostOptions,
  ): void {
    const session = RequestSession.current();
    const done: Parameters<RequestAPI['_request']>[3] = (body, error) => {
      // the session it went with has ended: its expiry, data and failure are nobody's now
      if (!RequestSession.isLive(session)) return;
      if (error) return callback?.(undefined, error);
      const envelope = envelopeOf(body);
      // a reply that is no envelope still ends the caller's wait, with an error text
      if (!envelope) return callback?.(undefined, new CustomError(SERVER_DATA_ERROR_TEXT));
      if (envelope.code === LOGIN_EXPIRED_CODE) {
        // the other replies of this session are dropped, so the expiry is handled once
        RequestSession.end();
        CustomEventBus.eventBus.fire(new CustomisLoginEvent(LOGIN_EXPIRED_CODE));
        return;
      }
      callback?.(envelope, undefined);
    };
    void this._request(this.GetUrlPath(module, action), 'post', parameters, done, options?.token);
  }

  /** GETs an absolute address with the map as query; used only for the WeChat sign-in. */
  apiClientGet(address: string, parameters: ParamMap, callback?: ApiGetCallback): void {
    void this._request(address, 'get', parameters, (body, error) => {
      if (error) return callback?.(undefined, error);
      callback?.(body, undefined);
    });
  }

  async _request(
    address: string,
    method: 'get' | 'post',
    parameters: ParamMap,
    done: (body: JsonValue | undefined, error: CustomError | undefined) => void,
    token?: string,
  ): Promise<void> {
    const client = RequestAPI.client();
    const params = toJsonParams(parameters) as JsonMap;
    let response: AxiosResponse<unknown>;
    const timeout = RequestAPI.timeLimitMs;
    try {
      if (method === 'get') {
        response = await trackRequest(
          client.get(address, Object.keys(params).length === 0 ? { timeout } : { params, timeout }),
        );
      } else {
        const headers = token === undefined ? undefined : { [TOKEN_HEADER]: token };
        response = await trackRequest(client.post(address, JSON.stringify(params), { headers, timeout }));
      }
    } catch (failure) {
      const statusText = isAxiosError(failure) && failure.response ? failure.response.statusText : undefined;
      const message = statusText ?? NETWORK_FAILURE_TEXT;
      Console.log(`错误信息====================：${message}`);
      done(undefined, new CustomError(message));
      Console.log(`请求异常: ${failure instanceof Error ? failure.message : String(failure)}`);
      Console.log(`请求异常url: ${address}`);
      return;
    }
    const decoded = decodeText(response.data);
    if (Console.enabled)
      this.logSummary(address, method, params, method === 'get' ? undefined : decoded, response);
    done(decoded, undefined);
  }

  private logSummary(
    address: string,
    method: string,
    params: JsonMap,
    decoded: JsonValue | undefined,
    response: AxiosResponse<unknown>,
  ): void {
    const pad = ' '.repeat(24);
    const json = (v: unknown) => JSON.stringify(maskSecrets(v));
    Console.log(
      [
        '',
        '🐱🐱Tovanik记工🐱🐱',
        '',
        `${pad}🐱🐱请求Header🐱🐱:`,
        json(FIXED_HEADERS),
        `${pad}🐱🐱请求地址🐱🐱:`,
        address,
        `${pad}🐱🐱请求方式🐱🐱:${method.toUpperCase()}`,
        `${pad}🐱🐱请求参数🐱🐱:`,
        json(params),
      ].join('\n'),
    );
    // third-party (WeChat) replies carry tokens and profiles: never printed
    const body =
      method === 'get' ? '***' : decoded === undefined ? String(response.data ?? '') : json(decoded);
    Console.log(`🐱🐱返回参数🐱🐱:\n${body}`);
  }
}
