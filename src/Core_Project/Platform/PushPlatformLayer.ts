import { BrowserPushPlatform } from './BrowserPushPlatform';
import type { PushPlatform } from './PushPlatform';

/** The push client the app uses: the browser's, unless a test has set another. */
export class PushPlatformLayer {
  private static impl: PushPlatform | undefined;

  static get current(): PushPlatform {
    PushPlatformLayer.impl ??= new BrowserPushPlatform();
    return PushPlatformLayer.impl;
  }

  static set current(platform: PushPlatform) {
    PushPlatformLayer.impl = platform;
  }
}
