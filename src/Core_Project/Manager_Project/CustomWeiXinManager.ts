import {
  type WeChatPlatform,
  type WeChatResponseData,
  WeChatScene,
  type WeChatWebPageCard,
} from '../Platform/WeChatPlatform';
import { WeChatPlatformLayer } from '../Platform/WeChatPlatformLayer';
import type { CustomWeiXinInfoModel } from './CustomWeiXinInfoModel';
import { AppSettings } from './http_Client/client_config';
import { Console } from './http_Client/client_console';
import { CustomUserManager } from './http_Client/client_http_user_manager';

/** The user manager's exchange of an authorisation code for the user's profile (object callback shape). */
export type WxAccessTokenCall = (
  code: string,
  callback: (model: CustomWeiXinInfoModel | undefined, error: string | undefined) => void,
) => void;

type WeChatResponse = { kind: 'auth'; code: string; state: string } | { kind: 'pay'; errCode: number };

/**
 * Responses arrive as `{ type: 'auth', code, state }` or `{ type: 'pay', errCode }`;
 * anything else, or of the wrong shape, is not a response the app acts on.
 */
function readResponse(data: WeChatResponseData): WeChatResponse | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  if (r['type'] === 'auth' && typeof r['code'] === 'string' && r['code'] !== '') {
    return { kind: 'auth', code: r['code'], state: typeof r['state'] === 'string' ? r['state'] : '' };
  }
  if (r['type'] === 'pay' && typeof r['errCode'] === 'number') return { kind: 'pay', errCode: r['errCode'] };
  return null;
}

export { WeChatScene };

/** Bridge to WeChat: registration, installed test, sharing the product page, authorisation responses. */
export class CustomWeiXinManager {
  private static instance: CustomWeiXinManager | undefined;

  static get WEIXIN(): CustomWeiXinManager {
    CustomWeiXinManager.instance ??= new CustomWeiXinManager(WeChatPlatformLayer.current, (code, callback) =>
      CustomUserManager.USERMANAGER.wxAccessToken(code, callback),
    );
    return CustomWeiXinManager.instance;
  }

  /** A separate instance over the given SDK, for tests. */
  static withPlatform(platform: WeChatPlatform, exchange: WxAccessTokenCall): CustomWeiXinManager {
    return new CustomWeiXinManager(platform, exchange);
  }

  /** Receives the outcome of an authorisation response; set by whoever starts a WeChat sign-in. */
  onWeiXinLogin: ((model: CustomWeiXinInfoModel | undefined, success: boolean) => void) | undefined;

  private lastResponseKey: string | undefined;

  private constructor(
    private readonly platform: WeChatPlatform,
    private readonly exchange: WxAccessTokenCall,
  ) {
    platform.onResponse((data) => this.onDistinctResponse(data));
    platform.onResponse((data) => this.onResponse(data));
  }

  async initWxApiRegister(): Promise<void> {
    try {
      const done = await this.platform.register({
        appId: AppSettings.wxAppId,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: AppSettings.wxUniversalLink,
      });
      Console.log(`initWxApiRegister:${done}`);
    } catch (error) {
      Console.log(['initWxApiRegister', error]);
    }
  }

  isInstalled(): Promise<boolean> {
    return this.platform.isInstalled();
  }

  /** Shares the product's web page to a chat or the timeline; returns at once. */
  share(scene: WeChatScene): void {
    const card: WeChatWebPageCard = {
      webPage: AppSettings.productWebPage,
      title: 'Tovanik记工',
      description: '一站式解决记工记账',
      thumbnail: 'images/user_logo.png',
      thumbnailSuffix: '.jpeg',
      compressThumbnail: true,
      scene,
    };
    this.platform
      .shareWebPage(card)
      .then((done) => Console.log(`share:${done}`))
      .catch((error: unknown) => Console.log(['share', error]));
  }

  /** Authorisation responses, a repeat of the previous response passed once. */
  private onDistinctResponse(data: WeChatResponseData): void {
    const response = readResponse(data);
    const key = response === null ? undefined : JSON.stringify(response);
    const repeated = key !== undefined && key === this.lastResponseKey;
    this.lastResponseKey = key;
    if (repeated || response?.kind !== 'auth') return;
    // the code can be exchanged for a token: only its presence is logged
    Console.log(`WeChat auth response state:${response.state} code:${response.code ? '***' : ''}`);
    this.exchange(response.code, (model, error) => {
      const listener = this.onWeiXinLogin;
      if (listener === undefined) return;
      if (error === undefined && model !== undefined) listener(model, true);
      else listener(undefined, false);
    });
  }

  private onResponse(data: WeChatResponseData): void {
    const response = readResponse(data);
    if (response === null) {
      Console.log('WeChat response ignored');
      return;
    }
    if (response.kind === 'pay') Console.log(`WeChat payment success:${response.errCode === 0}`);
  }
}
