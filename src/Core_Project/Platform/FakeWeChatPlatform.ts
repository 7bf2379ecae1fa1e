import type {
  WeChatPlatform,
  WeChatRegistration,
  WeChatResponseData,
  WeChatWebPageCard,
} from './WeChatPlatform';

/** Test stand-in: WeChat installed, shares, registrations and installed asks recorded, responses delivered by the test. */
export class FakeWeChatPlatform implements WeChatPlatform {
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatWebPageCard[] = [];
  installed = true;
  /** how often a page asked whether WeChat is installed */
  installedAsks = 0;
  private listeners: Array<(response: WeChatResponseData) => void> = [];

  async register(options: WeChatRegistration): Promise<boolean> {
    this.registrations.push(options);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    this.installedAsks += 1;
    return this.installed;
  }

  async shareWebPage(card: WeChatWebPageCard): Promise<boolean> {
    this.shares.push(card);
    return true;
  }

  onResponse(listener: (response: WeChatResponseData) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  respond(response: WeChatResponseData): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
