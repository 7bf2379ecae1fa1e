import { BrowserLocationPlatform } from './BrowserLocationPlatform';
import type { LocationPlatform } from './LocationPlatform';

/** The location client the app uses: the browser's, unless a test has set another. */
export class LocationPlatformLayer {
  private static impl: LocationPlatform | undefined;

  static get current(): LocationPlatform {
    LocationPlatformLayer.impl ??= new BrowserLocationPlatform();
    return LocationPlatformLayer.impl;
  }

  static set current(platform: LocationPlatform) {
    LocationPlatformLayer.impl = platform;
  }
}
