/** Build settings of the app; every value comes from Vite variables with stand-in defaults. */
const env = import.meta.env ?? {};

function flag(value: string | boolean | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === true || value === 'true' || value === '1';
}

export class GlobalConfig {
  /** On in development builds, off in release builds unless VITE_DEBUG says otherwise. */
  static readonly isDebug: boolean = flag(env.VITE_DEBUG, env.DEV === true);
}

export const AppSettings = {
  apiBaseUrl: (env.VITE_API_BASE_URL as string | undefined) || '/api',
  wxAppId: (env.VITE_WX_APP_ID as string | undefined) ?? '',
  // the application secret is never committed; empty unless a build sets it
  wxAppSecret: (env.VITE_WX_APP_SECRET as string | undefined) ?? '',
  wxUniversalLink: (env.VITE_WX_UNIVERSAL_LINK as string | undefined) ?? '',
  wxApiOrigin: (env.VITE_WX_API_ORIGIN as string | undefined) || 'https://api.weixin.qq.com',
  productWebPage: (env.VITE_PRODUCT_WEB_PAGE as string | undefined) ?? '',
  jpushAppKey: (env.VITE_JPUSH_APP_KEY as string | undefined) ?? '',
  jpushChannel: (env.VITE_JPUSH_CHANNEL as string | undefined) || 'quarnmobile',
  headImageHost: (env.VITE_HEAD_IMAGE_HOST as string | undefined) ?? '',
  /** the product's page in the iOS application store, opened by the new-version dialog on iOS */
  iosStorePage: (env.VITE_IOS_STORE_PAGE as string | undefined) ?? '',
  /** one mobile number for which the home tab offers no new version; empty: none */
  versionSkipMobile: (env.VITE_VERSION_SKIP_MOBILE as string | undefined) ?? '',
} as const;
