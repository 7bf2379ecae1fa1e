import type { JsonObject } from './json.ts';

/**
 * Answers the two open-platform GETs of the WeChat sign-in, for tests only.
 * Codes and tokens are derived from each other, so no state is kept.
 */
export function wxReply(pathname: string, query: URLSearchParams): JsonObject | null {
  if (pathname === '/wx/sns/oauth2/access_token') {
    const code = query.get('code') ?? '';
    if (code === '' || code === 'invalid' || query.get('grant_type') !== 'authorization_code') {
      return { errcode: 40029, errmsg: 'invalid code' };
    }
    return {
      access_token: `at-${code}`,
      expires_in: 7200,
      refresh_token: `rt-${code}`,
      openid: `openid-${code}`,
      scope: 'snsapi_userinfo',
      unionid: `union-${code}`,
    };
  }
  if (pathname === '/wx/sns/userinfo') {
    const token = query.get('access_token') ?? '';
    const openid = query.get('openid') ?? '';
    if (!token.startsWith('at-') || openid !== `openid-${token.slice(3)}`) {
      return { errcode: 40001, errmsg: 'invalid credential' };
    }
    return {
      openid,
      nickname: '微信用户',
      sex: 1,
      province: '四川',
      city: '成都',
      country: '中国',
      headimgurl: '',
      privilege: [],
      unionid: `union-${token.slice(3)}`,
    };
  }
  return null;
}
