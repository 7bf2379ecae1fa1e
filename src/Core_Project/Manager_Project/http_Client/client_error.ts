/** The failure handed to a request callback; managers pass only `message` on. */
export class CustomError {
  constructor(readonly message: string) {}
}

export const NETWORK_FAILURE_TEXT = '网络请求失败';
export const SERVER_DATA_ERROR_TEXT = '服务器数据错误';

/** The text a failure shows: an empty one stands for the service's data error. */
export const failureText = (error: string): string => (error === '' ? SERVER_DATA_ERROR_TEXT : error);
