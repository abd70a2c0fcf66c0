/** One camera frame's pixels, four bytes a pixel (red, green, blue, alpha). */
export interface QrFrame {
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
}

export interface QrFrameResult {
  text: string | null;
}

/** The longest side a frame is decoded at: a ticket's code stays readable and a decode stays short. */
export const MAX_FRAME_SIDE = 640;

/** The size a video frame is drawn at for decoding: its own, or scaled down to fit the longest side. */
export function decodingSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
