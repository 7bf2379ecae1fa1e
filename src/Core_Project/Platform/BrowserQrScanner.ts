/*
 * Finds QR codes in a live camera stream and in picture files, in both cases by drawing onto a
 * canvas and handing the pixels to decodeQrPixels. openCamera attaches the stream to the caller's
 * video element and returns a session that is not scanning yet. startScanning sets off a chain of
 * timers in which one tick decodes one frame and books the next, until a code is found, scanning
 * is stopped or the session is closed. Pictures need no session and are tried at one or two sizes.
 */
import { QrCameraError, type QrCameraFailure, type QrCameraSession, type QrScanner } from './QrScanner';
import { decodeQrPixels } from './qrDecode';

/** Frames are scaled down to this longest side: enough for a code filling part of the view, and cheap. */
const FRAME_SIDE = 640;
/**
 * The pause runs from the end of one tick to the start of the next, so slow decoding lowers the
 * frame rate instead of piling up work.
 */
const FRAME_INTERVAL_MS = 120;
/** Pictures are tried at these longest sides, largest first; a small code in a big photo needs the first. */
const PICTURE_SIDES = [1280, 640];

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * A refused permission becomes 'denied'; other errors, and thrown values that are no error
 * objects, become 'unavailable'.
 */
function failureOf(error: unknown): QrCameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  return 'unavailable';
}

/** Draws an image scaled to fit `side` and returns its pixels. */
function pixelsOf(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
  side: number,
): ImageData | undefined {
  // Shrinks but does not enlarge: 1280 by 720 with side 640 gives scale 0.5 and 640 by 360, while
  // 300 by 200 keeps its size.
  const scale = Math.min(1, side / Math.max(width, height));
  // A very thin picture could round to 0, and getImageData throws for a zero width or height.
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  // transparent pixels would read as black: put the picture on white
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, w, h);
  context.drawImage(source, 0, 0, w, h);
  return context.getImageData(0, 0, w, h);
}

class BrowserCameraSession implements QrCameraSession {
  scanning = false;
  readonly hasTorch: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private readonly canvas = document.createElement('canvas');

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly onCode: (text: string) => void,
  ) {
    const track = stream.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    this.hasTorch = capabilities.torch === true;
  }

  startScanning(): void {
    // A second call while scanning would start a second chain of timers, and stopScanning can
    // cancel just the one held in `timer`.
    if (this.closed || this.scanning) return;
    this.scanning = true;
    this.schedule();
  }

  stopScanning(): void {
    this.scanning = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream.getVideoTracks()[0];
    if (!this.hasTorch || track === undefined) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return on;
    } catch {
      // A rejected change is reported as the opposite of the request: asking for true and failing
      // gives false.
      return !on;
    }
  }

  close(): void {
    this.closed = true;
    this.stopScanning();
    // Stopping the tracks is what releases the device; detaching the stream from the video would
    // not do that by itself.
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), FRAME_INTERVAL_MS);
  }

  private tick(): void {
    this.timer = undefined;
    if (!this.scanning) return;
    const video = this.video;
    // Before the first frame arrives the video has no size; such a tick decodes nothing and just
    // books the next one.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const image = pixelsOf(this.canvas, video, video.videoWidth, video.videoHeight, FRAME_SIDE);
      const text = image && decodeQrPixels(image.data, image.width, image.height);
      if (text !== undefined) {
        // Scanning stops before the callback, so onCode may call startScanning again without that
        // new start being undone here.
        this.stopScanning();
        this.onCode(text);
        return;
      }
    }
    this.schedule();
  }
}

/** Camera through getUserMedia and pictures through an image bitmap, both decoded with jsQR. */
export class BrowserQrScanner implements QrScanner {
  async openCamera(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrCameraSession> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) throw new QrCameraError('unsupported');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new QrCameraError(failureOf(error));
    }
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // a muted inline video may always play; a refusal still leaves frames to read once it runs
    await video.play().catch(() => undefined);
    return new BrowserCameraSession(stream, video, onCode);
  }

  async decodePicture(file: Blob): Promise<string | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file);
    } catch {
      return undefined;
    }
    try {
      const canvas = document.createElement('canvas');
      const longest = Math.max(bitmap.width, bitmap.height);
      // Capping at the real size and dropping duplicates avoids decoding the same pixels twice: a
      // longest side of 4000 gives [1280, 640], 1000 gives [1000, 640] and 500 gives [500].
      const sides = [...new Set(PICTURE_SIDES.map((side) => Math.min(side, longest)))];
      for (const side of sides) {
        const image = pixelsOf(canvas, bitmap, bitmap.width, bitmap.height, side);
        const text = image && decodeQrPixels(image.data, image.width, image.height, { thorough: true });
        if (text !== undefined) return text;
      }
      return undefined;
    } finally {
      // Runs on the early return as well, and frees the bitmap's memory without waiting for
      // garbage collection.
      bitmap.close();
    }
  }
}
