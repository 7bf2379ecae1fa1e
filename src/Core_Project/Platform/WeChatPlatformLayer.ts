import { BrowserWeChatPlatform } from './BrowserWeChatPlatform';
import { FakeWeChatPlatform } from './FakeWeChatPlatform';
import { testHooksEnabled } from './testHooksEnabled';
import type { WeChatPlatform } from './WeChatPlatform';

/** The WeChat SDK the app uses: the browser's, unless a test has set another. */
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
