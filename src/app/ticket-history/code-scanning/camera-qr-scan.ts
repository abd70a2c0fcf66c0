import { createLogger } from '../../foundation/logging/logger';
import { decodingSize, type QrFrameResult } from './qr-frame';

const log = createLogger('CameraQrScan');

/**
 * Reads a QR code from the camera facing away from the user, shown in the given video element. Frames are
 * scaled down and decoded in a worker, one at a time: a frame that comes while one is being decoded is
 * skipped. The camera is released when a code is found, when the scan is stopped, and when it fails.
 */
export class CameraQrScan {
  private stream: MediaStream | null = null;
  private worker: Worker | null = null;
  private frameRequest = 0;
  private stopped = false;
  private finish: (text: string | null) => void = () => undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    /** Called once the first frame with data shows. */
    private readonly onPicture: () => void,
  ) {}

  /** The first code's text, or null when the scan was stopped or the camera could not be had. */
  async scan(): Promise<string | null> {
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      log.warn('no camera picture', error);
      return null;
    }
    if (this.stopped) {
      this.release();
      return null;
    }
    this.video.srcObject = this.stream;
    this.video.setAttribute('playsinline', 'true');
    this.video.muted = true;
    const found = new Promise<string | null>((resolve) => (this.finish = resolve));
    try {
      await this.video.play();
    } catch (error) {
      log.warn('the camera picture does not play', error);
      this.stop();
      return null;
    }
    this.startDecoding();
    return found;
  }

  /** Ends the scan without a code and releases the camera. */
  stop(): void {
    this.end(null);
  }

  private end(text: string | null): void {
    this.stopped = true;
    this.release();
    this.finish(text);
  }

  private release(): void {
    cancelAnimationFrame(this.frameRequest);
    this.worker?.terminate();
    this.worker = null;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video.srcObject = null;
  }

  private startDecoding(): void {
    const worker = new Worker(new URL('./qr-frame-decoder.worker', import.meta.url), { type: 'module' });
    this.worker = worker;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let decoding = false;
    let pictureShown = false;
    worker.addEventListener('message', (event: MessageEvent<QrFrameResult>) => {
      decoding = false;
      if (event.data.text !== null && !this.stopped) this.end(event.data.text);
    });
    worker.addEventListener('error', (event) => {
      log.error('the code reader failed', event.message);
      this.end(null);
    });
    const nextFrame = () => {
      if (this.stopped) return;
      this.frameRequest = requestAnimationFrame(nextFrame);
      if (this.video.readyState < HTMLMediaElement.HAVE_ENOUGH_DATA || !context) return;
      if (!pictureShown) {
        pictureShown = true;
        this.onPicture();
      }
      if (decoding) return;
      const size = decodingSize(this.video.videoWidth, this.video.videoHeight);
      canvas.width = size.width;
      canvas.height = size.height;
      context.drawImage(this.video, 0, 0, size.width, size.height);
      const pixels = context.getImageData(0, 0, size.width, size.height).data;
      decoding = true;
      worker.postMessage({ pixels, width: size.width, height: size.height }, [pixels.buffer]);
    };
    nextFrame();
  }
}
