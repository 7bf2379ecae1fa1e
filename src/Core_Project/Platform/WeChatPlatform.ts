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
