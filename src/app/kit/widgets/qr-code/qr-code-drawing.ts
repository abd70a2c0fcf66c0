export type QrCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrDrawingOptions {
  width: number;
  errorCorrectionLevel: QrCorrectionLevel;
}

/**
 * The encoder stays out of the first chunk: it loads with the first code drawn. It is a CommonJS module, so
 * its functions come as the lazily loaded chunk's default export.
 */
const encoder = async () => {
  const loaded = await import('qrcode');
  return loaded.default ?? loaded;
};

function encoderOptions(options: QrDrawingOptions) {
  return { width: options.width, errorCorrectionLevel: options.errorCorrectionLevel, margin: 2 };
}

/** The text's QR code as a PNG data address. */
export async function qrCodeImage(text: string, options: QrDrawingOptions): Promise<string> {
  const qrcode = await encoder();
  return qrcode.toDataURL(text, encoderOptions(options));
}

/** Draws the text's QR code on the canvas. */
export async function drawQrCode(
  canvas: HTMLCanvasElement,
  text: string,
  options: QrDrawingOptions,
): Promise<void> {
  const qrcode = await encoder();
  await qrcode.toCanvas(canvas, text, encoderOptions(options));
}
