import { BrowserLocationPlatform } from './BrowserLocationPlatform';
import type { LocationPlatform } from './LocationPlatform';
import { platformSlot } from './platformSlot';

/** The location client the app uses: the browser's, unless a test has set another. */
export const LocationPlatformLayer = platformSlot<LocationPlatform>(() => new BrowserLocationPlatform());
