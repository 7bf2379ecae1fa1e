import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { StorageKeys, UserStorage } from '../../Common_Project/UserStorage';
import { Console } from './client_console';
import { CustomRequestURL, isUnderBase } from './client_url';

export const TOKEN_HEADER = 'XX-Token';

/** Hooks of the shared HTTP client: the login token on service requests, and the exchange log. */
export class CustomInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    Console.log('=========== 开始请求数据 ===========');
    // read now, so a token stored a moment ago travels with this request; a request that brings
    // its own (a sign-in's, not stored yet) keeps it
    const own = config.headers.get(TOKEN_HEADER);
    const token =
      typeof own === 'string' && own !== '' ? own : await UserStorage.getString(StorageKeys.token);
    const address = config.url ?? '';
    if (isUnderBase(address, new CustomRequestURL().GET_HTTP_REQUEST_URL)) {
      config.headers.set(TOKEN_HEADER, token);
    } else {
      config.headers.delete(TOKEN_HEADER);
    }
    Console.log(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${address}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    Console.log('\n================== 响应数据 ==========================');
    Console.log(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    Console.log(`ERROR[${error.response?.status ?? 'null'}] => PATH: ${error.config?.url ?? ''}`);
    Console.log('\n=================================错误响应数据 =================================');
    Console.log(`type = ${error.code ?? error.name}`);
    Console.log(`message = ${error.message}`);
    Console.log(`stackTrace = ${error.stack ?? ''}`);
    Console.log('\n');
    return Promise.reject(error);
  }
}
