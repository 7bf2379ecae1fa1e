// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextStep } from '../../testing/renderPage';
import { FakeQrScanner } from '../Platform/FakeQrScanner';
import type { QrCameraFailure } from '../Platform/QrScanner';
import { QrScannerLayer } from '../Platform/QrScannerLayer';
import { CustomQrScannerView, type CustomQrScannerViewHandle } from './CustomQrScannerView';

let scanner: FakeQrScanner;
let toasts: string[];

beforeEach(() => {
  // The view finds its scanner through `QrScannerLayer.current`, so the fake has to be in place
  // before a test renders.
  scanner = new FakeQrScanner();
  QrScannerLayer.current = scanner;
  toasts = [];
  // Collects toasts instead of showing them; `show` accepts a plain string or an object with
  // `content`, and both end up as text.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => undefined };
  });
});
afterEach(cleanup);

/** The view on a page that is on top unless `active` says otherwise; the camera has opened. */
async function openView(active: () => boolean = () => true) {
  const scans: string[] = [];
  const handle = createRef<CustomQrScannerViewHandle>();
  // Builds a new element per call: React skips the re-render when handed the identical element,
  // and `redraw` needs the view to render again.
  const element = () => (
    <CustomQrScannerView ref={handle} onScan={(text) => scans.push(text)} isActive={() => active()} />
  );
  const view = render(element());
  // Lets the promise of `openCamera` settle; until then the view holds no session and shows
  // neither a torch nor a failure.
  await nextStep();
  return { scans, handle, redraw: () => view.rerender(element()), unmount: view.unmount };
}

const session = () => scanner.session!;

async function choosePicture(): Promise<void> {
  const input = screen.getByTestId('qr-gallery-input');
  const file = new File(['x'], 'card.png', { type: 'image/png' });
  // Fires the change directly, with no file chooser involved; the step after it lets the decoding
  // and its state updates finish.
  fireEvent.change(input, { target: { files: [file] } });
  await nextStep();
}

describe('the QR scanner view', () => {
  it('hands over a code once and decodes nothing more until the page asks again', async () => {
    const { scans, handle } = await openView();
    expect(session().scanning).toBe(true);
    expect(session().show('A')).toBe(true);
    // `show` tells whether the code was taken. "B" is refused because reading "A" stopped the
    // scanning, and the page has not restarted it yet.
    expect(session().show('B')).toBe(false);
    expect(scans).toEqual(['A']);
    act(() => handle.current!.startScanning());
    expect(session().show('B')).toBe(true);
    expect(scans).toEqual(['A', 'B']);
  });

  it('decodes nothing while its page is covered, and again once the page is on top', async () => {
    let onTop = false;
    const { scans, redraw } = await openView(() => onTop);
    expect(session().show('A')).toBe(false);
    // The view is not told of this change by itself; the redraw makes it ask `isActive` again and
    // start the session.
    onTop = true;
    redraw();
    expect(session().show('A')).toBe(true);
    expect(scans).toEqual(['A']);
  });

  it.each<[QrCameraFailure, string]>([
    ['denied', '相机权限未开启，无法扫码'],
    ['unavailable', '未检测到可用的相机'],
    ['unsupported', '当前环境不支持相机扫码'],
  ])('a camera that is %s: says why and offers the gallery', async (failure, text) => {
    scanner.cameraFailure = failure;
    await openView();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('可点击下方“相册”选择二维码图片')).toBeTruthy();
  });

  it('offers the torch only where the camera has one, and shows the state reached', async () => {
    await openView();
    expect(screen.queryByText('打开手电筒')).toBeNull();
    cleanup();

    // Set before the second view opens, because the view reads `hasTorch` just once, when its
    // session arrives.
    scanner.hasTorch = true;
    await openView();
    fireEvent.click(screen.getByText('打开手电筒'));
    await nextStep();
    expect(session().torch).toBe(true);
    fireEvent.click(screen.getByText('关闭手电筒'));
    await nextStep();
    expect(session().torch).toBe(false);
    expect(screen.getByText('打开手电筒')).toBeTruthy();
  });

  it('a picture without a code says so and scanning goes on; one with a code is handed over', async () => {
    // The first picture decodes to no code, the second to "CARD".
    scanner.queuePictures(undefined, 'CARD');
    const { scans } = await openView();
    await choosePicture();
    expect(toasts).toEqual(['未识别到二维码']);
    expect(session().scanning).toBe(true);
    await choosePicture();
    expect(scans).toEqual(['CARD']);
    // Still stopped, since restarting after a text is up to the page and the `onScan` used here
    // only records.
    expect(session().scanning).toBe(false);
  });

  it('releases the camera when it goes', async () => {
    const { unmount } = await openView();
    unmount();
    expect(session().closed).toBe(true);
  });
});
