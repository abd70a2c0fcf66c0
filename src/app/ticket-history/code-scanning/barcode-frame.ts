/** The scan frame's edges in device pixels, the unit of the scanner's corner points. */
export interface DeviceFrame {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** Top-left, top-right, bottom-right, bottom-left, each [x, y] in device pixels. */
export type CornerPoints = readonly (readonly [number, number])[];

export function deviceFrame(
  rect: Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom' | 'width' | 'height'>,
  ratio: number,
): DeviceFrame {
  return {
    left: rect.left * ratio,
    right: rect.right * ratio,
    top: rect.top * ratio,
    bottom: rect.bottom * ratio,
    width: rect.width * ratio,
    height: rect.height * ratio,
  };
}

/** A code counts when each corner lies in the frame (an edge counts as in), or when either is unknown. */
export function barcodeInFrame(frame: DeviceFrame | null, corners: CornerPoints | null | undefined): boolean {
  if (!frame || !corners || corners.length < 4) return true;
  const [topLeft, topRight, bottomRight, bottomLeft] = corners;
  return !(
    topLeft[0] < frame.left ||
    topLeft[1] < frame.top ||
    topRight[0] > frame.right ||
    topRight[1] < frame.top ||
    bottomRight[0] > frame.right ||
    bottomRight[1] > frame.bottom ||
    bottomLeft[0] < frame.left ||
    bottomLeft[1] > frame.bottom
  );
}
