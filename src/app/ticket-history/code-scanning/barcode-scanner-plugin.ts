import { InjectionToken } from '@angular/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

/** The phone bridge's barcode scanner, loaded on first use: only the native app ever asks for it. */
export type BarcodeScannerLoader = () => Promise<BarcodeScannerPlugin>;

export const BARCODE_SCANNER_PLUGIN = new InjectionToken<BarcodeScannerLoader>('BARCODE_SCANNER_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-mlkit/barcode-scanning').then((module) => module.BarcodeScanner),
});
