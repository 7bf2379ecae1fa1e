import { BrowserQrScanner } from './BrowserQrScanner';
import { platformSlot } from './platformSlot';
import type { QrScanner } from './QrScanner';

/** The scanner the app uses: the browser's, unless a test has set another. */
export const QrScannerLayer = platformSlot<QrScanner>(() => new BrowserQrScanner());
