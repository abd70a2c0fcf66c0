/*
 * Wraps the native scanner's calls and unpacks their result objects into booleans, numbers and
 * text. Each method awaits the injected loader itself, so injecting the service loads nothing.
 * There are two ways to scan: barcodeScanListener with startScan and stopScan leaves the body
 * class and the cleanup to the caller, while scanSingle handles class, listener and camera on its
 * own. No record of a running scan is kept here, so callers must pair start and stop themselves.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import type { BarcodeFormat, BarcodesScannedEvent, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { BARCODE_SCANNER_PLUGIN } from './barcode-scanner-plugin';
import type { CornerPoints } from './barcode-frame';

/** The page shows the camera picture behind it while this class is on the body. */
export const SCANNING_BODY_CLASS = 'barcode-scanner-active';

export interface ScannedBarcode {
  /**
   * Undefined when the event carried no codes.
   */
  barcode: { displayValue: string; cornerPoints?: CornerPoints } | undefined;
}

export interface ScanOptions {
  formats?: BarcodeFormat[];
  lensFacing?: LensFacing;
}

/** A thin layer over the native barcode scanner, loaded when first used. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  /**
   * A function, not the plugin; calling it in each method is cheap, as a module already imported
   * is not loaded again.
   */
  private readonly loadPlugin = inject(BARCODE_SCANNER_PLUGIN);
  private readonly document = inject(DOCUMENT);

  async isPermitted(): Promise<boolean> {
    const { camera } = await (await this.loadPlugin()).BarcodeScanner.checkPermissions();
    // Only "granted" counts; any other state, such as "prompt" or "denied", gives false.
    return camera === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    // The system is asked only when the permission is not there yet.
    if (await this.isPermitted()) return true;
    const { camera } = await (await this.loadPlugin()).BarcodeScanner.requestPermissions();
    return camera === 'granted';
  }

  async startScan(options: ScanOptions): Promise<void> {
    await (await this.loadPlugin()).BarcodeScanner.startScan(options);
  }

  async stopScan(): Promise<void> {
    await (await this.loadPlugin()).BarcodeScanner.stopScan();
  }

  /** Each event's first code; the caller removes the returned registration. */
  async barcodeScanListener(callback: (scanned: ScannedBarcode) => void): Promise<PluginListenerHandle> {
    return (await this.loadPlugin()).BarcodeScanner.addListener(
      'barcodesScanned',
      (event: BarcodesScannedEvent) => callback({ barcode: event.barcodes[0] }),
    );
  }

  /** Scans until the first event and ends the scan; "" when the event holds no code. */
  async scanSingle(): Promise<{ value: string }> {
    // Taken straight out of its module, so the plugin itself is never what a promise resolves
    // with.
    const { BarcodeScanner: plugin } = await this.loadPlugin();
    this.document.body.classList.add(SCANNING_BODY_CLASS);
    // Settles with the first event or with a failed registration or start; until one of these
    // comes it stays pending.
    return new Promise((resolve, reject) => {
      // Declared apart from its assignment because the callback below refers to it.
      let handle: Promise<PluginListenerHandle> | null = null;
      handle = plugin.addListener('barcodesScanned', (event: BarcodesScannedEvent) => {
        // Removal waits for the handle and is not awaited, nor is stopScan, so the caller gets the
        // value at once. Should another event slip in, its resolve has no effect.
        void handle?.then((registration) => registration.remove());
        this.document.body.classList.remove(SCANNING_BODY_CLASS);
        void plugin.stopScan();
        resolve({ value: event.barcodes[0]?.displayValue ?? '' });
      });
      // The camera starts only once the listener is registered, so the first event cannot be lost.
      // If either step fails, the page is made opaque again before the error goes to the caller.
      handle
        .then(() => plugin.startScan())
        .catch((error: unknown) => {
          this.document.body.classList.remove(SCANNING_BODY_CLASS);
          reject(error);
        });
    });
  }

  async isSupported(): Promise<boolean> {
    return (await (await this.loadPlugin()).BarcodeScanner.isSupported()).supported;
  }

  async toggleTorch(): Promise<void> {
    await (await this.loadPlugin()).BarcodeScanner.toggleTorch();
  }

  async isTorchAvailable(): Promise<boolean> {
    return (await (await this.loadPlugin()).BarcodeScanner.isTorchAvailable()).available;
  }

  async setZoomRatio(options: { zoomRatio: number }): Promise<void> {
    await (await this.loadPlugin()).BarcodeScanner.setZoomRatio(options);
  }

  async getMinZoomRatio(): Promise<number> {
    return (await (await this.loadPlugin()).BarcodeScanner.getMinZoomRatio()).zoomRatio;
  }

  async getMaxZoomRatio(): Promise<number> {
    return (await (await this.loadPlugin()).BarcodeScanner.getMaxZoomRatio()).zoomRatio;
  }
}
