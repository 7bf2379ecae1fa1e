import { BrowserWeChatPlatform } from './BrowserWeChatPlatform';
import { FakeWeChatPlatform } from './FakeWeChatPlatform';
import { testHooksEnabled } from './testHooksEnabled';

export enum WeChatScene {
  Session = 'Session',
  Timeline = 'Timeline',
}

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** A web-page card, the only kind the app shares. */
export interface WeChatWebPageCard {
  webPage: string;
  title: string;
  description: string;
  /** A packaged image path. */
  thumbnail: string;
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

/** A response as the SDK delivers it: outside input, checked by whoever reads it. */
export type WeChatResponseData = unknown;

/** The WeChat open SDK of the device. */
export interface WeChatPlatform {
  /** Whether the registration succeeded. */
  register(options: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Whether the card was handed over. */
  shareWebPage(card: WeChatWebPageCard): Promise<boolean>;
  /** Subscribes to the response stream; returns the unsubscribe step. */
  onResponse(listener: (response: WeChatResponseData) => void): () => void;
}

export class WeChatPlatformLayer {
  private static impl: WeChatPlatform | undefined;

  static get current(): WeChatPlatform {
    WeChatPlatformLayer.impl ??= testWeChat() ?? new BrowserWeChatPlatform();
    return WeChatPlatformLayer.impl;
  }

  static set current(platform: WeChatPlatform) {
    WeChatPlatformLayer.impl = platform;
  }
}

/**
 * Browser tests that set `window.__platform = { fakeWeChat: true }` before the app loads get an
 * installed WeChat that records shares in `window.__platform.wechat`; only in test builds.
 */
function testWeChat(): WeChatPlatform | undefined {
  if (typeof window === 'undefined' || !testHooksEnabled() || window.__platform?.fakeWeChat !== true) {
    return undefined;
  }
  const fake = new FakeWeChatPlatform();
  window.__platform.wechat = fake;
  return fake;
}
