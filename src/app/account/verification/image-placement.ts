/** Where one image is drawn in its place: whole, from the place's top-left corner. */
export interface ImagePlacement {
  width: number;
  height: number;
}

/** A portrait or square image fills the place's height, a landscape one its width. */
export function placementOf(
  width: number,
  height: number,
  placeWidth: number,
  placeHeight: number,
): ImagePlacement {
  return height >= width
    ? { width: (width * placeHeight) / height, height: placeHeight }
    : { width: placeWidth, height: (height * placeWidth) / width };
}

/** The encoding of the payload: JPEG stays JPEG, anything else becomes PNG. */
export function payloadMimeType(kind: string | null): 'image/jpeg' | 'image/png' {
  return kind === 'jpeg' ? 'image/jpeg' : 'image/png';
}

/** A surface's size from a client parameter, or the default when it is missing or not a positive number. */
export function surfaceSize(value: string | null | undefined, fallback = 600): number {
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? Math.round(size) : fallback;
}
