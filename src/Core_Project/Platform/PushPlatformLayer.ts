import { BrowserPushPlatform } from './BrowserPushPlatform';
import type { PushPlatform } from './PushPlatform';
import { platformSlot } from './platformSlot';

/** The push client the app uses: the browser's, unless a test has set another. */
export const PushPlatformLayer = platformSlot<PushPlatform>(() => new BrowserPushPlatform());
