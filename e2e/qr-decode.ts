import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/**
 * Reads back the QR code drawn in the element (its image or canvas) as a phone's scanner would: the page
 * hands over the picture's pixels and the decoder runs here, since the app's content policy admits no
 * injected script. Null when nothing decodes.
 */
export async function decodeQrCode(picture: Locator): Promise<string | null> {
  const { width, height, pixels } = await picture.evaluate(async (element) => {
    const source = element as HTMLImageElement | HTMLCanvasElement;
    if (source instanceof HTMLImageElement) await source.decode();
    const w = source instanceof HTMLImageElement ? source.naturalWidth : source.width;
    const h = source instanceof HTMLImageElement ? source.naturalHeight : source.height;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d')!;
    context.drawImage(source, 0, 0);
    const data = context.getImageData(0, 0, w, h).data;
    let binary = '';
    for (let start = 0; start < data.length; start += 0x8000) {
      binary += String.fromCharCode(...data.subarray(start, start + 0x8000));
    }
    return { width: w, height: h, pixels: btoa(binary) };
  });
  const data = new Uint8ClampedArray(Buffer.from(pixels, 'base64'));
  return jsQR(data, width, height)?.data ?? null;
}
