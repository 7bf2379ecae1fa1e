import type { WeChatPlatform, WeChatResponseData, WeChatWebPageCard } from './WeChatPlatform';

/** A browser has no WeChat: never installed, no responses; a share goes to the Web Share sheet when there is one. */
export class BrowserWeChatPlatform implements WeChatPlatform {
  async register(): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(card: WeChatWebPageCard): Promise<boolean> {
    const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share === undefined || !/^https?:\/\//i.test(card.webPage)) return false;
    try {
      await nav.share({ title: card.title, text: card.description, url: card.webPage });
      return true;
    } catch {
      // the user closed the sheet
      return false;
    }
  }

  onResponse(_listener: (response: WeChatResponseData) => void): () => void {
    return () => {};
  }
}
