/*
 * Runs a camera session on a video element and passes the texts it reads, live or from a chosen
 * picture, to the page. Decoding depends on two things: `stoppedRef`, which the page's handle, a
 * read code and picture reading change, and the page's `isActive`. `apply` combines them and tells
 * the session to start or stop, so code that changes `stoppedRef` on a running session calls it
 * afterwards. Once a text is handed over, decoding stays off until the page calls `startScanning`.
 */
import {
  type ChangeEvent,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { QrCameraError, type QrCameraFailure, type QrCameraSession } from '../Platform/QrScanner';
import { QrScannerLayer } from '../Platform/QrScannerLayer';
import { showToast } from './toast';
import './CustomQrScannerView.css';

/** What the page may tell the view: stop decoding while it handles a text, and start again. */
export interface CustomQrScannerViewHandle {
  startScanning(): void;
  stopScanning(): void;
}

export interface CustomQrScannerViewProps {
  /** Called with every text the camera or a gallery picture yields; scanning has stopped by then. */
  onScan: (text: string) => void;
  /**
   * Read at each change: false while the page is covered, when the camera stays open but decodes
   * nothing. The view re-checks it on every render of its page.
   */
  isActive: () => boolean;
}

/**
 * Starts as 'opening' and changes once, to 'live' or to the reason of the failure.
 */
type CameraState = 'opening' | 'live' | QrCameraFailure;

const FAILURE_TEXT: Record<QrCameraFailure, string> = {
  denied: '相机权限未开启，无法扫码',
  unavailable: '未检测到可用的相机',
  unsupported: '当前环境不支持相机扫码',
};

/** The camera with its scan frame, torch switch and gallery picture reading. */
export const CustomQrScannerView = forwardRef<CustomQrScannerViewHandle, CustomQrScannerViewProps>(
  function CustomQrScannerView({ onScan, isActive }, ref) {
    const videoRef = useRef<HTMLVideoElement>(null);
    const fileRef = useRef<HTMLInputElement>(null);
    // Undefined until the camera has opened and again after the cleanup, so its users check it
    // first.
    const sessionRef = useRef<QrCameraSession | undefined>(undefined);
    // scanning is stopped by the page, a read code or a picture being read; decoding also needs the page on top
    const stoppedRef = useRef(false);
    // Refreshed on every render, so the camera effect, which does not run again for a new handler,
    // still calls the latest one.
    const onScanRef = useRef(onScan);
    onScanRef.current = onScan;
    const isActiveRef = useRef(isActive);
    isActiveRef.current = isActive;
    const [camera, setCamera] = useState<CameraState>('opening');
    const [hasTorch, setHasTorch] = useState(false);
    const [torch, setTorch] = useState(false);
    const [reading, setReading] = useState(false);

    // reads refs only, so one instance serves every render
    const apply = useCallback(() => {
      const session = sessionRef.current;
      if (session === undefined) return;
      // With `stoppedRef` false and the page covered, the session is stopped; when the page is
      // uncovered, the next render starts it again without a call from the page.
      if (!stoppedRef.current && isActiveRef.current()) session.startScanning();
      else session.stopScanning();
    }, []);

    // Both calls also work before the camera has opened: the wish stays in `stoppedRef` and is
    // applied when the session arrives.
    useImperativeHandle(ref, () => ({
      startScanning() {
        stoppedRef.current = false;
        apply();
      },
      stopScanning() {
        stoppedRef.current = true;
        apply();
      },
    }));

    // Without a dependency list this runs after every render, which is how covering or uncovering
    // the page reaches the session.
    useEffect(() => {
      apply();
    });

    useEffect(() => {
      const video = videoRef.current;
      if (video === null) return;
      let disposed = false;
      QrScannerLayer.current
        .openCamera(video, (text) => {
          // the session has stopped itself on the code
          stoppedRef.current = true;
          onScanRef.current(text);
        })
        .then(
          (session) => {
            // The view went while the camera was still opening. The cleanup had no session to
            // close at that time, so it is closed here; otherwise the camera would stay open.
            if (disposed) {
              session.close();
              return;
            }
            // Stored before `apply`, which does nothing without a session.
            sessionRef.current = session;
            setHasTorch(session.hasTorch);
            setCamera('live');
            apply();
          },
          (error: unknown) => {
            // An error of any other kind counts as 'unavailable', so every failure has a text to
            // show.
            if (!disposed) setCamera(error instanceof QrCameraError ? error.reason : 'unavailable');
          },
        );
      return () => {
        disposed = true;
        sessionRef.current?.close();
        sessionRef.current = undefined;
      };
    }, [apply]);

    const switchTorch = () => {
      const session = sessionRef.current;
      if (session === undefined) return;
      // The switch shows the state the session reports back, not the one asked for.
      void session.setTorch(!torch).then(setTorch);
    };

    const readPicture = async (event: ChangeEvent<HTMLInputElement>) => {
      // Taken before the first `await`, because React resets `currentTarget` once the handler has
      // returned.
      const input = event.currentTarget;
      // Read before the value is cleared, since clearing it empties the input's file list.
      const file = input.files?.[0];
      // the same picture may be chosen again next time
      input.value = '';
      if (file === undefined || reading) return;
      // Keeps the camera from handing over a code while the picture is being decoded.
      stoppedRef.current = true;
      apply();
      setReading(true);
      let text: string | undefined;
      try {
        text = await QrScannerLayer.current.decodePicture(file);
      } catch {
        // A picture that fails to decode is treated like one without a code: the toast appears and
        // scanning resumes.
        text = undefined;
      } finally {
        setReading(false);
      }
      // `stoppedRef` stays true on this path, as it does after a camera code.
      if (text !== undefined) {
        onScanRef.current(text);
        return;
      }
      showToast('未识别到二维码');
      stoppedRef.current = false;
      apply();
    };

    // Ruling out these two states leaves the failure reasons, which lets `FAILURE_TEXT` be indexed
    // by `camera` below. The gallery button does not depend on it, so pictures can be read without
    // a camera.
    const failed = camera !== 'opening' && camera !== 'live';
    return (
      <div className="qr-scanner">
        <video ref={videoRef} className="qr-scanner__video" muted playsInline />
        <div className="qr-scanner__frame-area">
          <div className="qr-scanner__frame">
            <span className="qr-scanner__corner qr-scanner__corner--tl" />
            <span className="qr-scanner__corner qr-scanner__corner--tr" />
            <span className="qr-scanner__corner qr-scanner__corner--bl" />
            <span className="qr-scanner__corner qr-scanner__corner--br" />
            {camera === 'live' && <span className="qr-scanner__line" />}
            {failed && <p className="qr-scanner__failure">{FAILURE_TEXT[camera]}</p>}
          </div>
          <p className="qr-scanner__hint">请将二维码置于方框中</p>
          {failed && <p className="qr-scanner__hint qr-scanner__hint--sub">可点击下方“相册”选择二维码图片</p>}
        </div>
        <div className="qr-scanner__controls">
          {hasTorch && (
            <button type="button" className="qr-scanner__control" onClick={switchTorch} aria-pressed={torch}>
              <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
                <path
                  d="M8 2h8v5l-2 3v12h-4V10L8 7z"
                  fill={torch ? '#00e5ff' : 'none'}
                  stroke="currentColor"
                />
              </svg>
              <span>{torch ? '关闭手电筒' : '打开手电筒'}</span>
            </button>
          )}
          <button
            type="button"
            className="qr-scanner__control"
            disabled={reading}
            onClick={() => fileRef.current?.click()}
          >
            <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
              <rect
                x="3"
                y="5"
                width="18"
                height="14"
                rx="2"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.6"
              />
              <path d="m5 17 5-5 3 3 2-2 4 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
              <circle cx="16" cy="9" r="1.6" fill="currentColor" />
            </svg>
            <span>相册</span>
          </button>
          <input
            ref={fileRef}
            className="qr-scanner__file"
            type="file"
            accept="image/*"
            data-testid="qr-gallery-input"
            onChange={(e) => void readPicture(e)}
          />
        </div>
      </div>
    );
  },
);
