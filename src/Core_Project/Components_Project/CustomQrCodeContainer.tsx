/*
 * Turns a scanned text into a page change. The scanner view hands a text to `onScan`, which stops
 * decoding, lets `openCard` choose a route by the card's type and starts decoding again. Whether
 * the page is on top comes from the navigator's stack, which both triggers the re-render and
 * answers `isActive`.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { type BuildContext, useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { Console } from '../Manager_Project/http_Client/client_console';
import { CustomAppBarContainer } from './CustomAppBar';
import { CustomQrScannerView, type CustomQrScannerViewHandle } from './CustomQrScannerView';
import { parseQrCodePayload } from './qrCodePayload';
import { invitationOfCard, projectOfCard, userOfCard } from './qrCodeRecords';
import { showToast } from './toast';
import './CustomQrCodeContainer.css';

const REFUSED = '只支持Tovanik记工APP内部二维码扫码';

function openCard(context: BuildContext, text: string): void {
  const card = parseQrCodePayload(text);
  // Type 2 replaces the scanner page, so going back does not return to it; types 1 and 3 are
  // pushed on top of it.
  if (card?.type === 2) {
    void CustomNavigator.pushReplacementNamed(context, '/userQrCodeFinishPage', {
      arguments: userOfCard(card),
    });
  } else if (card?.type === 1) {
    void CustomNavigator.pushName(context, '/projectQrCodeFinishPage', { arguments: projectOfCard(card) });
  } else if (card?.type === 3) {
    void CustomNavigator.pushName(context, '/userInvitationCodeQrCodeFinish', {
      arguments: invitationOfCard(card),
    });
  } else {
    // Reached when the text yields no card as well as when the card has another type.
    showToast(REFUSED);
  }
}

const isTopRoute = (routeKey: number): boolean => CustomNavigator.stack.top()?.key === routeKey;

/** Re-renders the page when it is covered or uncovered. */
function useIsTopRoute(routeKey: number): boolean {
  const stack = CustomNavigator.stack;
  // The snapshot is a boolean, so a stack change that leaves the answer the same causes no
  // re-render.
  return useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => isTopRoute(routeKey),
  );
}

/** The scanner page: reads the app's own cards and opens the page of each kind. */
export function CustomQrCodeContainer() {
  const context = useBuildContext();
  const scanner = useRef<CustomQrScannerViewHandle>(null);
  // Called for the re-render, not the result: the scanner view re-reads `isActive` whenever it
  // renders.
  useIsTopRoute(context.routeKey);
  // Asks the stack at call time, so the answer does not depend on the last render.
  const isActive = useCallback(() => isTopRoute(context.routeKey), [context.routeKey]);

  const onScan = useCallback(
    (text: string) => {
      Console.log(text);
      if (text !== '') {
        scanner.current?.stopScanning();
        openCard(context, text);
      }
      // live again at once, also under a confirmation page; it decodes once it is on top again
      scanner.current?.startScanning();
    },
    [context],
  );

  return (
    <>
      <CustomAppBarContainer title="扫一扫" />
      <main className="qr-code-page">
        <CustomQrScannerView ref={scanner} onScan={onScan} isActive={isActive} />
      </main>
    </>
  );
}
