/*
 * Plays the camera scanner without a camera or any decoding. openCamera either throws the failure
 * a test has set or creates a session and keeps it, and the test then calls show on that session
 * to deliver a code. Picture reads take their answers from a queue in order.
 */
import { QrCameraError, type QrCameraFailure, type QrCameraSession, type QrScanner } from './QrScanner';

export class FakeQrCameraSession implements QrCameraSession {
  scanning = false;
  closed = false;
  torch = false;
  starts = 0;

  constructor(
    private readonly onCode: (text: string) => void,
    readonly hasTorch: boolean,
  ) {}

  startScanning(): void {
    if (this.closed) return;
    // Counts repeated starts while already scanning as well, which the browser session ignores.
    this.starts++;
    this.scanning = true;
  }

  stopScanning(): void {
    this.scanning = false;
  }

  async setTorch(on: boolean): Promise<boolean> {
    if (this.hasTorch) this.torch = on;
    return this.torch;
  }

  close(): void {
    this.closed = true;
    this.scanning = false;
  }

  /** The camera "sees" a code: handed over only while scanning, which stops as on a device. */
  show(text: string): boolean {
    if (!this.scanning) return false;
    // Cleared before the callback, so a handler that calls startScanning again leaves the session
    // scanning.
    this.scanning = false;
    this.onCode(text);
    return true;
  }
}

/** Test stand-in: a camera that is refused or shows the codes a test gives, and queued picture texts. */
export class FakeQrScanner implements QrScanner {
  cameraFailure: QrCameraFailure | undefined;
  /**
   * Read when a session is opened; a later change affects just the sessions opened after it.
   */
  hasTorch = false;
  readonly sessions: FakeQrCameraSession[] = [];
  private pictures: Array<string | undefined> = [];

  queuePictures(...texts: Array<string | undefined>): void {
    this.pictures.push(...texts);
  }

  get session(): FakeQrCameraSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  async openCamera(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrCameraSession> {
    if (this.cameraFailure !== undefined) throw new QrCameraError(this.cameraFailure);
    const session = new FakeQrCameraSession(onCode, this.hasTorch);
    this.sessions.push(session);
    return session;
  }

  async decodePicture(_file: Blob): Promise<string | undefined> {
    // An empty queue gives undefined, the same answer as a picture without a code.
    return this.pictures.shift();
  }
}
