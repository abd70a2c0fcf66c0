import { compressionFactor } from './bank-account-rules';

/** The chosen file as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

function decode(dataUrl: string, document: Document): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = document.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be decoded'));
    image.src = dataUrl;
  });
}

/**
 * A picture of 2 MB or more redrawn as JPEG, each side divided by its whole number of 2 MB; a smaller one
 * unchanged. Rejects when the picture cannot be decoded.
 */
export async function compressBase64(dataUrl: string, size: number, document: Document): Promise<string> {
  const factor = compressionFactor(size);
  if (factor === 0) return dataUrl;
  const image = await decode(dataUrl, document);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(image.naturalWidth / factor));
  canvas.height = Math.max(1, Math.floor(image.naturalHeight / factor));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be redrawn');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg');
}
