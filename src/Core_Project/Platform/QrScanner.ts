/** Why the camera could not be opened. */
export type QrCameraFailure = 'unsupported' | 'denied' | 'unavailable';

export class QrCameraError extends Error {
  constructor(readonly reason: QrCameraFailure) {
    super(`camera ${reason}`);
  }
}

/** A running camera. Decoding runs only while scanning; a found code stops it before `onCode`. */
export interface QrCameraSession {
  startScanning(): void;
  stopScanning(): void;
  readonly scanning: boolean;
  readonly hasTorch: boolean;
  /** Resolves with the torch state actually reached. */
  setTorch(on: boolean): Promise<boolean>;
  /** Releases the camera; the session is dead afterwards. */
  close(): void;
}

export interface QrScanner {
  /** Shows the camera in `video`; rejects with a `QrCameraError` when there is none or it is refused. */
  openCamera(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrCameraSession>;
  /** The text of the first QR code in a picture, or nothing when it holds none or is no picture. */
  decodePicture(file: Blob): Promise<string | undefined>;
}
