import { BrowserQrScanner } from './BrowserQrScanner';
import type { QrScanner } from './QrScanner';

/** The scanner the app uses: the browser's, unless a test has set another. */
export class QrScannerLayer {
  private static impl: QrScanner | undefined;

  static get current(): QrScanner {
    QrScannerLayer.impl ??= new BrowserQrScanner();
    return QrScannerLayer.impl;
  }

  static set current(scanner: QrScanner) {
    QrScannerLayer.impl = scanner;
  }
}
