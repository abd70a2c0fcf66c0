import { InjectionToken } from '@angular/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

/**
 * The phone bridge's barcode scanner, loaded on first use: only the native app ever asks for it. It comes
 * inside its module: the plugin answers every property, `then` too, as one of its calls, so a promise
 * resolved with the plugin itself never settles.
 */
export type BarcodeScannerLoader = () => Promise<{ readonly BarcodeScanner: BarcodeScannerPlugin }>;

export const BARCODE_SCANNER_PLUGIN = new InjectionToken<BarcodeScannerLoader>('BARCODE_SCANNER_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-mlkit/barcode-scanning'),
});
