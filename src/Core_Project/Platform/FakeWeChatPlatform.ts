import type {
  WeChatPlatform,
  WeChatRegistration,
  WeChatResponseData,
  WeChatWebPageCard,
} from './WeChatPlatform';

/** Test stand-in: WeChat installed, shares and registrations recorded, responses delivered by the test. */
export class FakeWeChatPlatform implements WeChatPlatform {
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatWebPageCard[] = [];
  installed = true;
  private listeners: Array<(response: WeChatResponseData) => void> = [];

  async register(options: WeChatRegistration): Promise<boolean> {
    this.registrations.push(options);
    return true;
  }

  async isInstalled(): Promise<boolean> {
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
