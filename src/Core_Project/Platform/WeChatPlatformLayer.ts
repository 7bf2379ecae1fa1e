import { BrowserWeChatPlatform } from './BrowserWeChatPlatform';
import { FakeWeChatPlatform } from './FakeWeChatPlatform';
import { platformSlot } from './platformSlot';
import { testHooksEnabled } from './testHooksEnabled';
import type { WeChatPlatform } from './WeChatPlatform';

/** The WeChat SDK the app uses: the browser's, unless a test has set another. */
export const WeChatPlatformLayer = platformSlot<WeChatPlatform>(
  () => testWeChat() ?? new BrowserWeChatPlatform(),
);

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
